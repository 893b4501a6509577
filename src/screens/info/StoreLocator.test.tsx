/*
 * Drives the store locator against the kit's scripted backend, from the first load to choosing a
 * state, failures and slow replies. A scripted reply with times: 1 answers one request, and later
 * ones get the backend's usual data, which is how a Retry can succeed. Replies for the opening
 * requests must be scripted before the render, because the screen asks as soon as it opens. The
 * tests read results from the list title, the rows and the backend's request log. Those on held
 * replies also depend on how delays and time limits compare.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { screenKit } from '@test/renderScreen';

import { StoreLocator } from './StoreLocator';
import { WEEKDAYS } from './storeLocatorRules';

const kit = screenKit();

// The top bar reads the navigation from the navigator's context, which the kit has no navigator for.
function Locator(props: ComponentProps<typeof StoreLocator>) {
  // Both the context and the screen get the same navigation object. The cast is there because the
  // screen's navigation type is not the one the context declares.
  return (
    <NavigationContext.Provider value={props.navigation as never}>
      <StoreLocator {...props} />
    </NavigationContext.Provider>
  );
}
const ROUTE = { name: 'StoreLocator' } as const;
const STORES = '/shop/api/rest/GetAllStoresByState';
const STATES = '/shop/api/rest/getState';

/**
 * getDay counts from 0 for Sunday, so WEEKDAYS has to start with Sunday for this to name today.
 */
const TODAY = WEEKDAYS[new Date().getDay()];
/**
 * The remainder wraps the week: on a Saturday, 6 + 1 is 7, and 7 % 7 gives 0, which is Sunday.
 */
const OTHER_DAY = WEEKDAYS[(new Date().getDay() + 1) % 7];

/** A store whose entry for today (by the device's local date) is `today`, and whose next day is closed. */
const storeOpen = (name: string, today: Record<string, string>) => ({
  warehouse_name: name,
  city: 'Pune',
  state: 'Maharashtra',
  postal_code: '411001',
  store_timings: [
    { day: OTHER_DAY, status: 'Closed', from: '', to: '' },
    { day: TODAY, status: '', from: '09:30', to: '18:00', ...today },
  ],
});

/**
 * Throws while no title is shown, which is what lets waitFor try again until the list is there.
 * The cast holds as long as the title is rendered as one string.
 */
const listTitle = () => screen.getByText(/^\d+ Stores in /).props.children as string;
/**
 * Limits a search to one store's row, so a text in another row cannot satisfy the check.
 */
const row = (name: string) => within(screen.getByRole('button', { name }));
const requestsTo = (path: string) => kit.backend.log.filter((entry) => entry.pathname === path);

/**
 * Returns once the country-wide list has arrived. It needs the backend's usual five stores, so a
 * test that scripts the first stores reply renders the screen itself.
 */
async function openLocator() {
  const opened = await kit.renderScreen(Locator, { route: ROUTE, shopper: true });
  await waitFor(() => expect(listTitle()).toBe('5 Stores in India'));
  return opened;
}

