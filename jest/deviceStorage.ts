/** Test support: a device with empty storage, online (the setup file already empties the secure store). */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

/** Empties the device's storage, lifts the spies of the previous test, goes online. */
export async function freshOnlineDevice(): Promise<void> {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await LocalStorage.set(StorageKeys.isConnected, 'true');
}
