/*
 * Runs the browser side of file downloads, which takes one of two routes after the address rule.
 * Without headers the address is opened through Linking; with headers the file is fetched and
 * saved by clicking a temporary anchor. The fake document records those clicks in saved, and the
 * fake backend records the headers sent.
 */
import { Linking } from 'react-native';

import { withFakeBackend } from '@test/fakeBackend';

import { fileDownload } from './fileDownload.web';

const backend = withFakeBackend();
const invoice = () => `${backend.current.url}/invoice/reports/84/8000000101.pdf`;

// The test environment has no page of its own: each case gets the few parts of one that a save uses.
const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
let saved: { href: string; download: string; clicked: boolean }[];

beforeEach(() => {
  jest.clearAllMocks();
  saved = [];
  const page = {
    createElement: () => {
      // Object.assign returns this same object, so the href and download that the code sets later
      // are visible in the recorded entry.
      const anchor = { href: '', download: '', rel: '', clicked: false };
      return Object.assign(anchor, {
        click: () => {
          anchor.clicked = true;
          saved.push(anchor);
        },
        remove: () => undefined,
      });
    },
    body: { appendChild: () => undefined },
  };
  // Configurable, so that afterEach can put the original back or delete the property.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  // React Native's own URL under Jest has no blob store behind it.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${saved.length}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
  // Also gives back the real setTimeout, which one test replaces with a stub that never fires.
  jest.restoreAllMocks();
});

describe('downloading a file in the browser', () => {
  it('opens the address in the browser, which shows or saves the file', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    expect(await fileDownload.download({ url: invoice(), fileName: 'Invoice.pdf' })).toEqual({
      ok: true,
      via: 'opened',
      uri: invoice(),
    });
    expect(open).toHaveBeenCalledWith(invoice());
  });

  it('says so when the browser cannot open it', async () => {
    // download has no catch around openOutside, so the rejection has to come back from there as a
    // false result.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));

    expect(await fileDownload.download({ url: invoice(), fileName: 'Invoice.pdf' })).toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });

  it('fetches a file that needs headers itself and saves it under its name', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The object address is let go a minute later; the test does not wait for that.
    jest.spyOn(globalThis, 'setTimeout').mockImplementation((() => 0) as never);

    const outcome = await fileDownload.download({
      url: invoice(),
      fileName: '../Invoice 3000000101.pdf',
      headers: { Authorization: 'Basic abc' },
    });

    // uri stays the requested address; the blob address appears only on the anchor.
    expect(outcome).toEqual({ ok: true, via: 'saved', uri: invoice() });
    expect(open).not.toHaveBeenCalled();
    // The name is the requested ../Invoice 3000000101.pdf without its folder part, and the single
    // entry means one click.
    expect(saved).toEqual([expect.objectContaining({ download: 'Invoice 3000000101.pdf', clicked: true })]);
    expect(saved[0].href.startsWith('blob:')).toBe(true);
    expect(backend.current.log.last('/invoice/reports/84/8000000101.pdf')?.headers.authorization).toBe(
      'Basic abc',
    );
  });

  it('saves nothing when the server refuses a file fetched with headers', async () => {
    const outcome = await fileDownload.download({
      url: `${backend.current.url}/invoice/reports/84/unknown.pdf`,
      fileName: 'x.pdf',
      headers: { Authorization: 'Basic abc' },
    });

    // fetch resolves on a 404, so it is the response.ok check that returns here, before any anchor
    // is made.
    expect(outcome).toMatchObject({ ok: false, reason: 'failed', message: 'The file answered 404' });
    expect(saved).toHaveLength(0);
  });

  // These are refused before download looks at the headers, so neither route is reached.
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERg==', 'tel:+911234567890'])(
    'opens nothing for %s',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL');
      expect(await fileDownload.download({ url, fileName: 'x.pdf' })).toMatchObject({
        ok: false,
        reason: 'refused',
      });
      expect(open).not.toHaveBeenCalled();
    },
  );
});
