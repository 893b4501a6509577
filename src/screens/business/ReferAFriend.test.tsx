/*
 * Checks how the referral code is derived from the distributor id, and what copying and sharing it
 * do and say. Presses start asynchronous work, so the tests wait with `turnsUntil` for the alerts
 * before comparing the full list of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { ReferAFriend } from './ReferAFriend';

const kit = screenKit();

const openReferral = (distributorId = '12345678') =>
  kit.renderScreen(ReferAFriend, {
    route: { name: 'ReferAFriend' },
    // The code on screen is derived from this id, so setting it here fixes the code each test
    // expects.
    prepare: (root) => {
      root.profile.distributorID = distributorId;
    },
  });

describe('referral code', () => {
  // 12345678 is BC614E in base 16 and 10000000 is 989680: capital letters, no padding and no "0x"
  // between "REF" and the digits.
  it.each([
    ['12345678', 'REFBC614E'],
    ['10000000', 'REF989680'],
  ])('is "REF" and the hexadecimal of %s', async (id, code) => {
    await openReferral(id);

    expect(screen.getByText(code)).toBeTruthy();
  });

  it('copies the code on a tap, and again on a second, saying so each time', async () => {
    await openReferral();
    const box = screen.getByRole('button', { name: 'REFBC614E Tap To Copy' });

    fireEvent.press(box);
    fireEvent.press(box);
    await turnsUntil(() => kit.alerts().length === 2);

    // Two equal entries prove that the second tap was neither swallowed nor merged with the first.
    expect(kit.alerts()).toEqual([
      ['', 'Copied To Clipboard!', 'success'],
      ['', 'Copied To Clipboard!', 'success'],
    ]);
    await expect(ExpoClipboard.getStringAsync()).resolves.toBe('REFBC614E');
  });

  it('says so when the code could not be copied, instead of claiming it was', async () => {
    // The rejection comes from the clipboard library itself, so the test also covers its way
    // through the platform wrapper to the alert.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValue(new Error('Clipboard is not available'));
    await openReferral();

    fireEvent.press(screen.getByRole('button', { name: 'REFBC614E Tap To Copy' }));
    await turnsUntil(() => kit.alerts().length > 0);

    // The alert's title is left open; the message and the danger kind are what count.
    expect(kit.alerts()).toEqual([[expect.anything(), 'Clipboard is not available', 'danger']]);
  });

  it('shares the code as the message of the sheet titled "Referral Code"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReferral();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // A share that went through says nothing.
    await turnsUntil(() => kit.alerts().length > 0, 5);

    expect(kit.alerts()).toEqual([]);

    expect(share).toHaveBeenCalledWith(
      { title: 'Referral Code', message: 'REFBC614E' },
      expect.objectContaining({ dialogTitle: 'Referral Code' }),
    );
  });
});
