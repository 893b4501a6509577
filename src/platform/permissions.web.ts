/*
 * Reads and asks for permissions with the browser's own APIs and turns their answers into the
 * app's statuses. `check` only queries and never prompts; `request` runs the asker for the kind
 * and falls back to `check` when the asker gives `undefined`, meaning its attempt failed without
 * telling anything about the permission. A missing API counts as `denied`.
 */
import type { PermissionKind, PermissionStatus, RuntimePermissions } from './types';

/** The Permissions API's names; browsers have no contacts permission at all. */
const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  notification: 'notifications',
  microphone: 'microphone',
};

/**
 * Takes the words of both the Permissions API (`prompt`) and the Notification API (`default`). An
 * unknown word counts as a refusal.
 */
export function statusOfState(state: string): PermissionStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'prompt' || state === 'default') return 'undetermined';
  return 'denied';
}

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  const name = QUERY_NAMES[kind];
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!name || !api || typeof api.query !== 'function') return 'denied';
  try {
    const result = await api.query({ name } as PermissionDescriptor);
    return statusOfState(result.state);
  } catch {
    // A browser that does not know the permission's name cannot grant it either.
    return 'denied';
  }
}

function askForPosition(): Promise<PermissionStatus | undefined> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('denied');
      return;
    }
    // Any cached position will do, however old, since the position itself is dropped.
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      // 1 is PERMISSION_DENIED; other failures (no fix, timeout) say nothing about the permission.
      (error) => resolve(error.code === 1 ? 'denied' : undefined),
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });
}

async function askForMicrophone(): Promise<PermissionStatus | undefined> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media || typeof media.getUserMedia !== 'function') return 'denied';
  try {
    const stream = await media.getUserMedia({ audio: true });
    // Only the answer was wanted: the microphone is released at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (error) {
    // Another failure, such as no microphone being found, leaves the decision to `check`.
    return error instanceof Error && error.name === 'NotAllowedError' ? 'denied' : undefined;
  }
}

async function askForNotifications(): Promise<PermissionStatus | undefined> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
    return 'denied';
  }
  return statusOfState(await Notification.requestPermission());
}

const ASKERS: Record<PermissionKind, () => Promise<PermissionStatus | undefined>> = {
  location: askForPosition,
  notification: askForNotifications,
  microphone: askForMicrophone,
  contacts: () => Promise.resolve('denied'),
};

export const permissions = {
  check,
  // `??` replaces only `undefined` here, so a `denied` from the asker stands without a second
  // look.
  request: async (kind: PermissionKind) => (await ASKERS[kind]()) ?? check(kind),
  openSettings: () => {
    console.info("A browser's site permissions are changed in its own settings; the app cannot open them");
    return Promise.resolve();
  },
} satisfies RuntimePermissions;
