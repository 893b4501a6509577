/*
 * Checks how the car, travel and house fund lists load from one gateway path that differs only in
 * its `fundtype` query. `fetchFundsData` asks for all three and reports them through one shared
 * load, while `getFundsData` fetches a single list. Answers are scripted before the requests that
 * should take them, and `times` limits how many requests a script serves. Single rows are checked
 * through `fundRowOf`, without a store.
 */
import { withFakeBackend } from '@test/fakeBackend';

import { eventually, requestsArrived, signedInRoot } from '@test/businessStores';
import { fundRowOf, type FundRow, type MyFundsStore } from './MyFundsStore';

const backend = withFakeBackend();

const FUNDS_PATH = '/profile/api/v1/distributors/10000001/funds';

async function fundsStore(): Promise<MyFundsStore> {
  return (await signedInRoot(backend.current)).myFunds;
}

describe('funds', () => {
  it('loads the car, travel and house funds of the signed-in distributor, newest month first', async () => {
    const funds = await fundsStore();

    await funds.fetchFundsData();
    await eventually(() => funds.carFund.length > 0 && funds.travelFund.length > 0);

    expect([funds.carFund.length, funds.travelFund.length, funds.houseFund.length]).toEqual([5, 3, 1]);
    expect(funds.carFund[0]).toMatchObject({ paid: 6000, balance: 1500, remarks: 'paid towards car emi' });
    // Months are texts such as `2024-05`, year first and zero-padded, so `>` on the texts compares
    // them in date order.
    expect(funds.carFund[0].businessMonth > funds.carFund[1].businessMonth).toBe(true);
    // The log is compared unsorted, so the order car, travel, house is part of the check; tests
    // below rely on it to know which fund a limited script hits.
    expect(backend.current.log.entries.map((entry) => entry.path)).toEqual([
      `${FUNDS_PATH}?fundtype=carfund`,
      `${FUNDS_PATH}?fundtype=travelfund`,
      `${FUNDS_PATH}?fundtype=housefund`,
    ]);
    expect(funds.isLoading).toBe(false);
  });

  it('ends its load only once all three funds have answered', async () => {
    const funds = await fundsStore();
    // The car and travel requests go out first; both are held back.
    backend.current.script({ path: FUNDS_PATH, delayMs: 150, times: 2 });

    await funds.fetchFundsData();

    // The house fund is not delayed, so a load that ended with its reply would still lack the car
    // and travel rows here.
    expect(funds.isLoading).toBe(false);
    expect([funds.carFund.length, funds.travelFund.length, funds.houseFund.length]).toEqual([5, 3, 1]);
  });

  it('fails its load with the text of a fund that failed, whichever it is', async () => {
    const funds = await fundsStore();
    // One failure is served and the car request goes out first, so the car fund fails while the
    // house fund still gets its row.
    backend.current.script({ path: FUNDS_PATH, status: 503, problem: 'Service Unavailable', times: 1 });

    await funds.fetchFundsData();

    expect([funds.loads.funds.status, funds.loads.funds.message]).toEqual(['failed', 'Service Unavailable']);
    expect([funds.loads.carFund.status, funds.houseFund.length]).toEqual(['failed', 1]);
    expect(funds.fundDetails('carFund')).toMatchObject({ records: [], load: { status: 'failed' } });
  });

  it("hands a fund's details as the store holds them, its first record the summary", async () => {
    const funds = await fundsStore();
    // Before any fetch, the details carry the very load object that the three funds share, not a
    // copy.
    expect(funds.fundDetails('travelFund').load).toBe(funds.loads.funds);

    await funds.fetchFundsData();

    const details = funds.fundDetails('travelFund');
    expect([details.records.length, details.summary?.remarks, details.load.status]).toEqual([
      3,
      'goa convention trip',
      'loaded',
    ]);
  });

  it.each([
    ['an empty list', { json: [] }],
    ['a gateway refusal', { status: 400, problem: 'Invalid fund type' }],
    ['a record instead of a list', { json: { message: 'No funds' } }],
  ])('keeps the rows of the previous load on %s', async (_case, rule) => {
    const funds = await fundsStore();
    await funds.getFundsData('carFund', 'carfund');
    const before = funds.carFund;
    backend.current.script({ path: FUNDS_PATH, times: 1, ...rule });

    await funds.getFundsData('carFund', 'carfund');

    // `toBe` asks for the same array, so a new one with equal rows would fail too.
    expect(funds.carFund).toBe(before);
    expect(before).toHaveLength(5);
  });

  it('empties the three lists at reset and drops a reply still on its way', async () => {
    const funds = await fundsStore();
    await funds.getFundsData('houseFund', 'housefund');
    backend.current.script({ path: FUNDS_PATH, delayMs: 100, times: 1 });
    const late = funds.getFundsData('carFund', 'carfund');
    // The path is the same for each fund, so the query tells which request arrived. Reset must
    // come after that, or no reply would be on its way.
    await requestsArrived(backend.current, 'fundtype=carfund');

    funds.reset();
    await late;

    expect([funds.carFund, funds.travelFund, funds.houseFund]).toEqual([[], [], []]);
  });
});

describe('fund rows', () => {
  const row = {
    opening: 6000,
    newFund: 1500,
    paid: 6000,
    balance: 1500,
    remarks: 'paid towards car emi',
    businessMonth: '2024-05',
  };

  // Texts stay texts: `'6000.00'` is not turned into a number. A missing or null field becomes
  // `''`, and the number 202405 becomes `'202405'`. A list in `remarks` blanks only that field,
  // but a record in `opening` rejects the whole row, giving undefined.
  it.each<[string, Record<string, unknown>, FundRow | undefined]>([
    ['a well-formed row, kept as it comes', row, row],
    ['figures sent as texts', { ...row, paid: '6000.00' }, { ...row, paid: '6000.00' }],
    [
      'a row without its fields',
      {},
      { opening: '', newFund: '', paid: '', balance: '', remarks: '', businessMonth: '' },
    ],
    [
      'fields of the wrong type',
      { ...row, balance: null, remarks: ['x'], businessMonth: 202405 },
      { ...row, balance: '', remarks: '', businessMonth: '202405' },
    ],
    ['a figure sent as a record, which would read as 0', { ...row, opening: { amount: 6000 } }, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(fundRowOf(raw as never)).toEqual(expected);
  });
});

describe('a fund list that does not load', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a problem reply', { status: 500, problem: 'Internal Server Error' }],
    ['an empty body', { empty: true }],
    ['a record instead of rows', { json: {} }],
  ])('fails its load on %s, and an empty list does not', async (_case, answer) => {
    const funds = await fundsStore();
    // Three uses cover the three requests of one `fetchFundsData`, so each fund fails and the
    // later house request is left to the empty list.
    backend.current.script({ path: FUNDS_PATH, ...answer, times: 3 });

    await funds.fetchFundsData();
    await eventually(() => !funds.loads.carFund.isLoading && !funds.loads.travelFund.isLoading);

    expect([funds.loads.funds.status, funds.loads.houseFund.status, funds.loads.carFund.status]).toEqual([
      'failed',
      'failed',
      'failed',
    ]);
    backend.current.script({ path: FUNDS_PATH, json: [] });
    await funds.getFundsData('houseFund', 'housefund');
    // An empty list counts as an answer, so the house load goes from failed to loaded.
    expect(funds.loads.houseFund.status).toBe('loaded');
  });
});
