/*
 * Drives the MyNetwork screen through its labels and buttons, signed in as 10000001, and checks
 * rows, caption, alerts and logged requests. The tests walk one small tree: 10000001 has Rahul
 * Verma, Kavita Iyer and Arjun Nair (10000004); Arjun has Sneha Patil (10000005) and Manoj Pillai;
 * Sneha has Lakshmi Reddy and Vikram Singh. A scripted failure answers once, so the Retry after it
 * gets through. Offline is set through the stored isConnected flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { systemAlert } from '@/platform/systemAlert';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyNetwork } from './MyNetwork';

const kit = screenKit();
/**
 * Carries the same ID as signedInAs, so scripting this path hits the opening load.
 */
const OWN_DOWNLINE = '/profile/api/v1/distributors/10000001/downline';

/**
 * Unless told it is offline, returns only once the first downline is on screen, so a test can
 * script later failures or count requests from a settled state. The options are spread last and so
 * override the defaults.
 */
async function openNetwork(options: { offline?: boolean } = {}) {
  const rendered = await kit.renderScreen(MyNetwork, {
    route: { name: 'MyNetwork' },
    signedInAs: '10000001',
    prepare: (root) => {
      // The caption is expected to show this name on opening.
      Object.assign(root.profile, { firstName: 'Priya', lastName: 'Sharma' });
    },
    ...options,
  });
  if (!options.offline) await screen.findByText('Kavita Iyer');
  return rendered;
}

/** The members whose cards are shown, by their expand buttons. */
const names = () =>
  screen
    .queryAllByRole('button', { name: /^(Expand|Collapse) / })
    .map((button) => String(button.props.accessibilityLabel).replace(/^(Expand|Collapse) /, ''));
/**
 * The caption is one template string, so its children can be compared as a whole.
 */
const caption = () => screen.getByText(/^Distributor ID - /).props.children;
/**
 * Works only on a collapsed card: once expanded, its button is named "Collapse ..." and this
 * lookup throws.
 */
