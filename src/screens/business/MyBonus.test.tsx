/*
 * Tests the bonus and payout statements against a fake backend, with the date fixed at 15 June
 * 2025. Most tests open the screen, wait for the first bonus statement, then choose a month in the
 * History dialog or change tabs. They check the rows and label on screen together with the exact
 * paths requested, since the month travels in the query. Held back or scripted replies bring about
 * the late answers and failures that the screen must keep apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { systemAlert } from '@/platform/systemAlert';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyBonus } from './MyBonus';

const kit = screenKit();
const BONUS = '/profile/api/v1/distributors/10000001/bonus-detail';
const PAYOUTS = '/profile/api/v1/distributors/10000001/payouts';

// The statements are counted back from today, on the screen and in the fake alike: today is a day in
// June, so that a month after it can be chosen in the same year.
beforeEach(() => {
  // Months count from 0, so 5 is June. Only the date is meant to stand still: the timers listed
  // below stay real, because the waits in these tests and the delayed replies depend on them.
  jest.useFakeTimers({
    now: new Date(2025, 5, 15, 10),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// Gives the real clock back, so that the fixed date does not leak beyond these tests.
afterEach(() => jest.useRealTimers());

/**
 * Waits for a row of the first bonus statement, so each test starts with one finished bonus
 * request. The counts of requests below rely on that.
 */
async function openBonus() {
  const rendered = await kit.renderScreen(MyBonus, { route: { name: 'MyBonus' }, signedInAs: '10000001' });
  await screen.findByText('Performance Bonus');
  return rendered;
}

/** Chooses in the History dialog; each picker row is found by the text it shows now. */
async function choose(month: string, year: string, shown = { month: 'Select Month', year: 'Select Year' }) {
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
  fireEvent.press(screen.getByRole('button', { name: shown.month }));
  // The option is the last of its name: the row above the list may show the same text.
  fireEvent.press(screen.getAllByRole('button', { name: month }).at(-1)!);
  fireEvent.press(screen.getByRole('button', { name: shown.year }));
  // Once 2025 has been chosen, both the row and the option read "2025", so here too the last match
  // is the option.
  fireEvent.press(screen.getAllByRole('button', { name: year }).at(-1)!);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Waits for the dialog's title to go, so this helper fits only choices that close the dialog,
  // whether the month is then loaded or refused.
  await turnsUntil(() => screen.queryByText('Generate Bonus') === null);
}

