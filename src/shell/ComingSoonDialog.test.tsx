/*
 * Drives the dialog through a real store rather than props: the test flips the profile store's
 * switch, then presses the close button and checks both the store and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStore } from '@/stores/RootStore';

import { ComingSoonPopup } from './ComingSoonDialog';
import { StoreProvider } from '@/stores/StoreProvider';

function renderWithStore() {
  const store = new RootStore();
  render(
    <StoreProvider store={store}>
      <ComingSoonPopup />
    </StoreProvider>,
  );
  return store;
}

describe('ComingSoonPopup', () => {
  it('shows while the profile store asks for it and closes through the store', () => {
    const store = renderWithStore();
    expect(screen.queryByText('Coming Soon!')).toBeNull();

    // The switch is set twice because a repeated request must still give one dialog; act lets the
    // observer redraw before the query.
    act(() => {
      store.profile.setCommingSoon(true);
      store.profile.setCommingSoon(true);
    });
    expect(screen.getAllByRole('header', { name: 'Coming Soon!' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.profile.isCommingSoon).toBe(false);
    expect(screen.queryByText('Coming Soon!')).toBeNull();
  });
});
