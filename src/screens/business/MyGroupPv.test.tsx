/*
 * Tests the points chart and the point figures beneath it, which load and fail apart from each
 * other. A chart is recognised by a tick of its axis: 168 stands for the selfPv history, 4228 for
 * totalPv, 7 for the flat chart. Failures are scripted for the history and for the figures in
 * turn, and the offline cases switch the stored connection flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyGroupPv } from './MyGroupPv';

const kit = screenKit();

// The chart fades its labels in and draws its line over 800 ms of the wall clock, whatever the test does:
// the last test's chart is let finish before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
/**
 * Carries the id that the tests sign in with, so a script on this path meets the screen's own
 * request.
 */
const HISTORY = '/profile/api/v1/distributors/10000001/point-history';

/**
 * The kind goes in through the route params, the way the screen is given it in use.
 */
async function openGraph(type: 'selfPv' | 'groupPv' | 'totalPv', options: { offline?: boolean } = {}) {
  const rendered = await kit.renderScreen(MyGroupPv, {
    route: { name: 'MyGroupPv', params: { type } },
    signedInAs: '10000001',
    ...options,
  });
  return rendered;
}

describe('PV graph', () => {
  it('charts the kind it was opened for with its ticks, and rebuilds the axis on another tab', async () => {
    const { requests } = await openGraph('selfPv');

    // 145 / 6 rounded: 24 a step, whose top tick 168 covers 145.
    expect(await screen.findByText('168')).toBeTruthy();
    // The rest of the axis: six steps reach 144, still short of 145, hence the further tick at
    // 168.
    for (const tick of ['0', '24', '48', '72', '96', '120', '144'])
      expect(screen.getByText(tick)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'MY PV', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Total PV' }));

    // 3,625.25 / 6 rounded: 604 a step, seven steps up to 4228.
    expect(await screen.findByText('4228')).toBeTruthy();
    // Six steps of 604 make 3624, just under 3,625.25, so a seventh is needed here as well. The
    // old top tick has to go, since the axis is replaced and not added to.
    expect(screen.queryByText('168')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Total PV', selected: true })).toBeTruthy();
    // Still one request: another tab draws from the history already held.
    expect(requests('point-history')).toHaveLength(1);
  });

  it('shows the point details, grouped, Short Points with two decimals', async () => {
    await openGraph('groupPv');
    // The heading and the figure are awaited separately, as the heading may be drawn before the
    // figures have come.
    await screen.findByText('Current Month Point Details');
    await screen.findByText('1,374.75');

    expect(screen.getByText('3,625.25')).toBeTruthy();
    expect(screen.getByText('Silver Director')).toBeTruthy();
    expect(screen.getByText('Last Month Point Details')).toBeTruthy();
  });

  it("shows the gateway's no data over a flat chart", async () => {
    kit.backend.script({ path: HISTORY, status: 404, problem: 'No data found' });
    await openGraph('groupPv');

    expect(await screen.findByText('No Data Available for this user')).toBeTruthy();
    // The tick shows that a chart is drawn beneath the message and not left out.
    expect(screen.getByText('7')).toBeTruthy();
    // Having no data is an answer and not a failure, so it offers no Retry, unlike the 500 in the
    // next test.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The overlay takes no touches: the tabs beneath still switch.
    fireEvent.press(screen.getByRole('tab', { name: 'MY PV' }));
    expect(screen.getByRole('tab', { name: 'MY PV', selected: true })).toBeTruthy();
  });

  it('shows a failed history with its text and Retry, which charts it', async () => {
    kit.backend.script({ path: HISTORY, status: 500, problem: 'Internal Server Error', times: 1 });
    await openGraph('selfPv');

    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('168')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it.each([
    ['nothing held', false, 'No Internet Connection, Please try again after sometime.'],
    [
      'a history held from before',
      true,
      'Not refreshed. No Internet Connection, Please try again after sometime.',
    ],
  ])(
    'opened offline with %s, asks nothing, says so, and Retry charts once online',
    async (_case, held, said) => {
      const { requests, store } = await kit.renderScreen(MyGroupPv, {
        route: { name: 'MyGroupPv', params: { type: 'selfPv' } },
        signedInAs: '10000001',
        // The history can only be fetched before the flag says offline. Emptying the log comes
        // last, so that the fetch made here is not counted as the screen's.
        prepare: async (root) => {
          if (held) await root.profile.fetchUserPointHistory();
          await LocalStorage.set(StorageKeys.isConnected, 'false');
          kit.backend.log.clear();
        },
      });

      expect(await screen.findByText(said)).toBeTruthy();
      // Called without a path, this counts every request, so the point figures must not be asked
      // for either.
      expect(requests()).toHaveLength(0);
      // Looks at the store itself: going offline neither drops the six entries held nor makes any
      // up.
      expect(store.profile.graphPvValue).toHaveLength(held ? 6 : 0);
      // A held history is charted as held, never drawn as an empty graph.
      expect(screen.queryByText('168') !== null).toBe(held);

      await LocalStorage.set(StorageKeys.isConnected, 'true');
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      // A held history already shows 168, so the tick cannot tell that the reload is over; the
      // request and the end of its load can.
      await turnsUntil(() => requests('point-history').length > 0 && !store.profile.loads.history.isLoading);
      expect(await screen.findByText('168')).toBeTruthy();
      expect(screen.queryByText(said)).toBeNull();
      // The chart that comes after Retry is still of the kind the route asked for.
      expect(screen.getByRole('tab', { name: 'MY PV', selected: true })).toBeTruthy();
    },
  );

  it('shows no point figure when they failed to load, but the failure and Retry', async () => {
    // Only the figures fail here. The history has a path of its own and loads as usual.
    kit.backend.script({
      path: '/profile/api/v1/distributors/10000001/point-details',
      status: 503,
      json: {},
      times: 1,
    });
    await openGraph('groupPv');

    // The query throws if two buttons match, so this also shows that the chart offers no Retry of
    // its own.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('1,374.75')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1,374.75')).toBeTruthy();
  });
});
