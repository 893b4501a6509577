import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfo } from './types';

/** Browsers expose no device id: a random one is made once and kept with the app's other stored values. */
const DEVICE_ID_KEY = 'deviceId';

let pending: Promise<string> | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch (error) {
    console.warn('Reading the device id failed:', error instanceof Error ? error.message : String(error));
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch (error) {
    // This session keeps the id it made; the next start makes another.
    console.warn('Keeping the device id failed:', error instanceof Error ? error.message : String(error));
  }
  return id;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

/** The model that an Android browser names in its user agent ("Linux; Android 14; Pixel 8"), or "Web". */
export function modelFromUserAgent(agent: string): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(agent);
  const model = android?.[1]?.trim();
  if (model && model !== 'K') return model;
  if (/iPhone/.test(agent)) return 'iPhone';
  if (/iPad/.test(agent)) return 'iPad';
  return 'Web';
}

export const device = {
  getUniqueId: () => {
    pending ??= loadOrCreate();
    return pending;
  },
  manufacturer: () => undefined,
  modelName: () => modelFromUserAgent(userAgent()),
  isPhone: () => /Mobi|iPhone|Android/.test(userAgent()),
} satisfies DeviceInfo;
