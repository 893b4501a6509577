/*
 * Renders the notifications screen alone, without store or backend, and checks the selected tab
 * and the texts shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Notification } from './Notification';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the notifications', () => {
  it('lists the sample notifications under General, and only the names of the other tabs', () => {
    render(<Notification />);
    expect(tab('General').props.accessibilityState).toEqual({ selected: true });
    // Both counts are tied to the sample list in constants and change with it. FlatList draws ten
    // rows at first by default, so all eight are there without scrolling.
    expect(screen.getAllByText(/^Lorem Ipsum/)).toHaveLength(8);
    expect(screen.getAllByText('21 Nov')).toHaveLength(3);

    fireEvent.press(tab('Orders'));
    expect(screen.getByText('ORDERS')).toBeOnTheScreen();
    expect(screen.queryByText(/^Lorem Ipsum/)).toBeNull();
    fireEvent.press(tab('Promotions'));
    expect(screen.getByText('PROMOTIONS')).toBeOnTheScreen();
  });

  it('starts at General when opened again', () => {
    render(<Notification />);
    fireEvent.press(tab('Promotions'));
    // Unmounting drops the chosen tab, which the component keeps in its own state.
    screen.unmount();

    render(<Notification />);
    expect(tab('General').props.accessibilityState).toEqual({ selected: true });
  });
});