const expand = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Expand ${name}` }));
/**
 * A string name must match in full, so "Upline" does not hit "Main Upline". The walking links
 * exist only in an expanded card, and getByRole throws on two matches, so this also relies on one
 * open card.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Replaces the field's whole text in one change, not key by key.
 */
function typeId(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search distributor'), text);
}

describe('walking the network', () => {
  it("opens on the distributor's own downline", async () => {
    await openNetwork();

    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(caption()).toBe('Distributor ID - 10000001');
  });

  it('goes down a member, up to its upline and back to the own downline, one card open at a time', async () => {
    const { navigation, store } = await openNetwork();

    expand('Arjun Nair');
    expect(screen.getByText('Senior Manager')).toBeTruthy();
    // Opening Kavita's card must close Arjun's, so his "Senior Manager" disappears without a
    // collapse press.
    expand('Kavita Iyer');
    expect(screen.queryByText('Senior Manager')).toBeNull();
    expect(screen.getByText('Manager')).toBeTruthy();
    // Arjun's card has to be open again, or "Downline" would walk into Kavita's.
    expand('Arjun Nair');

    press('Downline');
    await screen.findByText('Sneha Patil');
    expect(names()).toEqual(['Sneha Patil', 'Manoj Pillai']);
    expect(caption()).toBe('Distributor ID - 10000004');
    // A load collapses every card.
    expect(store.network.expandCell).toBe('');

    // The load left no card open, so Sneha's must be expanded before her links can be pressed.
    expand('Sneha Patil');
    press('Give feedback to Sneha Patil');
    expect(navigation.navigate).toHaveBeenCalledWith('DistributorFeedback', {
      data: expect.objectContaining({ distributorId: '10000005', distributorName: 'Sneha Patil' }),
    });
    press('Downline');
    await screen.findByText('Lakshmi Reddy');

    // Lakshmi sits in the list of 10000005; her "Upline" leads to the list one level higher, that
    // of 10000004.
    expand('Lakshmi Reddy');
    press('Upline');
    // Manoj Pillai is a row of that upper list only, so finding him shows that the load has
    // landed.
    await screen.findByText('Manoj Pillai');
    expect(caption()).toBe('Distributor ID - 10000004');

    expand('Manoj Pillai');
    // Leads from the list of 10000004 straight to the own downline, whichever card it is pressed
    // on.
    press('Main Upline');
    await screen.findByText('Kavita Iyer');
    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
    expect(caption()).toBe('Distributor ID - 10000001');
  });

  it('warns when a member has no downline and keeps the list', async () => {
    await openNetwork();

    expand('Rahul Verma');
    press('Downline');
    // The warning comes only after the load has answered, so the test waits for it.
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([['', 'No downline found for this user!', 'warning']]);
    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
  });

  it('shows a refused first load as its failure with Retry, which loads the list', async () => {
    kit.backend.script({ path: OWN_DOWNLINE, status: 403, problem: 'Forbidden', times: 1 });
    // Renders directly, because openNetwork would wait for a row that the refused load never
    // brings.
    await kit.renderScreen(MyNetwork, { route: { name: 'MyNetwork' }, signedInAs: '10000001' });

    expect(await screen.findByText('Forbidden')).toBeTruthy();
    // The failure stands in the list's place and must not be told a second time as an alert.
    expect(kit.alerts()).toEqual([]);

    press('Retry');

    expect(await screen.findByText('Kavita Iyer')).toBeTruthy();
  });

  it('keeps the rows shown under a failed walk, with the failure and Retry above them', async () => {
    await openNetwork();
    // Scripted after the opening, and for Arjun's path, so only the walk fails.
    kit.backend.script({
      path: '/profile/api/v1/distributors/10000004/downline',
      status: 500,
      problem: 'Internal Server Error',
      times: 1,
    });

    expand('Arjun Nair');
    press('Downline');

    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
    // Retry repeats the failed walk, not the opening load: Arjun's downline appears, not the own
    // one.
    press('Retry');
    expect(await screen.findByText('Manoj Pillai')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it.each([
    ['nothing held', false, 'No Internet Connection, Please try again after sometime.'],
    [
      'the rows of an earlier visit',
      true,
      'Not refreshed. No Internet Connection, Please try again after sometime.',
    ],
  ])(
    'opened offline with %s, asks nothing, says so, and Retry loads once online',
    async (_case, held, said) => {
      const { requests, store } = await kit.renderScreen(MyNetwork, {
        route: { name: 'MyNetwork' },
        signedInAs: '10000001',
        prepare: async (root) => {
          // Order matters: the earlier visit's rows are fetched while online, the log is then
          // cleared so that fetch is not counted, and the connection is switched off last, just
          // before the screen opens.
          if (held)
            await root.network.fetchNetworkDownline({
              distributorId: '10000004',
              distributorName: 'Arjun Nair',
            });
          kit.backend.log.clear();
          await LocalStorage.set(StorageKeys.isConnected, 'false');
        },
      });

      expect(await screen.findByText(said)).toBeTruthy();
      // The held rows are Arjun's downline, left in the store by the fetch in prepare.
      expect(names()).toEqual(held ? ['Sneha Patil', 'Manoj Pillai'] : []);
      expect(requests('/downline')).toHaveLength(0);
      expect(kit.alerts()).toEqual([]);

      await LocalStorage.set(StorageKeys.isConnected, 'true');
      press('Retry');

      expect(await screen.findByText('Kavita Iyer')).toBeTruthy();
      expect(screen.queryByText(said)).toBeNull();
      // Retry after an offline opening loads the own downline, even though the held rows belonged
      // to 10000004.
      expect(store.network.selectedPersonDistributorID).toBe('10000001');
    },
  );

  it('refuses a link offline with a banner, asking nothing', async () => {
    const { requests } = await openNetwork();
    // Switched off after the opening load, so this meets the check on a link press and not the
    // offline opening.
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    expand('Arjun Nair');
    press('Downline');
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([
      [expect.anything(), 'No Internet Connection, Please try again after sometime.', 'danger'],
    ]);
    // The one request is the opening load; the refused press adds none.
    expect(requests('/downline')).toHaveLength(1);
  });
});

describe('searching the network', () => {
  it('finds a downline several levels down by its ID and shows its downline', async () => {
    const { requests } = await openNetwork();

    typeId('10000005');
    press('Go');

    expect(await screen.findByText('Lakshmi Reddy')).toBeTruthy();
    expect(names()).toEqual(['Lakshmi Reddy', 'Vikram Singh']);
    // Sneha is not among the rows here, so her name is found in the caption.
    expect(screen.getByText('Sneha Patil')).toBeTruthy();
    expect(caption()).toBe('Distributor ID - 10000005');
    // The lookup sends the typed ID together with the signed-in one as its upline.
    expect(requests('downline-infos')[0].path).toContain('downLineId=10000005&upLineId=10000001');
  });

  // The lookup itself succeeds here and only the load of the found member's downline fails, so
  // neither the caption nor the rows may move.
  it('tells a found downline that fails to load by its failure, never as none found', async () => {
    await openNetwork();
    kit.backend.script({
      path: '/profile/api/v1/distributors/10000005/downline',
      status: 500,
      problem: 'Internal Server Error',
      times: 1,
    });

    typeId('10000005');
    press('Go');

    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(kit.alerts()).toEqual([]);
    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
    expect(caption()).toBe('Distributor ID - 10000001');
  });

  it('keeps "Go" dimmed until eight characters are typed', async () => {
    await openNetwork();

    // Seven characters, one short of the length that enables "Go".
    typeId('1000000');
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    typeId('10000005');
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
  });

  it.each([
    ['the root account', '11000001', 'Invalid ID.'],
    ['letters', '1000000a', 'No Special Characters allowed here. Only numeric allowed.'],
  ])('refuses %s without asking the gateway', async (_case, id, message) => {
    const { requests } = await openNetwork();

    typeId(id);
    press('Go');

    // No waiting is needed: the verdict is reached and the banner raised within the press itself.
    expect(kit.alerts()).toEqual([[expect.anything(), message, 'danger']]);
    expect(requests('downline-infos')).toHaveLength(0);
  });

  // The last column counts lookups: the own ID is turned down before asking, while an outsider is
  // known only from the gateway's answer.
  it.each([
    ['the own ID', '10000001', 'Sorry! you cannot search your own ID', 0],
    ["an ID outside the distributor's tree", '10000099', 'This distributor is not in your downline', 1],
  ])('tells %s in a system alert and keeps the list', async (_case, id, message, asked) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const { requests } = await openNetwork();

    typeId(id);
    press('Go');
    await turnsUntil(() => alert.mock.calls.length > 0);

    expect(alert).toHaveBeenCalledWith(message);
    expect(requests('downline-infos')).toHaveLength(asked);
    expect(names()).toEqual(['Rahul Verma', 'Kavita Iyer', 'Arjun Nair']);
  });

  it('tells a special character typed after 200 ms and keeps the value typed before it', async () => {
    // These three stay real so that the awaited opening load can still settle while the timers are
    // held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      await openNetwork();

      typeId('1234567');
      typeId('1234567.');
      act(() => jest.advanceTimersByTime(150));
      expect(alert).not.toHaveBeenCalled();
      // 150 + 60 = 210 ms, just past the 200 ms delay; at 150 ms nothing may have been told yet.
      act(() => jest.advanceTimersByTime(60));

      expect(alert).toHaveBeenCalledWith('', 'No Special Characters allowed here. Only numeric allowed.');
      // The accepted value is still "1234567", seven long, although the text typed has eight
      // characters.
      expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on held timers.
      jest.useRealTimers();
    }
  });
});
