/*
 * Runs both adapters through the same copies and failures, with the library's `setStringAsync`
 * replaced where a failure is needed. The refusal test is for the browser adapter alone, since the
 * device one does not look at the library's answer.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';
import { clipboard as webClipboard, COPY_REFUSED } from './clipboard.web';

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['on the device', clipboard],
  ['in the browser', webClipboard],
])('copying %s', (_where, adapter) => {
  it('puts the text on the clipboard in place of what was there', async () => {
    // A different text goes in first, so the final read shows a replacement.
    await adapter.copyText('REF989680');

    await expect(adapter.copyText('REFBC614E')).resolves.toEqual({ ok: true });

    await expect(ExpoClipboard.getStringAsync()).resolves.toBe('REFBC614E');
  });

  it('answers a failure of the clipboard as a value', async () => {
    // The adapter catches the rejection and passes on the error's own message.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValue(new Error('Clipboard is not available'));

    await expect(adapter.copyText('REFBC614E')).resolves.toEqual({
      ok: false,
      message: 'Clipboard is not available',
    });
  });
});

it('tells a copy the browser refused from one it made', async () => {
  // The library's web side answers false once both the clipboard and the older copy command failed.
  jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(false);

  await expect(webClipboard.copyText('REFBC614E')).resolves.toEqual({ ok: false, message: COPY_REFUSED });
});
