/**
 * Test support for the cart and payment stores: a signed-in distributor with a
 * shop customer made by the fake back end's real customer creation.
 */
import { runInAction } from 'mobx';

import type { FakeBackend } from '../fake-backend/server';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import type { AddToCartItem, CartLine } from '@/stores/cartRecords';
import type { WarehouseType } from '@/stores/catalogueRecords';
import type { CustomerAddress, CustomerAddressBody } from '@/stores/profileRecords';
import { RootStore } from '@/stores/RootStore';

/** The build settings the fake back end accepts (its fixture's test values). */
export function useFakeMerchantSettings(backend: FakeBackend): void {
  const fake = backend.state.settings;
  Object.assign(process.env, {
    EXPO_PUBLIC_CCAVENUE_MERCHANT_ID: fake.CCAVENUE_MERCHANT_ID,
    EXPO_PUBLIC_CCAVENUE_ACCESS_CODE: fake.CCAVENUE_ACCESS_CODE,
    EXPO_PUBLIC_CCAVENUE_WORKING_KEY: fake.CCAVENUE_WORKING_KEY,
    EXPO_PUBLIC_PAYU_KEY: fake.PAYU_KEY,
    EXPO_PUBLIC_PAYU_SALT: fake.PAYU_SALT,
    EXPO_PUBLIC_PAYTM_MID: fake.PAYTM_MID,
    EXPO_PUBLIC_CASHFREE_APP_ID: fake.CASHFREE_APP_ID,
    EXPO_PUBLIC_CUSTOMER_CREATE_CODE: fake.CUSTOMER_CREATE_CODE,
  });
}

export const SHOPPER = {
  distributorId: '10000001',
  firstName: 'Priya',
  lastName: 'Sharma',
  email: 'priya.sharma@example.com',
  mobile: '9876543210',
};

/** A delivery address of the fixture distributor in 110001, as the address form sends it. */
export function shopperAddress(overrides: Partial<CustomerAddressBody> = {}): CustomerAddressBody {
  return {
    firstname: SHOPPER.firstName,
    lastname: SHOPPER.lastName,
    street: '9 Park Street',
    city_id: '1101',
    country_id: 'IN',
    is_default_address: true,
    region_code: '579',
    postcode: '110001',
    telephone: SHOPPER.mobile,
    distributor_id: SHOPPER.distributorId,
    ...overrides,
  };
}

/** A simple product of the fixture catalogue as the product screens add it, two of it unless overridden. */
export const cartItem = (
  sku: string,
  warehouse_type: WarehouseType,
  overrides: Partial<AddToCartItem> = {},
): AddToCartItem => ({
  product_id: sku.replace(/\D/g, ''),
  name: sku,
  qty: 2,
  type: 'simple',
  sku,
  warehouse_type,
  pv: '10.5',
  bv: '20',
  category_ids: ['21'],
  ...overrides,
});

/** The fixture's gift card, sent to another distributor by SMS. */
export const GIFT_CARD_ITEM = cartItem('QVGIFT', 3, {
  qty: 1,
  type: 'giftcard',
  is_gift_product: true,
  giftData: {
    gift_distributor_id: '10000004',
    gift_message: 'Happy Diwali',
    gift_delivery_date: '01-11-2030',
    gift_delivery_type: 'SMS',
    mobile_to: '9876543213',
  },
});

/** A root store signed in as the fixture distributor, with the shop customer of a real `customercreate`. */
export async function shopperStore(backend: FakeBackend): Promise<RootStore> {
  await LocalStorage.set(StorageKeys.isConnected, 'true');
  const root = new RootStore();
  const authToken = backend.issueToken(SHOPPER.distributorId);
  const response = await fetch(`${backend.url}/shop/api/rest/customercreate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${authToken}` },
    body: JSON.stringify({
      firstname: SHOPPER.firstName,
      lastname: SHOPPER.lastName,
      mobile_no: SHOPPER.mobile,
      distributor_id: SHOPPER.distributorId,
      distributor_email: SHOPPER.email,
      otp: backend.state.settings.CUSTOMER_CREATE_CODE,
      DistributorAddress1: '',
      DistributorAddress2: '',
      City: '',
      State: '',
      DistributorPinCode: '',
      referral_code: '',
      Country: 'India',
    }),
  });
  const created = (await response.json()) as {
    data: {
      customer_token: string;
      customer_id: string;
      customer_cart_id: string;
      customer_address_list: CustomerAddress[];
    };
  };
  runInAction(() => {
    root.auth.authToken = authToken;
    root.auth.distributorID = SHOPPER.distributorId;
    root.auth.magentoToken = created.data.customer_token;
    Object.assign(root.profile, {
      customerId: created.data.customer_id,
      cartId: created.data.customer_cart_id,
      wcode: 'DWK,DWA',
      userPincode: '110001',
      distributorID: SHOPPER.distributorId,
      firstName: SHOPPER.firstName,
      lastName: SHOPPER.lastName,
      email: SHOPPER.email,
      mobileNumber: SHOPPER.mobile,
      customerAddress: created.data.customer_address_list[0],
    });
  });
  return root;
}

let nextLineId = 1;

/** A cart line as the shop's cart reply reads: one atta at DP 164 and MRP 200, unless overridden. */
export function cartLine(overrides: Partial<CartLine> = {}): CartLine {
  nextLineId += 1;
  return {
    item_id: nextLineId,
    quote_id: 60001,
    product_id: 1001,
    sku: 'QV1001',
    name: 'Veda Atta',
    image: '/shop/media/product/1001.png',
    qty: 1,
    price: '200.00',
    special_price: '164.00',
    original_pv: 49.2,
    warehouse_type: 0,
    dynamic_kitting: 0,
    inventory_qty: 10,
    min_allowed_inventory: 1,
    max_allowed_inventory: 10,
    qty_increments: 1,
    ...overrides,
  };
}
