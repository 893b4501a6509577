/** Test support: a device with empty storage, online, whose native secure store lives in memory. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

const secure = new Map<string, string>();

/** Empties the device's storage, puts an in-memory secure store in place of the native one, goes online. */
export async function freshOnlineDevice(): Promise<void> {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => secure.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    secure.set(key, value);
  });
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    secure.delete(key);
  });
  await LocalStorage.set(StorageKeys.isConnected, 'true');
}
