import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '@/platform/secretStore';

const PREFIX = 'KESTRON:';

function addPrefix(key: string): string {
  return PREFIX + key;
}

/** Every persisted key, built once. Only `fcmToken` and `isConnected` go without the prefix. */
export const StorageKeys = {
  authToken: addPrefix('auth_token'),
  isLoggedIn: addPrefix('is_logged_in'),
  distributorId: addPrefix('distributor_id'),
  userRole: addPrefix('user_Role'),
  userType: addPrefix('user_type'),
  guestUserData: addPrefix('guest_user_data'),
  distributorData: addPrefix('distributor_data'),
  userPincode: addPrefix('user_pincode'),
  userCity: addPrefix('user_city'),
  downlineData: addPrefix('downline_data'),
  recentSearchList: addPrefix('RecentSearchList'),
  fcmToken: 'fcmToken',
  isConnected: 'isConnected',
} as const;

/** The login token is a credential: where the platform has a secure store it lives there instead. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.authToken]);

function usesSecretStore(key: string): boolean {
  return secretStore.available && SECRET_KEYS.has(key);
}

function logFailure(operation: string, key: string, error: unknown): void {
  // Only the key and the failure: values may be credentials.
  console.warn(
    `LocalStorage.${operation}(${key}) failed:`,
    error instanceof Error ? error.message : String(error),
  );
}

/** Memory copies of keys (the connectivity flag), told of every write of their key through this door. */
const writeWatchers = new Map<string, (value: string | undefined) => void>();

function watchWrites(key: string, watcher: (value: string | undefined) => void): void {
  writeWatchers.set(key, watcher);
}

async function get(key: string): Promise<string | undefined> {
  try {
    const value = usesSecretStore(key) ? await secretStore.getItem(key) : await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    logFailure('get', key, error);
    return undefined;
  }
}

async function set(key: string, value: string): Promise<void> {
  try {
    if (typeof value !== 'string') {
      throw new TypeError(`value is ${value === null ? 'null' : typeof value}, not a text`);
    }
    writeWatchers.get(key)?.(value);
    if (usesSecretStore(key)) {
      await secretStore.setItem(key, value);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    logFailure('set', key, error);
  }
}

async function remove(key: string): Promise<void> {
  writeWatchers.get(key)?.(undefined);
  try {
    if (usesSecretStore(key)) {
      await secretStore.deleteItem(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    logFailure('remove', key, error);
  }
}

async function multiGet(keys: readonly string[]): Promise<(string | undefined)[] | undefined> {
  try {
    return await Promise.all(
      keys.map(async (key) => {
        const value = usesSecretStore(key) ? await secretStore.getItem(key) : await AsyncStorage.getItem(key);
        return value ?? undefined;
      }),
    );
  } catch (error) {
    logFailure('multiGet', keys.join(','), error);
    return undefined;
  }
}

/** The app's one door to persistent state on the device. Never raises. */
export const LocalStorage = { PREFIX, addPrefix, get, set, remove, multiGet, watchWrites } as const;
