/*
 * Checks the bonus and payout statements from the gateway request to the rows on show. The gateway
 * tests load a month by its distance from today, then compare records, rows and load states. An
 * answer that must differ from the fixture is scripted on the fake backend before the request
 * meant to take it. The last group writes records straight into the bonus load, to test the row
 * rules alone.
 */
import { withFakeBackend } from '@test/fakeBackend';

import { requestsArrived, signedInRoot } from '@test/businessStores';
import type { JsonRecord } from '@/foundation/values';
import { BONUS_DETAIL_TITLES, type MyBonusStore } from './MyBonusStore';

const backend = withFakeBackend();

/** "YYYY-MM" of the month `monthsAgo` months back: the fixture's statements are counted back from now. */
function yearMonthAgo(monthsAgo: number): string {
  const now = new Date();
  // A negative month index rolls back into earlier years: in March 2024, 13 months ago is index 2
  // - 13 = -11, which gives "2023-02". Day 1 is fixed because a day such as the 31st would spill
  // over into the next month when the target month is shorter.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

async function bonusStore(): Promise<MyBonusStore> {
  return (await signedInRoot(backend.current)).myBonus;
}

async function loadMonth(bonus: MyBonusStore, monthsAgo: number): Promise<void> {
  await Promise.all([
    bonus.fetchBonusDetails('10000001', yearMonthAgo(monthsAgo)),
    bonus.fetchTransferDetails('10000001', yearMonthAgo(monthsAgo)),
  ]);
}

/**
 * Gives undefined both for a title that is not there and for a row without a value, so only a
 * check against a real value proves the row exists.
 */
const valueOf = (rows: { title: string; value: unknown }[], title: string) =>
  rows.find((row) => row.title === title)?.value;

describe('statements from the gateway', () => {
  it('turns a month with a bonus into the ten bonus rows and the five payout rows, in order', async () => {
    const bonus = await bonusStore();

    await loadMonth(bonus, 1);

    expect(bonus.generatedBonusDetailData.map((row) => row.title)).toEqual(
      BONUS_DETAIL_TITLES.map((entry) => entry.title),
    );
    expect(valueOf(bonus.generatedBonusDetailData, 'Performance Bonus')).toBe(18450);
    expect(valueOf(bonus.generatedBonusDetailData, 'House Fund')).toBe(0);
    expect(bonus.generatedTransferDetailData).toEqual([
      { title: 'Bonus Month', value: yearMonthAgo(1) },
      { title: 'Net Pay', value: bonus.bonusData.netPay },
      { title: 'Type', value: 'NEFT' },
      { title: 'Cheque/Voucher No', value: 'NEFT2417730' },
      { title: 'Cheque Date', value: '' },
    ]);
    // The two requests run at once, so the paths are sorted before comparing. The full list also
    // proves that each statement was asked for once.
    const paths = backend.current.log.entries.map((entry) => entry.path).sort();
    expect(paths).toEqual([
      `/profile/api/v1/distributors/10000001/bonus-detail?yearmonth=${yearMonthAgo(1)}`,
      `/profile/api/v1/distributors/10000001/payouts?yearmonth=${yearMonthAgo(1)}`,
    ]);
    expect(bonus.isLoading).toBe(false);
  });

  it('shows no rows at all for a month whose bonus is zero throughout and that has no payout', async () => {
    const bonus = await bonusStore();
    await loadMonth(bonus, 1);

    await loadMonth(bonus, 13);

    // More keys than titles shows that a real record was kept, unlike the `{}` of a month without
    // a statement. Its rows are gone because each field counts as blank.
    expect(Object.keys(bonus.bonusData).length).toBeGreaterThan(BONUS_DETAIL_TITLES.length);
    expect(bonus.generatedBonusDetailData).toEqual([]);
    expect(bonus.transferData).toEqual({});
    expect(bonus.generatedTransferDetailData).toEqual([]);
  });

  it('shows the cheque number of a cheque payout under "Cheque/Voucher No"', async () => {
    const bonus = await bonusStore();

    await loadMonth(bonus, 2);

    expect(valueOf(bonus.generatedTransferDetailData, 'Type')).toBe('Cheque');
    // An empty `vchChqNo` makes this row read `chqNo` instead. The number stays text, which keeps
    // its leading zeros.
    expect(valueOf(bonus.generatedTransferDetailData, 'Cheque/Voucher No')).toBe('004512');
  });

  it('empties both statements when the gateway has none for the month', async () => {
    const bonus = await bonusStore();
    await loadMonth(bonus, 1);

    await loadMonth(bonus, 30);

    expect([bonus.bonusData, bonus.transferData]).toEqual([{}, {}]);
    // The gateway's 404 for such a month is an answer of nothing, not a failure to retry.
    expect([bonus.loads.bonus.status, bonus.loads.transfer.status]).toEqual(['loaded', 'loaded']);
  });

  // The same answers serve both statements, so the wrong-typed record carries bad fields for each:
  // `performanceBonus` and `netPay` for the bonus, `bvm` for the payout. `{}` fails because it has
  // none of a statement's fields.
  it.each<[string, Record<string, unknown>]>([
    ['an empty record', { json: {} }],
    ['figures of the wrong type', { json: { performanceBonus: { amount: 1 }, netPay: [5], bvm: true } }],
    ['a server error', { status: 500, problem: 'Internal Server Error' }],
    ['an HTML page', { text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['an empty body', { empty: true }],
  ])('fails both statements on %s, leaving no rows', async (_case, answer) => {
    const bonus = await bonusStore();
    await loadMonth(bonus, 1);
    backend.current.script({ path: '/profile/api/v1/distributors/10000001/*', ...answer });

    await loadMonth(bonus, 1);

    expect([bonus.loads.bonus.status, bonus.loads.transfer.status]).toEqual(['failed', 'failed']);
    expect([bonus.generatedBonusDetailData, bonus.generatedTransferDetailData]).toEqual([[], []]);
  });

  it.each([
    {
      kind: 'bonus',
      path: 'bonus-detail',
      fetch: (bonus: MyBonusStore, month: string) => bonus.fetchBonusDetails('10000001', month),
      shown: (bonus: MyBonusStore) => bonus.bonusData,
      newer: { performanceBonus: 16980 },
    },
    {
      kind: 'payout',
      path: 'payouts',
      fetch: (bonus: MyBonusStore, month: string) => bonus.fetchTransferDetails('10000001', month),
      shown: (bonus: MyBonusStore) => bonus.transferData,
      newer: { bvm: yearMonthAgo(2) },
    },
  ])(
    'keeps the newer month when the $kind reply of an older month arrives late',
    async ({ path, fetch, shown, newer }) => {
      const bonus = await bonusStore();
      backend.current.script({
        path: `/profile/api/v1/distributors/10000001/${path}`,
        delayMs: 150,
        times: 1,
      });

      const older = fetch(bonus, yearMonthAgo(1));
      // The single delayed answer must be taken by the older month before the newer request goes
      // out; otherwise the newer one could be held back and the replies would land in order.
      await requestsArrived(backend.current, path);
      await fetch(bonus, yearMonthAgo(2));
      // The newer month has landed, yet the overtaken request still counts as loading until it
      // ends.
      expect(bonus.isLoading).toBe(true);
      await older;

      expect(shown(bonus)).toMatchObject(newer);
      expect(bonus.isLoading).toBe(false);
    },
  );

  it('drops the statements and a reply still on its way at reset', async () => {
    const bonus = await bonusStore();
    backend.current.script({
      path: '/profile/api/v1/distributors/10000001/bonus-detail',
      delayMs: 100,
      times: 1,
    });
    const late = bonus.fetchBonusDetails('10000001', yearMonthAgo(1));
    await requestsArrived(backend.current, 'bonus-detail');

    // Clearing the load while the request is under way makes its reply no longer the latest, so
    // the fetch gets no statement to store.
    bonus.reset();
    await late;

    expect(bonus.bonusData).toEqual({});
    expect(bonus.generatedBonusDetailData).toEqual([]);
  });
});

describe('bonus rows', () => {
  // Sets the record as a finished fetch would, but without `statementOf`, so a record that a fetch
  // refuses, such as `{}`, can reach the row getter.
  function withBonus(bonus: MyBonusStore, data: JsonRecord): MyBonusStore {
    bonus.loads.bonus.setData(data);
    return bonus;
  }

  // The count is all or nothing: one non-blank field brings all ten rows. `'0.00'` reads as the
  // figure 0 and `' '` trims to nothing, so both are blank, while `consistencyBonus: 300` has no
  // row of its own but still makes the statement appear.
  it.each<[string, number, JsonRecord]>([
    ['an empty record', 0, {}],
    [
      'zeros, zero texts, blanks and nulls',
      0,
      { performanceBonus: 0, tds: '0.00', netPay: '', remarks: ' ', x: null },
    ],
    ['one non-zero amount', 10, { performanceBonus: 0, directorBonus: '120.50' }],
    ['a non-zero field outside the ten rows', 10, { performanceBonus: 0, consistencyBonus: 300 }],
  ])('gives %s %p rows', async (_case, rows, data) => {
    const bonus = withBonus(await bonusStore(), data);

    expect(bonus.generatedBonusDetailData).toHaveLength(rows);
  });

  it('shows a missing amount as a row without a value', async () => {
    const bonus = withBonus(await bonusStore(), { netPay: 500 });

    // `netPay` alone brings up the statement; the absent amount stays undefined instead of turning
    // into 0.
    expect(bonus.generatedBonusDetailData[0]).toEqual({ title: 'Performance Bonus', value: undefined });
    expect(valueOf(bonus.generatedBonusDetailData, 'Net Pay')).toBe(500);
  });
});
