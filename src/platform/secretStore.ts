import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in keys, so
 * the storage prefix's colon (and anything else) is mapped here, in one place.
 */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '.');
}

export const secretStore = {
  available: true,
  getItem: (key: string) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(secureKey(key), value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(secureKey(key)),
} satisfies SecretStore;
