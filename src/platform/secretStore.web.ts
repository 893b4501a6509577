import type { SecretStore } from './types';

/** Browsers have no secure store: the key-value store keeps the credential. */
export const secretStore = {
  available: false,
  getItem: (_key: string): Promise<string | null> => Promise.resolve(null),
  setItem: (_key: string, _value: string): Promise<void> => Promise.resolve(),
  deleteItem: (_key: string): Promise<void> => Promise.resolve(),
} satisfies SecretStore;
