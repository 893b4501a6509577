/*
 * Mounts a bare component that does nothing but run the hook, over a signed-in store and a fake
 * backend, and checks which routes reach `open`. Taps are fed in through the listeners that the
 * notification mock collects, and the starting link through a spy on `Linking`. The hook
 * subscribes and follows links asynchronously, so the tests wait on the store's load states before
 * they act or compare.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { StoreProvider, useStores } from '@/stores/StoreProvider';

import { screenKit, settle, turnsUntil } from '../../jest/renderScreen';
import { signedInRoot } from '../../jest/businessStores';
import { useIncomingLinks } from './useIncomingLinks';

type TapListener = (response: unknown) => void;
/**
 * Jest hoists `jest.mock` above the other code and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay. `remove` takes a listener out again, so
 * a closed shell gets no taps from a later test.
 */
const mockTapListeners: TapListener[] = [];
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: () => Promise.resolve(null),
  addNotificationResponseReceivedListener: (listener: TapListener) => {
    mockTapListeners.push(listener);
    return { remove: () => mockTapListeners.splice(mockTapListeners.indexOf(listener), 1) };
  },
}));
const tapped = (url: string) => ({ notification: { request: { content: { data: { url } } } } });

jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
}));

const kit = screenKit();
const shop = () => /^https?:\/\/[^/]+/.exec(settings.SHOP_HOST)?.[0] ?? '';

function Shell({ open }: { open: jest.Mock }) {
  useIncomingLinks(useStores(), open);
  return null;
}

async function openShell() {
  await LocalStorage.set(StorageKeys.userPincode, '110001');
  const store = await signedInRoot(kit.backend, { distributorId: '10000001' });
  await store.profile.init();
  const open = jest.fn();
  render(
    <StoreProvider store={store}>
      <Shell open={open} />
    </StoreProvider>,
  );
  await act(async () => undefined);
  return { store, open };
}

describe('the signed-in shell and links from outside', () => {
  it.each([
    ['a product of the shop', '{shop}/product/1005', ['ProductDetail', { productId: '1005' }]],
    [
      'a category of the app scheme',
      'sellora://open/category/skin-care/22',
      ['ProductList', { categoryId: '22', name: 'skin-care' }],
    ],
    ['a foreign host', 'https://evil.example/product/1005', undefined],
    ['a non-digit id', '{shop}/product/10a5', undefined],
  ])('follows a tapped notification for %s only where the link router allows', async (_case, url, opened) => {
    const { open, store } = await openShell();
    // The hook's readiness callback accepts distributor data, so the tap is sent only once both
    // the listener and that record are there.
    await turnsUntil(() => mockTapListeners.length > 0 && store.profile.distributorData !== undefined);
    mockTapListeners.forEach((listener) => listener(tapped(url.replace('{shop}', shop()))));
    expect(open.mock.calls).toEqual(opened ? [opened] : []);
    // The shell's shopping context runs to its end before the next test signs someone in.
    await turnsUntil(() => store.profile.loads.context.status === 'loaded');
    await settle(() => store.builtShopStores()?.cart.loads.cart.isLoading === false);
  });

  it('follows the link that started the app once the shopping context stands, after a Retry too', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${shop()}/product/1005`);
    // The failed request leaves the shopping context 'failed', which sends the hook into its wait
    // for a customer ID and a cart ID.
    kit.backend.script({ path: '/profile/api/v1/distributors/*', status: 500, problem: 'Down' });
    const { open, store } = await openShell();
    await turnsUntil(() => store.profile.loads.context.status === 'failed');
    await settle(() => false);
    expect(open).not.toHaveBeenCalled();

    kit.backend.resetScripts();
    // Retries through the store and not through the hook, which must notice the new IDs by itself
    // and then follow the starting link.
    await act(async () => {
      await store.profile.ensureShoppingContext();
    });
    await turnsUntil(() => open.mock.calls.length > 0);
    expect(open.mock.calls).toEqual([['ProductDetail', { productId: '1005' }]]);
    expect(store.profile.customerId).toBeTruthy();
  });
});
