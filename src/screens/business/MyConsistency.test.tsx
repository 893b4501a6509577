/*
 * Drives the two consistency screens against a scripted backend: the grid of amounts and the
 * detail of one amount. The overview tests cover a good reply, a refused one and replies of the
 * wrong shape, the last with a report loaded beforehand. The detail tests share a helper that puts
 * the report in the store before rendering, and differ in the amount opened: 1000 has months and
 * coupons, 2500 has coupons alone, 5000 has neither.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { ConsistencyDetail } from './ConsistencyDetail';
import { MyConsistency } from './MyConsistency';

const kit = screenKit();
const CONSISTENCY = '/shop/api/rest/getconsistency';

describe('consistency overview', () => {
  it('shows each amount with its price and status, and opens its detail by label and amount', async () => {
    const { navigation } = await kit.renderScreen(MyConsistency, {
      route: { name: 'MyConsistency' },
      shopper: true,
    });

    // Waits for the report to load; the queries after it can then read the screen at once.
    expect(await screen.findByText('Silver Consistency')).toBeTruthy();
    expect(screen.getByText('(₹1,000)')).toBeTruthy();
    expect(screen.getByText('4 Achieved 2 Missed')).toBeTruthy();
    // A string has to match the whole text, so this status carries no Missed part at all.
    expect(screen.getByText('0 Achieved')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();

    // The visible words are the same on each cell's button; the header in the accessible name
    // tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Click to Know More Gold Consistency (₹2,500)' }));

    expect(navigation.navigate).toHaveBeenCalledWith('ConsistencyDetail', {
      header: 'Gold Consistency (₹2,500)',
      item: '2500',
    });
  });

  it('shows a refused report as its failure with Retry, which loads it', async () => {
    // One refusal only: `times: 1` uses it up, so the request made by Retry gets the kit's
    // ordinary reply.
    kit.backend.script({
      path: CONSISTENCY,
      json: { status: 'failed', message: 'Please try later' },
      times: 1,
    });
    await kit.renderScreen(MyConsistency, { route: { name: 'MyConsistency' }, shopper: true });

    expect(await screen.findByText('Please try later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Silver Consistency')).toBeTruthy();
  });

  // Both replies say success but have the wrong shape, a text where amounts belong and a record
  // where a list of months belongs. They have to count as failures and must not replace the good
  // report.
  it.each([
    ['amounts sent as a text', { main: { my_consitency: 'none' } }],
    ['a month list sent as a record', { main: {}, achived: { '1000': { month: 'Jan' } } }],
  ])('keeps the report held from before under a failure when the reply has %s', async (_case, data) => {
    await kit.renderScreen(MyConsistency, {
      route: { name: 'MyConsistency' },
      shopper: true,
      // The good report is loaded first and the bad reply scripted only then, so it is the
      // screen's own request on opening that meets it.
      prepare: async (root) => {
        await root.profile.fetchConsistency();
        kit.backend.script({ path: CONSISTENCY, json: { status: 'success', data }, times: 1 });
      },
    });

    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Silver Consistency')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    // The old report stays on screen throughout, so only the failure's disappearance shows that
    // Retry worked.
    await turnsUntil(() => screen.queryByText('Something Went Wrong') === null);
    expect(screen.getByText('Silver Consistency')).toBeTruthy();
  });
});

/**
 * The header is the same whatever the item, so the tests for 2500 and 5000 also open under the
 * Silver title.
 */
async function openDetail(item: string) {
  return kit.renderScreen(ConsistencyDetail, {
    route: { name: 'ConsistencyDetail', params: { item, header: 'Silver Consistency (₹1,000)' } },
    shopper: true,
    prepare: (root) => root.profile.fetchConsistency(),
  });
}

describe('consistency detail', () => {
  it('shows the achieved months as stars and rows, and the coupons to copy on the history tab', async () => {
    await openDetail('1000');

    expect(screen.getByRole('tab', { name: 'Achieved', selected: true })).toBeTruthy();
    // Whole texts are compared, so a longer one such as "Feb 2025" would not count towards the one
    // expected.
    expect(screen.getAllByText('Feb')).toHaveLength(1);
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByText('Not Achieved | Missed')).toBeTruthy();
    expect(screen.getAllByText(' ₹50 | Achieved')).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Total Consistency Earned : 2')).toBeTruthy();
    expect(screen.getByText('Redeemed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy CONS1000FEB' }));
    // The copy ends with an alert; waiting for it makes sure the clipboard is read after it was
    // written.
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([['', 'Copied To Clipboard!', 'success']]);
    await expect(ExpoClipboard.getStringAsync()).resolves.toBe('CONS1000FEB');
  });

  it('shows the tabs for coupons without achieved months, the achieved tab saying there is no data', async () => {
    await openDetail('2500');

    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Total Consistency Earned : 1')).toBeTruthy();
  });

  it('shows where to begin for an amount with neither, without tabs', async () => {
    const { navigation } = await openDetail('5000');

    expect(screen.getByText('You have not taken advantage of this')).toBeTruthy();
    // The query form gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));

    expect(navigation.navigate).toHaveBeenCalledWith('MyXEL');
    // The address shown and mailed is the support address "Contact us" gives.
    expect(screen.getByText(settings.SUPPORT_EMAIL)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Email us' }));
    // The link is opened some turns after the press, so the test waits for the mock to be called
    // before reading its argument.
    await turnsUntil(() => (Linking.openURL as jest.Mock).mock.calls.length > 0);
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);
  });
});