describe('bonus and payout statements', () => {
  it('opens on the bonus of the month before, with its ten rows', async () => {
    const { requests } = await openBonus();

    // In June 2025 the month before is 2025-05; the single entry also shows that opening asks just
    // once.
    expect(requests('bonus-detail').map((entry) => entry.path)).toEqual([`${BONUS}?yearmonth=2025-05`]);
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.getByText('18450')).toBeTruthy();
    expect(screen.getByText('29687.5')).toBeTruthy();
    expect(screen.getByText('Net Pay')).toBeTruthy();
  });

  it('refuses a month after the current one, keeping the rows, and shows a month three back', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { requests } = await openBonus();

    await choose('July', '2025');
    expect(alert).toHaveBeenCalledWith('', 'Please select valid month!!!');
    // The label stays with the rows shown: the refused month has none.
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.queryByText('July 2025')).toBeNull();
    expect(screen.getByText('18450')).toBeTruthy();
    // Still the one request from opening: the refused month never reached the backend.
    expect(requests('bonus-detail')).toHaveLength(1);

    // The dialog keeps the refused choice, so its rows now read "July" and "2025" in place of the
    // placeholders and must be found by those texts.
    await choose('March', '2025', { month: 'July', year: '2025' });
    expect(await screen.findByText('22961.5')).toBeTruthy();
    expect(requests('bonus-detail').at(-1)?.path).toBe(`${BONUS}?yearmonth=2025-03`);
  });

  it('never shows the bonus under Transfer Details, even when the bonus reply comes last', async () => {
    const { store } = await openBonus();
    // Holds the next bonus reply for 400 ms, long enough to change tabs while it is still awaited.
    kit.backend.script({ path: BONUS, delayMs: 400, times: 1 });

    await choose('February', '2025');
    // Makes sure that the bonus is still loading before the tab changes; otherwise the test would
    // pass without meeting the case it is about.
    expect(store.myBonus.loads.bonus.isLoading).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Transfer Details' }));

    expect(await screen.findByText('NEFT2398810')).toBeTruthy();
    // The late bonus reply has to arrive before the checks that follow, which show that it left
    // the payout rows in place.
    await turnsUntil(() => !store.myBonus.loads.bonus.isLoading);
    expect(screen.getByText('Cheque/Voucher No')).toBeTruthy();
    expect(screen.queryByText('Performance Bonus')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Bonus Details' }));
    await turnsUntil(() => !store.myBonus.loads.bonus.isLoading);
    expect(screen.getByText('15210')).toBeTruthy();
  });

  it('shows the cheque number of a cheque payout', async () => {
    await openBonus();

    await choose('April', '2025');
    fireEvent.press(screen.getByRole('tab', { name: 'Transfer Details' }));

    // The leading zeros must survive, so the number has to be handled as text: as a numeric value
    // it would read 4512.
    expect(await screen.findByText('004512')).toBeTruthy();
    expect(screen.getByText('Cheque')).toBeTruthy();
  });

  it('tells a month without a statement as such, with no Retry', async () => {
    await openBonus();

    // A past month is a valid choice, so it is asked for and named in the label, though the fake
    // has no statement for it. That counts as empty and not as a failure, hence no Retry.
    await choose('January', '2020');

    expect(await screen.findByText('No statement for this month')).toBeTruthy();
    expect(screen.getByText('January 2020')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a server error', { status: 500, problem: 'Internal Server Error' }, 'Internal Server Error'],
    ['an empty record', { json: {} }, 'Something Went Wrong'],
    ['figures of the wrong type', { json: { bvm: ['2025-05'], paid: {} } }, 'Something Went Wrong'],
  ])(
    'shows %s as its failure with Retry, which asks for the same month again',
    async (_case, answer, said) => {
      // The scripted answer serves one request only, so Retry receives the fake's usual statement.
      // The last two cases arrive as well-formed JSON and must still count as failures, because
      // their content is not a usable record.
      kit.backend.script({ path: PAYOUTS, ...answer, times: 1 });
      const { requests } = await openBonus();

      fireEvent.press(screen.getByRole('tab', { name: 'Transfer Details' }));
      expect(await screen.findByText(said)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByText('Bonus Month')).toBeTruthy();
      expect(requests('payouts').map((entry) => entry.path)).toEqual([
        `${PAYOUTS}?yearmonth=2025-05`,
        `${PAYOUTS}?yearmonth=2025-05`,
      ]);
    },
  );

  it('keeps "Done" inactive with a month alone, and a tab then loads the month before', async () => {
    const { requests } = await openBonus();

    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes the dialog but keeps the half-made choice, and the label shows it with the
    // placeholder for the year.
    expect(screen.getByText('March Select Year')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Transfer Details' }));
    await screen.findByText('Bonus Month');

    // March without a year is not a full choice, so the tab falls back to the month before, May
    // 2025.
    expect(requests('payouts')[0].path).toBe(`${PAYOUTS}?yearmonth=2025-05`);
  });

  it('keeps the dialog open and loads nothing when Done is pressed offline', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { requests } = await openBonus();
    // Set only after opening, so that the first statement could still load.
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    // The steps are written out because choose waits for the dialog to close, which must not
    // happen here.
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    fireEvent.press(screen.getByRole('button', { name: '2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The connection is asked about asynchronously, so the message comes some turns after the
    // press.
    await turnsUntil(() => alert.mock.calls.length > 0);

    expect(alert).toHaveBeenCalledWith('', 'No Internet Connection, Please try again after sometime.');
    expect(screen.getByText('Generate Bonus')).toBeTruthy();
    expect(requests('bonus-detail')).toHaveLength(1);
  });
});
