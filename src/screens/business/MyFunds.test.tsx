/*
 * Tests the list of funds and the details of one fund against a scripted backend. A load of the
 * funds makes three requests, and the scripts build on that: `times: 3` slows a whole load,
 * `times: 1` fails a single part of it. The list is also opened offline, with and without funds
 * held from before. The details are opened once during a running load and once with nothing asked
 * for yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyFunds } from './MyFunds';
import { MyFundsDetails } from './MyFundsDetails';

const kit = screenKit();
/**
 * The funds requests of the distributor signed in below; scripts on this path reach nobody else's.
 */
const FUNDS = '/profile/api/v1/distributors/10000001/funds';

describe('funds', () => {
  it("shows each fund's first opening balance once all three have come, and opens a fund's details", async () => {
    const { navigation, store } = await kit.renderScreen(MyFunds, {
      route: { name: 'MyFunds' },
      signedInAs: '10000001',
    });

    expect(await screen.findByRole('button', { name: 'Car Fund ₹6,000' })).toBeTruthy();
    // Once the funds have been read, ₹0 is a real figure; a later test makes sure it is not drawn
    // before that.
    expect(screen.getByRole('button', { name: 'House Fund ₹0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Travel Fund ₹2,000' })).toBeTruthy();
    // The bar shows a single balance, while the store keeps all three records for the details.
    expect(store.myFunds.travelFund).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Travel Fund ₹2,000' }));
    // Only a title and the fund's key are passed on. The title is the plural "Travel Funds", not
    // the name on the bar.
    expect(navigation.navigate).toHaveBeenCalledWith('MyFundsDetails', {
      title: 'Travel Funds',
      fund: 'travelFund',
    });
  });

  it('shows a fund that failed as the failure with Retry, which brings the funds', async () => {
    // One failed request of the three is enough to put the failure on screen. The script is then
    // used up, so Retry succeeds.
    kit.backend.script({ path: FUNDS, status: 503, problem: 'Service Unavailable', times: 1 });
    await kit.renderScreen(MyFunds, { route: { name: 'MyFunds' }, signedInAs: '10000001' });

    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('button', { name: 'Car Fund ₹6,000' })).toBeTruthy();
  });

  it('draws no bar, and no ₹0, before the funds have come', async () => {
    // Holding back all three replies gives the test time to see the screen before its funds have
    // come.
    kit.backend.script({ path: FUNDS, delayMs: 300, times: 3 });
    await kit.renderScreen(MyFunds, { route: { name: 'MyFunds' }, signedInAs: '10000001' });

    // The pattern matches a button of any fund, whatever its amount.
    expect(screen.queryByRole('button', { name: /Fund/ })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Car Fund ₹6,000' })).toBeTruthy();
  });

  it.each([
    ['nothing held', false, 'No Internet Connection, Please try again after sometime.'],
    [
      'the funds of an earlier visit',
      true,
      'Not refreshed. No Internet Connection, Please try again after sometime.',
    ],
  ])(
    'opened offline with %s, asks nothing, says so, and Retry loads once online',
    async (_case, held, said) => {
      // `held` sets up the case and also says whether bars are expected; `said` is the full
      // message for it.
      const { requests } = await kit.renderScreen(MyFunds, {
        route: { name: 'MyFunds' },
        signedInAs: '10000001',
        // The order counts: the held funds are fetched while the connection flag still says
        // online, and the log is emptied last, so the check for no requests sees only what the
        // screen itself asks.
        prepare: async (root) => {
          if (held) await root.myFunds.fetchFundsData();
          await LocalStorage.set(StorageKeys.isConnected, 'false');
          kit.backend.log.clear();
        },
      });

      expect(await screen.findByText(said)).toBeTruthy();
      expect(requests('/funds')).toHaveLength(0);
      // Covers both cases in one line: the bar is there exactly when the funds were held.
      expect(screen.queryByRole('button', { name: 'Car Fund ₹6,000' }) !== null).toBe(held);
      expect(screen.queryByRole('button', { name: 'Car Fund ₹0' })).toBeNull();

      await LocalStorage.set(StorageKeys.isConnected, 'true');
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      // With held funds the bar is on screen already, so the message has to go first to show that
      // the reload went through.
      await turnsUntil(() => screen.queryByText(said) === null);
      expect(await screen.findByRole('button', { name: 'Car Fund ₹6,000' })).toBeTruthy();
      // Three requests are exactly one load, so Retry did not start a second one.
      expect(requests('/funds')).toHaveLength(3);
    },
  );
});

describe('fund details', () => {
  it("shows the fund's first record in full and every month, following the store's reply", async () => {
    // The delay keeps the load running while the details open.
    kit.backend.script({ path: FUNDS, delayMs: 200, times: 3 });
    const { store } = await kit.renderScreen(MyFundsDetails, {
      route: { name: 'MyFundsDetails', params: { title: 'Car Funds', fund: 'carFund' } },
      signedInAs: '10000001',
      // The load is started but not awaited, so the screen opens before the records are there and
      // has to follow the store to show them.
      prepare: (root) => {
        void root.myFunds.fetchFundsData();
      },
    });
    expect(screen.queryByText('DETAILS')).toBeNull();

    expect(await screen.findByText('DETAILS')).toBeTruthy();
    // The first record in the card and in the list, then the other four months.
    expect(screen.getAllByText('Paid Towards Car Emi')).toHaveLength(2);
    expect(screen.getAllByText('Car Fund Credit')).toHaveLength(4);
    // Anchored at both ends, the pattern counts only texts that are a bare year and month, one for
    // each of the five records.
    expect(screen.getAllByText(/^\d{4}-\d{2}$/)).toHaveLength(5);
    expect(store.myFunds.loads.funds.status).toBe('loaded');
  });

  it('asks for the funds itself when nothing has asked yet, and shows a fund without records empty', async () => {
    const { requests } = await kit.renderScreen(MyFundsDetails, {
      route: { name: 'MyFundsDetails', params: { title: 'House Funds', fund: 'houseFund' } },
      signedInAs: '10000002',
    });

    // Both conditions are needed: the third request goes out before its reply is in, and the
    // loading sign by itself does not tell whether anything was asked.
    await turnsUntil(() => requests('/funds').length === 3 && screen.queryByLabelText('Loading') === null);

    // Without records there is no summary, hence no heading; the missing Retry shows that empty is
    // not treated as failed.
    expect(screen.queryByText('DETAILS')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