describe('the store locator', () => {
  it('asks for the states and the stores of the whole country, each with today’s closing time or status', async () => {
    // Three cases in one reply: a store with hours, one with a status for today, and one with no
    // timings at all.
    kit.backend.script({
      path: STORES,
      json: {
        status: 'success',
        data: [
          storeOpen('Camp Store', { to: '18:00' }),
          storeOpen('Deccan Store', { status: 'Closed today' }),
          { ...storeOpen('Kothrud Store', {}), store_timings: [] },
        ],
      },
      times: 1,
    });
    await kit.renderScreen(Locator, { route: ROUTE, shopper: true });
    await waitFor(() => expect(listTitle()).toBe('3 Stores in India'));

    expect(requestsTo(STATES)).toHaveLength(1);
    // Exactly one stores request is allowed, and its empty state name stands for the whole
    // country.
    expect(requestsTo(STORES).map((entry) => entry.body)).toEqual([{ state: '' }]);
    // The closing time is turned to the 12-hour form: 18:00 reads 06:00 PM.
    expect(row('Camp Store').getByText('Closes at 06:00 PM')).toBeOnTheScreen();
    expect(row('Camp Store').getByText('Pune, Maharashtra - 411001')).toBeOnTheScreen();
    // This entry still carries 18:00 from storeOpen, so the test proves that a status takes the
    // place of the closing time.
    expect(row('Deccan Store').getByText('Closed today')).toBeOnTheScreen();
    expect(row('Deccan Store').queryByText(/^Closes at/)).toBeNull();
    // A store that names no hours for today shows no line for it.
    expect(row('Kothrud Store').queryByText(/^Closes at|Closed/)).toBeNull();
  });

  it('lists the stores of a chosen state, and marks that state in the chooser', async () => {
    await openLocator();

    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Delhi',
      'Karnataka',
      'Maharashtra',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Delhi' }));
    await waitFor(() => expect(listTitle()).toBe('3 Stores in Delhi'));

    // The opening request is in the log too, so the last entry is the one made by the choice.
    expect(requestsTo(STORES).at(-1)?.body).toEqual({ state: 'Delhi' });
    expect(screen.queryByRole('button', { name: 'Quorvel Store MG Road' })).toBeNull();
    // Once a state is chosen, the button that opens the chooser goes by that state's name instead
    // of 'Select State'.
    fireEvent.press(screen.getByRole('button', { name: 'Delhi' }));
    expect(screen.getByRole('radio', { name: 'Delhi' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('closes the chooser from its backdrop without changing the state', async () => {
    await openLocator();
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    fireEvent.press(screen.getByLabelText('Close list'));

    expect(screen.queryByRole('radio')).toBeNull();
    // The one request is that of the opening; closing the chooser must not add a second.
    expect(requestsTo(STORES)).toHaveLength(1);
    expect(listTitle()).toBe('5 Stores in India');
  });

  it('opens a store’s details with its record', async () => {
    const { navigation } = await openLocator();

    fireEvent.press(screen.getByRole('button', { name: 'Quorvel Store Lajpat Nagar' }));

    // The record is handed over as it came, with the empty latitude still in it; the details
    // screen copes with that.
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetails', {
      data: expect.objectContaining({
        warehouse_name: 'Quorvel Store Lajpat Nagar',
        latitude: '',
        postal_code: '110024',
      }),
    });
  });

  it('apologises when no store is near, and shows a failed load with Retry instead', async () => {
    // A successful reply with no stores is the case for the apology, unlike the failure scripted
    // further down.
    kit.backend.script({ path: STORES, json: { status: 'success', data: [] }, times: 1 });
    await kit.renderScreen(Locator, { route: ROUTE, shopper: true });
    await waitFor(() => expect(screen.getByText('Sorry...')).toBeOnTheScreen());
    expect(screen.getByText('We are not located near you,\n we will be there soon.')).toBeOnTheScreen();

    // Scripted after the first reply has been used, so it meets the request that choosing
    // Karnataka sends.
    kit.backend.script({ path: STORES, status: 500, text: 'down', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Karnataka' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    expect(screen.queryByText('Sorry...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listTitle()).toBe('1 Stores in Karnataka'));
    // Retry must ask for the chosen state again and not fall back to the whole country.
    expect(requestsTo(STORES).at(-1)?.body).toEqual({ state: 'Karnataka' });
  });

  it('offers the states again from the chooser when their load failed', async () => {
    // Only the states fail here. The stores still load, so the wait inside openLocator is met.
    kit.backend.script({ path: STATES, json: { status: 'failed', message: 'Try later' }, times: 1 });
    await openLocator();

    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    // The chooser stays open during the retry, so the radios can appear without opening it again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3));
    expect(screen.queryByText('Try later')).toBeNull();
  });

  describe('held replies', () => {
    // Kept so that a limit set by the environment is put back after a test has shortened it.
    const limit = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset limit has to be deleted.
      if (limit === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = limit;
    });

    it('asks for the stores while the states are still held: the screen waits for one time limit', async () => {
      // The states are held for 2,500 ms while the stores request must show up within 1,500 ms, so
      // it cannot have waited for them.
      kit.backend.script({ path: STATES, delayMs: 2_500, times: 1 });
      const { store } = await kit.renderScreen(Locator, { route: ROUTE, shopper: true });
      // Asked one after the other, the stores would not be asked before the states' reply.
      await waitFor(() => expect(requestsTo(STORES)).toHaveLength(1), { timeout: 1_500 });
      await waitFor(() => expect(listTitle()).toBe('5 Stores in India'));
      expect(requestsTo(STATES)).toHaveLength(1);
      // The held reply is let in before the test ends, so no request outlives it.
      await waitFor(() => expect(store.myXel.loads.storeStates.status).toBe('loaded'), { timeout: 5_000 });
    });

    it('shows a held stores load as the failure it is, never as no stores, and Retry works', async () => {
      // With a limit of 300 ms and a reply held for 2,000 ms, the request runs out of time long
      // before an answer. The limit is set before the render because the opening request must
      // already be under it.
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
      kit.backend.script({ path: STORES, delayMs: 2_000, times: 1 });
      await kit.renderScreen(Locator, { route: ROUTE, shopper: true });

      await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
      // Neither a count of stores nor the apology may appear, since a request without an answer
      // says nothing about how many stores there are.
      expect(screen.queryByText(/Stores in India/)).toBeNull();
      expect(screen.queryByText('Sorry...')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(listTitle()).toBe('5 Stores in India'));
    });
  });
});
