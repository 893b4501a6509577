/*
 * Opens the profile screen for a signed-in user whose profile is not loaded, and checks that the
 * screen fetches it itself. One case lets the load succeed; the other makes it fail first and then
 * recovers through Retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { runInAction } from 'mobx';

import type { RootStore } from '@/stores/RootStore';
import { screenKit, settle } from '@test/renderScreen';

import { MyProfile } from './MyProfile';

const kit = screenKit();

/** Signed in, with no profile loaded yet: the app restarted straight into the menu. */
const open = () =>
  kit.renderScreen(MyProfile, {
    route: { name: 'MyProfile' },
    signedInAs: '10000001',
    prepare: (store: RootStore) => {
      // The screen takes an empty `distributorID` to mean that no profile is held, and asks for
      // one on that condition.
      runInAction(() => Object.assign(store.profile, { distributorID: '', firstName: '', lastName: '' }));
    },
  });

describe('My Profile opened before the home has the profile', () => {
  it('asks for it and shows the distributor once it comes', async () => {
    const { store } = await open();
    await settle(() => store.profile.loads.context.status === 'loaded');

    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows a failed load as the failure with a Retry, never as an empty profile, and Retry brings it', async () => {
    kit.backend.script({ path: '/profile/api/v1/distributors/10000001', status: 500, problem: 'Down' });
    const { store } = await open();
    await settle(() => store.profile.loads.context.status === 'failed');

    // The gateway's own words for the failure.
    expect(screen.getByText('Down')).toBeTruthy();
    // The missing section heading shows that the profile list is not drawn behind the failure.
    expect(screen.queryByText('PERSONAL DETAILS', { exact: false })).toBeNull();

    // The scripted 500 has to go before the press, or Retry would meet the same failure.
    kit.backend.resetScripts();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(() => store.profile.loads.context.status === 'loaded');
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });
});
