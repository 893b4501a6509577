/*
 * Renders the voucher screen for a shopper against a scripted backend and checks a filled list, a
 * failed load with Retry, and an empty list. A reply has to be scripted before the render, because
 * the screen asks for its vouchers as it opens. Where nothing is scripted, the kit's own vouchers
 * answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DATE_FORMAT, formatDate } from '@/foundation/dates';
import { screenKit } from '@test/renderScreen';

import { MyVouchers } from './MyVouchers';

const kit = screenKit();
const COUPONS = '/shop/api/rest/couponcodes/10000001';

/**
 * Steps in calendar days: the Date constructor carries a day number outside the month into the
 * neighbouring months, so -45 and 180 both land on real dates.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days), DATE_FORMAT.listDate);
};

describe('bonus vouchers', () => {
  it('lists the vouchers, a future expiry as valid and a past one as expired, without the "null" row', async () => {
    await kit.renderScreen(MyVouchers, { route: { name: 'MyVouchers' }, shopper: true });

    expect(await screen.findByText('BONUS500JUN')).toBeTruthy();
    expect(screen.getByText(`Valid till ${daysFromToday(180)}`)).toBeTruthy();
    expect(screen.getByText('Consistency Coupon (₹1,200)')).toBeTruthy();
    expect(screen.getByText(`Expired on ${daysFromToday(-45)}`)).toBeTruthy();
    expect(screen.getByText('₹250')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getAllByText(/^(Valid till|Expired on) /)).toHaveLength(3);
  });

  it('shows a failed list as its failure with Retry, not as no vouchers, and Retry lists them', async () => {
    // `times: 1` uses the failure up on the opening request, so the request Retry sends gets the
    // kit's vouchers.
    kit.backend.script({
      path: COUPONS,
      json: { status: 'failed', message: 'Please try again later' },
      times: 1,
    });
    await kit.renderScreen(MyVouchers, { route: { name: 'MyVouchers' }, shopper: true });

    expect(await screen.findByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('No Vouchers')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('BONUS500JUN')).toBeTruthy();
  });

  it('says so when there is none', async () => {
    kit.backend.script({ path: COUPONS, json: { status: 'success', data: [] } });
    await kit.renderScreen(MyVouchers, { route: { name: 'MyVouchers' }, shopper: true });

    expect(await screen.findByText('No Vouchers')).toBeTruthy();
  });
});
