/*
 * Puts each stored state before two readers, a real `RootStore` after `init` and
 * `holdsStoredLogin` over a plain map, and expects the same answer from both. That keeps the
 * page's early check and the app's own restore from drifting apart. The last test rebuilds the
 * function from its source text and calls it with its own keys, so it stands on its arguments
 * alone.
 */
import { freshOnlineDevice } from '@test/deviceStorage';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { RootStore } from '@/stores/RootStore';

import { holdsStoredLogin } from './storedLogin';

beforeEach(async () => {
  await freshOnlineDevice();
});

const guest = (fields: object) => JSON.stringify(fields);

describe("the page's own check for a stored login, before any script of the app has run", () => {
  // Each case: what the storage holds, and what the page must conclude.
  const cases: [name: string, stored: { token?: string; guest?: string }, signedIn: boolean][] = [
    ['nothing', {}, false],
    ['a login token', { token: 'token-1' }, true],
    ['an empty login token', { token: '' }, false],
    ['a guest with name and mobile', { guest: guest({ firstname: 'Meera', mobile_no: '9123456780' }) }, true],
    [
      'a guest whose mobile is a number',
      { guest: guest({ firstname: 'Meera', mobile_no: 9123456780 }) },
      true,
    ],
    ['a guest without a mobile', { guest: guest({ firstname: 'Meera' }) }, false],
    ['a guest with an empty name', { guest: guest({ firstname: '', mobile_no: '9123456780' }) }, false],
    ['a damaged guest record', { guest: '{"firstname":' }, false],
    ['a guest record that is a list', { guest: '[{"firstname":"Meera","mobile_no":"1"}]' }, false],
    ['a guest record that is a text', { guest: '"Meera"' }, false],
    ['a login token beside a damaged guest record', { token: 'token-1', guest: 'null' }, true],
  ];

  it.each(cases)('reads %s as the root store reads it', async (_name, stored, signedIn) => {
    // Gets the same raw strings under the same keys as `LocalStorage`, so a differing answer can
    // only come from the rules themselves.
    const page = new Map<string, string>();
    // Compared with undefined and not by truthiness, so that the empty token is really written
    // instead of passing for a missing one.
    if (stored.token !== undefined) {
      page.set(StorageKeys.authToken, stored.token);
      await LocalStorage.set(StorageKeys.authToken, stored.token);
    }
    if (stored.guest !== undefined) {
      page.set(StorageKeys.guestUserData, stored.guest);
      await LocalStorage.set(StorageKeys.guestUserData, stored.guest);
    }
    const root = new RootStore();
    await root.init();

    expect(root.isSignedIn).toBe(signedIn);
    // A browser's `getItem` gives null for a missing key, where a Map gives undefined.
    const storage = { getItem: (key: string) => page.get(key) ?? null };
    expect(holdsStoredLogin(storage, StorageKeys.authToken, StorageKeys.guestUserData)).toBe(signedIn);
  });

  it('runs on its own, as the page copies its source', () => {
    // Evaluated outside this module: any name it borrowed from its module would be missing here.
    const check = new Function(`return (${holdsStoredLogin.toString()})`)() as typeof holdsStoredLogin;
    const storage = {
      // The token key reads as null here, so the true below can only come from parsing the guest
      // record.
      getItem: (key: string) => (key === 'guest' ? guest({ firstname: 'A', mobile_no: '1' }) : null),
    };
    expect(check(storage, 'token', 'guest')).toBe(true);
  });
});
