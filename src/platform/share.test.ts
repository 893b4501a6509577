/*
 * Checks how the device share sheet is called and how its answers become outcomes, with React
 * Native's Share.share spied on so that no real sheet opens.
 */
import { Share } from 'react-native';

import { shareSheet } from './share';

// Puts the real Share.share back, so one test's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('sharing a text on the device', () => {
  const text = { title: 'Referral Code', message: 'REFBC614E' };

  it('opens the system sheet with the text and the title as its heading', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

    await expect(shareSheet.shareText(text)).resolves.toEqual({ ok: true, via: 'sheet' });

    expect(share).toHaveBeenCalledWith(
      { title: 'Referral Code', message: 'REFBC614E' },
      { dialogTitle: 'Referral Code', subject: 'Referral Code' },
    );
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), { reason: 'dismissed' }],
    ['failed', () => Promise.reject(new Error('No activity')), { reason: 'failed', message: 'No activity' }],
  ])('ends as %s', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);

    // A partial match: the dismissed case leaves the empty message unchecked, the failed one
    // requires the error's text.
    expect(await shareSheet.shareText(text)).toMatchObject({ ok: false, ...outcome });
  });
});
