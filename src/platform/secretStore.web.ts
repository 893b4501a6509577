import type { SecretStore } from './types';

/** Browsers have no secure store: the key-value store keeps the credential. */
export const secretStore: SecretStore = {
  available: false,
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  deleteItem: () => Promise.resolve(),
};
