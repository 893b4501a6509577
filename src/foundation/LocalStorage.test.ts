/*
 * Checks the storage door against the key-value store and the secure store beneath it. The tests
 * cover the key names, reading back, the promise that failures are logged rather than raised, and
 * the routing of the login token to the secure store. Both stores are shared between tests, so
 * each one starts from an emptied key-value store and restored spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureKey } from '@/platform/secretStore';

import { LocalStorage, StorageKeys } from './LocalStorage';

// The tests leave their spies on `console.warn` and the secure store in place, so restoring here
// keeps the warning counts separate.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('keys', () => {
  it('prefixes the login state and leaves the push token and connectivity flag bare', () => {
    expect(LocalStorage.addPrefix('user_city')).toBe('KESTRON:user_city');
    expect(StorageKeys.authToken).toBe('KESTRON:auth_token');
    expect(StorageKeys.recentSearchList).toBe('KESTRON:RecentSearchList');
    expect(StorageKeys.fcmToken).toBe('fcmToken');
    expect(StorageKeys.isConnected).toBe('isConnected');
  });

  // Expo's secure store allows only letters, digits, '.', '-' and '_' in a key, so the colon of
  // the prefix becomes a dot.
  it('maps the prefix to a key the secure store accepts', () => {
    expect(secureKey(StorageKeys.authToken)).toBe('KESTRON.auth_token');
  });
});

describe('values', () => {
  // AsyncStorage answers null for an absent key, which the door turns into `undefined`. `multiGet`
  // answers in the order of the keys asked for.
  it('reads back what it stored, and nothing for an absent key', async () => {
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBe('110001');
    expect(await LocalStorage.get(StorageKeys.userCity)).toBeUndefined();
    expect(await LocalStorage.multiGet([StorageKeys.userPincode, StorageKeys.userCity])).toEqual([
      '110001',
      undefined,
    ]);
  });

  // The type check throws before anything is written, and `set` catches its own error, hence one
  // warning and an untouched value.
  it('keeps the earlier value when asked to store no value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    await LocalStorage.set(StorageKeys.userPincode, undefined as unknown as string);
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBe('110001');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('treats removing an absent key as no failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LocalStorage.remove(StorageKeys.downlineData);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('platform failures', () => {
  it('swallows them: a failed read is no value, a failed write or removal changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LocalStorage.set(StorageKeys.userCity, 'Pune');
    const gone = new Error('disk gone');
    // Queued only after 'Pune' is stored. Two failing reads are needed: one for `get`, one for the
    // single key of `multiGet`.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(gone).mockRejectedValueOnce(gone);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(gone);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(gone);

    await expect(LocalStorage.get(StorageKeys.userCity)).resolves.toBeUndefined();
    await expect(LocalStorage.set(StorageKeys.userCity, 'Goa')).resolves.toBeUndefined();
    await expect(LocalStorage.remove(StorageKeys.userCity)).resolves.toBeUndefined();
    await expect(LocalStorage.multiGet([StorageKeys.userCity])).resolves.toBeUndefined();
    // One warning for each of the four failed operations.
    expect(warn).toHaveBeenCalledTimes(4);
    // The queued failures are used up by now, so this direct read shows what the store really
    // holds.
    expect(await AsyncStorage.getItem(StorageKeys.userCity)).toBe('Pune');
  });

  it('never writes a stored value to the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore locked'));
    await LocalStorage.set(StorageKeys.authToken, 'secret-token-value');
    expect(warn).toHaveBeenCalled();
    // All arguments of all warnings are joined, so the value would be found wherever it was
    // logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-token-value');
  });
});

describe('the login token', () => {
  it('lives in the secure store on the device, not in the key-value store', async () => {
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue(undefined);
    const getItem = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('tok-1');

    await LocalStorage.set(StorageKeys.authToken, 'tok-1');

    expect(setItem).toHaveBeenCalledWith('KESTRON.auth_token', 'tok-1');
    // Reads the key-value store directly, since `LocalStorage.get` would be routed to the secure
    // store.
    expect(await AsyncStorage.getItem(StorageKeys.authToken)).toBeNull();
    expect(await LocalStorage.get(StorageKeys.authToken)).toBe('tok-1');
    expect(getItem).toHaveBeenCalledWith('KESTRON.auth_token');
  });
});
