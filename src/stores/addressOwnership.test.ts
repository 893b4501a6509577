/*
 * Checks that a shopper cannot change addresses that belong to somebody else, be it a stranger or
 * a downline the shopper may shop for. Each test gets a foreign address id directly from the fake
 * shop, then passes it to the signed-in user's profile store and expects a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withFakeBackend } from '@test/fakeBackend';

import { shopperAddress, shopperStore, useFakeMerchantSettings } from '@test/shopStores';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

beforeAll(() => {
  useFakeMerchantSettings(backend.current);
  // The credentials come from the running fake back end, so they are set here, once it is up, and
  // before any test builds a store.
  process.env.EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS = backend.current.state.settings.LEGACY_SHOP_CREDENTIALS;
});
beforeEach(() => AsyncStorage.clear());

const body = shopperAddress({ street: 'Taken over' });

/** The id of the first address of the guest Meera, whose shop customer is not Priya's. */
async function someoneElsesAddress(): Promise<string> {
  const reply = await fetch(`${backend.current.url}${SHOP}/customercreate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      firstname: 'Meera',
      mobile_no: '9123456780',
      distributor_id: '9123456780',
      otp: backend.current.state.settings.CUSTOMER_CREATE_CODE,
      Country: 'IN',
      referral_code: '',
    }),
  });
  const created = (await reply.json()) as {
    data: { customer_address_list: { customer_address_id: string }[] };
  };
  return created.data.customer_address_list[0].customer_address_id;
}

describe("another customer's address", () => {
  it("cannot be updated or deleted, and the user's own list stays as it was", async () => {
    const root = await shopperStore(backend.current);
    await root.profile.fetchUserAddresses();
    // Taken before the attempts, as the reference for the check at the end that the user's own
    // list lost and gained nothing.
    const own = root.profile.recentAddress.map((address) => address.customer_address_id);
    const target = await someoneElsesAddress();

    await expect(root.profile.updateAddress(target, body)).resolves.toEqual({
      success: false,
      message: 'Address not found',
    });
    // Deleting is tried after the refused update, on the same id, so the two operations are shown
    // to be guarded separately.
    await expect(root.profile.deleteAddress(target)).resolves.toEqual({
      success: false,
      message: 'Address not found',
    });
    expect(root.profile.recentAddress.map((address) => address.customer_address_id)).toEqual(own);
  });

  it("of a downline shopped for is not the user's to change either", async () => {
    const root = await shopperStore(backend.current);
    const found = await root.profile.findDownline('10000004');
    const downline = found.status === 'found' ? found.downline : undefined;
    // The shop lets the user read a downline's addresses with the user's own token, which yields a
    // genuine id. Being able to read an address does not give the right to change it.
    const addresses = await fetch(
      `${backend.current.url}${SHOP}/customer/address/list/id/${String(downline?.customerId)}`,
      { headers: { Authorization: `Basic ${root.auth.magentoToken ?? ''}` } },
    );
    const [first] = ((await addresses.json()) as { data: { customer_address_id: string }[] }).data;

    // Only the refusal itself is fixed here; its message is left open.
    await expect(root.profile.updateAddress(first.customer_address_id, body)).resolves.toMatchObject({
      success: false,
    });
  });
});
