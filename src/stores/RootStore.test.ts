import { freshOnlineDevice } from '@test/deviceStorage';

import type { RootStore as RootStoreType } from './RootStore';

beforeEach(async () => {
  await freshOnlineDevice();
});

/**
 * Runs a case against a root store from a module registry of its own, where the shop stores' code has
 * not been fetched yet (the web app's state until the first screen past the sign-in).
 */
async function beforeTheShopStores(work: (root: RootStoreType) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    const { RootStore } = require('./RootStore') as typeof import('./RootStore');
    await work(new RootStore());
  });
}

describe('the shop stores, fetched after the first screen', () => {
  it('are not there to read before they are fetched, and are after', () =>
    beforeTheShopStores(async (root) => {
      expect(root.builtShopStores()).toBeUndefined();
      expect(() => root.myXel).toThrow('loadShopStores');

      await root.loadShopStores();
      expect(root.myXel).toBe(root.builtShopStores()?.myXel);
      // Fetched once: a second call keeps the same stores.
      const product = root.product;
      await root.loadShopStores();
      expect(root.product).toBe(product);
    }));

  it('let a sign-out through while they are not built', () =>
    beforeTheShopStores(async (root) => {
      await expect(root.auth.signOut()).resolves.toBe(true);
      expect(root.builtShopStores()).toBeUndefined();
    }));

  it('hold work queued before they came (a pincode taken at sign-in) until they are built', () =>
    beforeTheShopStores(async (root) => {
      const seen: unknown[] = [];
      root.withShopStores((shop) => seen.push(shop.myXel));
      expect(seen).toEqual([]);

      await root.loadShopStores();
      expect(seen).toEqual([root.myXel]);
      // Once built, work runs at once.
      root.withShopStores((shop) => seen.push(shop.product));
      expect(seen).toEqual([root.myXel, root.product]);
    }));
});

describe('restoring the stored login', () => {
  it('shares one read between asks made while it runs, and reads afresh when asked after it', () =>
    beforeTheShopStores(async (root) => {
      const { LocalStorage, StorageKeys } =
        require('@/foundation/LocalStorage') as typeof import('@/foundation/LocalStorage');
      await LocalStorage.set(StorageKeys.authToken, 'stored-token');
      const first = root.init();
      expect(root.init()).toBe(first);
      await first;
      expect(root.isSignedIn).toBe(true);

      const later = root.init();
      expect(later).not.toBe(first);
      await later;
    }));
});
