/*
 * Opens the dashboard as a signed-in distributor against a scripted backend and checks its
 * counters, its navigation and which requests an opening makes. Counters are found by accessible
 * name, heading and figure together, so one query checks both. Replies without a special rule come
 * from the backend's defaults; the tests script just the path they want late, failing or
 * malformed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { Dashboard } from './Dashboard';

const kit = screenKit();
/**
 * Contains the id that `openDashboard` signs in with; the two must change together, or the
 * scripted rules would no longer match the request.
 */
const COUNT_PATH = '/profile/api/v1/distributors/10000001/downline-count';

const openDashboard = () =>
  kit.renderScreen(Dashboard, { route: { name: 'Dashboard' }, signedInAs: '10000001' });

describe('dashboard', () => {
  it('shows the level ladder and the counters of the distributor, grouped by thousands', async () => {
    await openDashboard();

    expect(await screen.findByRole('button', { name: 'MY PV 145.00' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'GROUP PV 3,480.25' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'MY NETWORK 3' })).toBeTruthy();
    for (const level of ['Star Director', 'Gold Director', 'Silver Director']) {
      expect(screen.getByText(level)).toBeTruthy();
    }
  });

  it('asks for the downline count at every opening, the level and points only while they are not loaded', async () => {
    const first = await openDashboard();
    await screen.findByRole('button', { name: 'MY NETWORK 3' });
    screen.unmount();
    const asked = (part: string) => first.requests(part).length;
    // The first opening starts with nothing loaded, so each of the three is requested once.
    expect([asked('downline-count'), asked('hierarchy-level'), asked('point-details')]).toEqual([1, 1, 1]);

    const { store, requests } = await kit.renderScreen(Dashboard, {
      route: { name: 'Dashboard' },
      signedInAs: '10000001',
      // Loads the level and the points ahead of the screen, then empties the log last, so that
      // what remains was requested by the opening itself.
      prepare: async (root) => {
        await root.profile.fetchHierarchyLevel();
        await root.profile.fetchUserPointDetails();
        kit.backend.log.clear();
      },
    });
    // `isLoading` is also false before the request starts, so the wait asks for a logged request
    // as well.
    await turnsUntil(() => !store.profile.loads.downlineCount.isLoading && requests('downline').length > 0);

    expect(requests().map((entry) => entry.pathname)).toEqual([COUNT_PATH]);
  });

  it('shows no network figure before the first count has come', async () => {
    // The 400 ms delay leaves time to look at the counter while its reply is still on the way; the
    // figure 3 follows once it arrives.
    kit.backend.script({ path: COUNT_PATH, delayMs: 400, json: { noOfDownline: 3 }, times: 1 });
    await openDashboard();

    expect(screen.getByRole('button', { name: 'MY NETWORK' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'MY NETWORK 3' })).toBeTruthy();
  });

  // Each row pairs a button with the full argument list expected by `navigate`. Counters and menu
  // entries can share a target: "GROUP PV 3,480.25" and "My Group PV" both open MyGroupPv with
  // type groupPv.
  it.each([
    ['MY PV 145.00', ['MyGroupPv', { type: 'selfPv' }]],
    ['GROUP PV 3,480.25', ['MyGroupPv', { type: 'groupPv' }]],
    ['MY NETWORK 3', ['MyNetwork']],
    ['My Group PV', ['MyGroupPv', { type: 'groupPv' }]],
    ['My Bonus', ['MyBonus']],
    ['My Network', ['MyNetwork']],
    ['My Funds', ['MyFunds']],
    ['Add New Distributor', ['SignUp']],
  ])('"%s" opens its screen', async (name, call) => {
    const { navigation } = await openDashboard();

    fireEvent.press(await screen.findByRole('button', { name }));

    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('shows a failed count as its failure with Retry, never as a count, and Retry brings the count', async () => {
    // Fails just the first request, so that Retry reaches the normal reply.
    kit.backend.script({ path: COUNT_PATH, status: 500, problem: 'Internal Server Error', times: 1 });
    const { requests } = await openDashboard();

    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MY NETWORK' })).toBeTruthy();
    // The points load separately, so a failed count must not take their figures away.
    expect(await screen.findByRole('button', { name: 'MY PV 145.00' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('button', { name: 'MY NETWORK 3' })).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    // Two requests in all: the failed one and the one made by Retry.
    expect(requests('downline-count')).toHaveLength(2);
  });

  // The points feed two counters, so their failure blanks both. The other two cases answer without
  // an error status but hold no usable `noOfDownline`; they must be treated as failures too, not
  // shown as zero or as "abc".
  it.each([
    [
      'the points',
      { path: '/profile/api/v1/distributors/10000001/point-details', status: 503, json: {} },
      ['MY PV', 'GROUP PV'],
    ],
    ['a count the reply does not carry', { path: COUNT_PATH, json: { count: 3 } }, ['MY NETWORK']],
    ['a count that is no number', { path: COUNT_PATH, json: { noOfDownline: 'abc' } }, ['MY NETWORK']],
  ])('shows no figure where %s did not load', async (_case, rule, blank) => {
    kit.backend.script(rule);
    await openDashboard();

    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    for (const heading of blank) expect(screen.getByRole('button', { name: heading })).toBeTruthy();
  });
});
