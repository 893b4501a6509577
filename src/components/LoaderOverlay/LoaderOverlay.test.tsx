/*
 * Draws the wait overlay in its default, window-covering form and checks that it shows its
 * backdrop, spinner and extra content only while loading.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { LoaderOverlay } from './index';

describe('LoaderOverlay', () => {
  it('covers the screen with a large green spinner while loading, with childComp under it', () => {
    render(<LoaderOverlay isLoading childComp={<Text>Placing your order</Text>} />);
    const overlay = screen.getByRole('progressbar', { name: 'Loading' });
    expect(overlay).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    // Found by type because the spinner is hidden from accessibility; the backdrop around it
    // carries the role and name.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#00ff00',
    });
    expect(screen.getByText('Placing your order')).toBeOnTheScreen();
  });

  it.each([false, undefined])('draws nothing with isLoading %p', (isLoading) => {
    // An undefined isLoading takes the default of false, and the child is passed to show that it
    // disappears along with the overlay.
    render(<LoaderOverlay isLoading={isLoading} childComp={<Text>hidden</Text>} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
