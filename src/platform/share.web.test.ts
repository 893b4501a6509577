/*
 * Runs the browser share adapter against a fake navigator that each test fills with just the
 * abilities it needs: a share sheet, a file check, a clipboard or none of them. The adapter looks
 * the navigator up at the time of each call, so changing the fake after the import is enough.
 */
import { shareSheet } from './share.web';

/**
 * The space after the comma is deliberate input: the adapter's pattern accepts one optional blank
 * before the base64 text.
 */
const content = { title: 'Veda Atta', message: 'Veda Atta\nPV: 12', image: 'data:image/png;base64, QUJD' };

// Each case gets a browser of its own; the test environment has no navigator of its own to keep.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * The same object that is installed as the global navigator, so assigning to it changes what the
 * adapter sees.
 */
let nav: Record<string, unknown>;

beforeEach(() => {
  nav = {};
  // Must be configurable, or the next redefinition and the delete in the cleanup would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The adapter tells a closed sheet from a failure by the error's name alone, so the name is what
 * matters here.
 */
function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('sharing in the browser', () => {
  it.each([
    [
      'through the share sheet with the picture',
      { share: jest.fn().mockResolvedValue(undefined), canShare: () => true },
      { ok: true, via: 'sheet' },
    ],
    [
      'as text copied where there is no share sheet',
      { share: undefined, clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      { ok: true, via: 'copied' },
    ],
    [
      'as dismissed when the user closes the sheet',
      { share: jest.fn().mockRejectedValue(abortError()) },
      { ok: false, reason: 'dismissed' },
    ],
    [
      'as failed when the sheet fails',
      { share: jest.fn().mockRejectedValue(new Error('denied')) },
      { ok: false, reason: 'failed' },
    ],
    [
      'as unavailable with neither',
      { share: undefined, clipboard: undefined },
      { ok: false, reason: 'unavailable' },
    ],
  ])('ends %s', async (_case, browser, outcome) => {
    // Cases that name no canShare get undefined, which makes the adapter share the text without
    // the picture.
    Object.assign(nav, { canShare: undefined, ...browser });

    expect(await shareSheet.shareImage(content)).toMatchObject(outcome);
  });

  it('hands the sheet the picture as a file when the browser takes files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(nav, { share, canShare: () => true });

    await shareSheet.shareImage(content);

    // The first argument of the first share call, which the adapter builds only once it has found
    // a sheet.
    const data = share.mock.calls[0][0] as { title: string; text: string; files: File[] };
    expect(data.title).toBe('Veda Atta');
    expect(data.files[0].type).toBe('image/png');
    expect(data.files[0].name).toBe('Veda Atta.png');
  });
});

describe('sharing a text in the browser', () => {
  const text = { title: 'Referral Code', message: 'REFBC614E' };

  it('hands the sheet the text under its title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(nav, { share });

    await expect(shareSheet.shareText(text)).resolves.toEqual({ ok: true, via: 'sheet' });

    expect(share).toHaveBeenCalledWith({ title: 'Referral Code', text: 'REFBC614E' });
  });

  it('copies the text alone where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With no share function on the fake, the adapter moves on to the clipboard.
    Object.assign(nav, { clipboard: { writeText } });

    await expect(shareSheet.shareText(text)).resolves.toEqual({ ok: true, via: 'copied' });

    expect(writeText).toHaveBeenCalledWith('REFBC614E');
  });

  it.each([
    ['dismissed', abortError(), { ok: false, reason: 'dismissed' }],
    ['failed', new Error('denied'), { ok: false, reason: 'failed', message: 'denied' }],
  ])('ends as %s when the sheet rejects', async (_case, error, outcome) => {
    Object.assign(nav, { share: jest.fn().mockRejectedValue(error) });

    expect(await shareSheet.shareText(text)).toMatchObject(outcome);
  });
});
