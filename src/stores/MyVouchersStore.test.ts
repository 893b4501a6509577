/*
 * Runs the voucher store against a fake shop backend, from the request it sends to the list and
 * message it leaves behind. Tests take the store from a signed-in root, call `getVouchersData`,
 * then compare the returned result with what the store holds. Scripted replies supply the late and
 * malformed answers.
 */
import { withFakeBackend } from '@test/fakeBackend';

import { requestsArrived, signedInRoot } from '@test/businessStores';
import type { MyVouchersStore } from './MyVouchersStore';

const backend = withFakeBackend();

/** A shop customer of a distributor who has been issued no vouchers. */
function addCustomerWithoutVouchers(): void {
  backend.current.state.shopCustomers.set('1004', {
    customer_id: '1004',
    cart_id: '50004',
    distributor_id: '10000004',
    firstname: 'Arjun',
    lastname: 'Nair',
    mobile_no: '9876543213',
    email: 'arjun.nair@example.com',
    addresses: [],
  });
}

async function vouchersOf(distributorId: string, shopCustomerId: string): Promise<MyVouchersStore> {
  return (await signedInRoot(backend.current, { distributorId, shopCustomerId })).myVouchers;
}

describe('vouchers', () => {
  it('loads the vouchers issued to the distributor with the shop customer token', async () => {
    const vouchers = await vouchersOf('10000001', '1001');

    await expect(vouchers.getVouchersData('10000001')).resolves.toMatchObject({ status: true });

    // The row whose code is the text "null" stays in the store's list, since dropping it is left
    // to the vouchers screen.
    expect(vouchers.bonusVouchersList.map((voucher) => voucher.code)).toEqual([
      'BONUS500JUN',
      'CONS1200',
      'WELCOME250',
      'FESTIVE300',
      'null',
    ]);
    expect(vouchers.bonusVouchersList[1]).toMatchObject({ coupon_mode: '1', discount_amount: '1200.0000' });
    const request = backend.current.log.last();
    expect(request?.path).toBe('/shop/api/rest/couponcodes/10000001');
    expect(request?.headers.authorization).toBe('Basic shop-token-1001');
  });

  it('succeeds with an empty list, nothing found, for a distributor without vouchers', async () => {
    addCustomerWithoutVouchers();
    const vouchers = await vouchersOf('10000004', '1004');

    await expect(vouchers.getVouchersData('10000004')).resolves.toMatchObject({ status: true });

    expect(vouchers.bonusVouchersList).toEqual([]);
    // The message is set on a failed load only, so an empty list must not leave one behind.
    expect(vouchers.responseMessage).toBeUndefined();
  });

  it('keeps the old list and takes the message of a failed reply', async () => {
    const vouchers = await vouchersOf('10000001', '1001');
    await vouchers.getVouchersData('10000001');

    // The shop customer is still 1001 while the number asked for is another distributor's. The
    // refused reply is not applied, so the five rows of the first load stay.
    await expect(vouchers.getVouchersData('10000004')).resolves.toMatchObject({ status: false });

    expect(vouchers.bonusVouchersList).toHaveLength(5);
    expect(vouchers.responseMessage).toBe('No coupons for this customer');
  });

  it('starts the next user with no list and no message, even when a reply for the previous one comes late', async () => {
    const vouchers = await vouchersOf('10000001', '1001');
    // This failed load leaves a message first, so that the reset has one to clear.
    await vouchers.getVouchersData('10000004');
    backend.current.script({ path: '/shop/api/rest/couponcodes/10000001', delayMs: 100, times: 1 });
    const late = vouchers.getVouchersData('10000001');
    // The reset must come after the request has reached the backend and before its reply, which
    // the 100 ms delay holds back. Resetting sooner would not test a late reply.
    await requestsArrived(backend.current, 'couponcodes/10000001');

    vouchers.reset();
    await late;

    expect([vouchers.bonusVouchersList, vouchers.responseMessage]).toEqual([[], undefined]);
  });
});

describe('a voucher list that does not read', () => {
  it.each([
    ['a success whose data is no list', { json: { status: 'success', data: 'abc' } }],
    ['an empty record', { json: {} }],
  ])('fails its load on %s and says so', async (_case, answer) => {
    const vouchers = await vouchersOf('10000001', '1001');
    backend.current.script({ path: '/shop/api/rest/couponcodes/*', ...answer });

    // The text 'abc' is no list, so the store's reader gives nothing for it, and the load fails
    // although the shop said success.
    await expect(vouchers.getVouchersData('10000001')).resolves.toMatchObject({ status: false });

    expect(vouchers.load.status).toBe('failed');
    expect(vouchers.responseMessage).toBe('Something Went Wrong');
  });
});
