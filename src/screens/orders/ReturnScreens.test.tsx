/*
 * Renders both returns screens through the shared kit and checks what the user sees, what
 * navigation is asked for and, for the form, that the backend log stays empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenKit } from '@test/renderScreen';

import { ReturnConfirmed } from './ReturnConfirmed';
import { ReturnItems } from './ReturnItems';

const kit = screenKit();

describe('the returns screens', () => {
  it('take a reason but confirm no return, for none can be sent: nothing goes anywhere', async () => {
    const { navigation } = await kit.renderScreen(ReturnItems, { route: { name: 'ReturnItems' } });

    fireEvent.changeText(screen.getByLabelText('Please write the reason for return'), 'Too small');
    const confirm = screen.getByRole('button', { name: 'Confirm Return' });
    // The press comes before the checks, so they prove that a tap on the disabled button has no
    // effect.
    fireEvent.press(confirm);

    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Covers rendering and typing too: neither may cause a request.
    expect(kit.backend.log.entries).toHaveLength(0);
    expect(screen.getAllByText('Aloe Vera Hand Sanitizer')).toHaveLength(2);
  });

  it('confirm a return with the same refund on every line, and lead home', async () => {
    const { navigation } = await kit.renderScreen(ReturnConfirmed, { route: { name: 'ReturnConfirmed' } });

    expect(screen.getByText('11345')).toBeOnTheScreen();
    expect(screen.getByText('Cash on Delivery')).toBeOnTheScreen();
    // One refund for each of the two sample lines.
    expect(screen.getAllByText('₹60')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));

    expect(navigation.navigate).toHaveBeenCalledWith('MyXEL');
  });
});
