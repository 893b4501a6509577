import { Linking, Platform } from 'react-native';

import type { PermissionKind, PermissionStatus, RuntimePermissions } from './types';

/** What every Expo permission getter and requester answers. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  granted?: boolean;
  canAskAgain?: boolean;
}

interface PermissionPair {
  get(): Promise<ExpoPermissionAnswer>;
  ask(): Promise<ExpoPermissionAnswer>;
}

type LocationModule = typeof import('expo-location');
type ContactsModule = typeof import('expo-contacts');
type NotificationsModule = typeof import('expo-notifications');
type AudioModule = typeof import('expo-audio');

/*
 * Contacts, notifications and audio look up their native modules as soon as
 * they are loaded (and the notifications module starts its push-token
 * registration), so each is loaded when its permission is first needed.
 * Location is asked "when in use": the app reads the position only while a
 * screen asks for it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose, see above */
const location = () => require('expo-location') as LocationModule;
const contacts = () => require('expo-contacts') as ContactsModule;
const notifications = () => require('expo-notifications') as NotificationsModule;
const audio = () => require('expo-audio') as AudioModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const PAIRS: Record<PermissionKind, PermissionPair> = {
  location: {
    get: () => location().getForegroundPermissionsAsync(),
    ask: () => location().requestForegroundPermissionsAsync(),
  },
  contacts: {
    get: () => contacts().getPermissionsAsync(),
    ask: () => contacts().requestPermissionsAsync(),
  },
  notification: {
    get: () => notifications().getPermissionsAsync(),
    ask: () => notifications().requestPermissionsAsync(),
  },
  microphone: {
    get: () => audio().getRecordingPermissionsAsync(),
    ask: () => audio().requestRecordingPermissionsAsync(),
  },
};

/** Expo's answer in the app's four statuses: a refusal the app may not ask again about is `restricted`. */
export function statusOf(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted' || answer.granted === true) return 'authorized';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'restricted' : 'denied';
  return 'undetermined';
}

/**
 * Android's notification switch is on or off and the user may turn it back on
 * in the settings at any time, so a refusal there is `denied`, never
 * `restricted`; `undetermined` stays for Android 13+ before the first question.
 */
export function androidNotificationStatusOf(answer: ExpoPermissionAnswer): PermissionStatus {
  const status = statusOf(answer);
  return status === 'restricted' ? 'denied' : status;
}

function mapperFor(kind: PermissionKind): (answer: ExpoPermissionAnswer) => PermissionStatus {
  return kind === 'notification' && Platform.OS === 'android' ? androidNotificationStatusOf : statusOf;
}

export const permissions = {
  // async, so a module that fails to load rejects rather than throws
  check: async (kind: PermissionKind) => mapperFor(kind)(await PAIRS[kind].get()),
  request: async (kind: PermissionKind) => mapperFor(kind)(await PAIRS[kind].ask()),
  openSettings: () => Linking.openSettings(),
} satisfies RuntimePermissions;
