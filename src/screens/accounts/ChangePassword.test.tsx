/*
 * Drives the password change screen through its inputs and button and checks what the user sees
 * and what the gateway receives. A shared helper renders the screen signed in, fills the three
 * fields, presses the button and waits for a banner, so the cases differ in their passwords and
 * number of presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/strings';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { ChangePassword } from './ChangePassword';

const kit = screenKit();
const CHANGE_PATH = '/uaa/api/v1/account/change-password';

/**
 * The new password also goes into the confirmation field, so a mismatch between the two can't be
 * the cause of a refusal here. With presses above 1 the loop fires them back to back, with no wait
 * for a reply in between. The final wait ends at the first alert, whether it comes from the form
 * check or from a reply.
 */
async function submit(currentPassword: string, newPassword: string, presses = 1) {
  const rendered = await kit.renderScreen(ChangePassword, {
    route: { name: 'ChangePassword' },
    signedInAs: '10000001',
  });
  const fields = [
    [strings.changePassword.currentPasswordTitle, currentPassword],
    [strings.changePassword.newPasswordTitle, newPassword],
    [strings.signUpScreen.passwordDetails.confirmPassword, newPassword],
  ];
  for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
  const button = screen.getByRole('button', { name: new RegExp(strings.changePassword.buttonTitle, 'i') });
  for (let press = 0; press < presses; press += 1) fireEvent.press(button);
  await turnsUntil(() => kit.alerts().length > 0);
  return rendered;
}

describe('ChangePassword', () => {
  it.each`
    case                            | current          | banner                                                                       | goesBack
    ${'a change the gateway takes'} | ${'Sellora@123'} | ${[strings.commonMessages.done, 'Password Changed Successfully', 'success']} | ${true}
    ${'a wrong current password'}   | ${'Wrong@1234'}  | ${['Alert!', 'Current password is incorrect', 'danger']}                     | ${false}
  `('$case: shows its banner, going back only once changed', async ({ current, banner, goesBack }) => {
    const { navigation, requests } = await submit(current, 'Quorvel@2027', 2);

    expect(kit.alerts()).toEqual([banner]);
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    const sent = requests(CHANGE_PATH);
    // Two presses went in, so a length of 1 shows that the second press started no request of its
    // own.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ currentPassword: current, newPassword: 'Quorvel@2027' });
  });

  it('sends nothing for a new password that breaks the rules', async () => {
    const { requests } = await submit('Sellora@123', 'short');
    expect(kit.alerts()).toEqual([['Alert!', strings.changePassword.errNewPassword, 'danger']]);
    // Called without a path, so a request to any address would fail the case.
    expect(requests()).toHaveLength(0);
  });
});
