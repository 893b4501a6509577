import { fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyGroupPv } from './MyGroupPv';

const kit = screenKit();

// The chart fades its labels in and draws its line over 800 ms of the wall clock, whatever the test does:
// the last test's chart is let finish before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
const HISTORY = '/profile/api/v1/distributors/10000001/point-history';

async function openGraph(type: 'selfPv' | 'groupPv' | 'totalPv', options: { offline?: boolean } = {}) {
  const rendered = await kit.renderScreen(MyGroupPv, {
    route: { name: 'MyGroupPv', params: { type } },
    signedInAs: '10000001',
    ...options,
  });
  return rendered;
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.children;

describe('PV graph', () => {
  it('charts the kind it was opened for with its ticks, and rebuilds the axis on another tab', async () => {
    const { requests } = await openGraph('selfPv');

    expect(await screen.findByText('175')).toBeTruthy();
    for (const tick of ['0', '25', '50', '75', '100', '125', '150'])
      expect(screen.getByText(tick)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'MY PV', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Total PV' }));

    // 3,625.25 / 6 rounded up: 605 a step, seven steps up to 4235.
    expect(await screen.findByText('4235')).toBeTruthy();
    expect(screen.queryByText('175')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Total PV', selected: true })).toBeTruthy();
    expect(requests('point-history')).toHaveLength(1);
  });

  it('shows the point details, grouped, Short Points with two decimals', async () => {
    await openGraph('groupPv');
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
    expect(screen.getByText('7')).toBeTruthy();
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

    expect(await screen.findByText('175')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it('asks nothing offline and shows a history held from before without a chart until a tab is pressed', async () => {
    const { requests, store } = await kit.renderScreen(MyGroupPv, {
      route: { name: 'MyGroupPv', params: { type: 'selfPv' } },
      signedInAs: '10000001',
      offline: true,
      prepare: async (root) => {
        await LocalStorage.set(StorageKeys.isConnected, 'true');
        await root.profile.fetchUserPointHistory();
        await LocalStorage.set(StorageKeys.isConnected, 'false');
        kit.backend.log.clear();
      },
    });
    await turnsUntil(() => false, 20);

    expect(requests()).toHaveLength(0);
    expect(store.profile.graphPvValue).toHaveLength(6);
    expect(selectedTab()).toBeUndefined();
    expect(screen.queryByText('175')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'MY PV' }));
    expect(screen.getByText('175')).toBeTruthy();
  });

  it('shows no point figure when they failed to load, but the failure and Retry', async () => {
    kit.backend.script({
      path: '/profile/api/v1/distributors/10000001/point-details',
      status: 503,
      json: {},
      times: 1,
    });
    await openGraph('groupPv');

    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('1,374.75')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1,374.75')).toBeTruthy();
  });
});
