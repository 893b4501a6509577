/*
 * Runs the device side of file downloads against a fake backend, with the share sheet mocked. A
 * request passes the address rule, gets its file name reduced, is written to the Downloads folder
 * and is then offered for sharing; the cases interrupt it at the address, the fetch and the
 * sharing. Once the file is written, a sharing problem changes only via, not ok.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { withFakeBackend } from '@test/fakeBackend';

import { fileDownload } from './fileDownload';
import { safeFileName } from './fileDownloadRules';

const backend = withFakeBackend();
const invoice = () => `${backend.current.url}/invoice/reports/84/8000000101.pdf`;

const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  // mockReset drops earlier calls as well as behaviour, so a check that share was not called sees
  // only its own test.
  isAvailable.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

/**
 * Latin-1 maps each byte to one character, so binary PDF content cannot fail to decode and the
 * ASCII header stays comparable.
 */
const text = async (uri: string) => Buffer.from(await new File(uri).bytes()).toString('latin1');

describe('downloading a file on the device', () => {
  it('keeps the file in the app storage under its name and offers it in the share sheet', async () => {
    const outcome = await fileDownload.download({
      url: invoice(),
      fileName: 'Invoice 3000000101.pdf',
      mimeType: 'application/pdf',
    });

    expect(outcome).toEqual({
      ok: true,
      via: 'shared',
      uri: expect.stringMatching(/\/Invoice 3000000101\.pdf$/),
    });
    const uri = outcome.ok ? outcome.uri : '';
    expect(uri.startsWith('file:///data/document/Downloads/')).toBe(true);
    expect((await text(uri)).startsWith('%PDF-1.4')).toBe(true);
    expect(share).toHaveBeenCalledWith(uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Invoice 3000000101.pdf',
    });
  });

  it('sends the headers it is given and replaces a copy fetched before', async () => {
    const request = { url: invoice(), fileName: 'a.pdf', headers: { Authorization: 'Basic abc' } };
    await fileDownload.download(request);
    expect(await fileDownload.download(request)).toMatchObject({ ok: true });

    const sent = backend.current.log.filter((entry) => entry.path.startsWith('/invoice/'));
    // Two entries show that the second call fetched again instead of reusing the kept copy.
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.authorization).toBe('Basic abc');
  });

  // The arrange steps are functions because the table is built before beforeEach runs, which would
  // reset anything set up here directly.
  it.each<[string, () => void, { via: string }]>([
    ['there is no share sheet', () => isAvailable.mockResolvedValue(false), { via: 'saved' }],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('no activity')), { via: 'saved' }],
  ])('keeps the file when %s', async (_case, arrange, outcome) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const result = await fileDownload.download({ url: invoice(), fileName: 'x.pdf' });

    expect(result).toMatchObject({ ok: true, ...outcome });
    expect((await text(result.ok ? result.uri : '')).startsWith('%PDF')).toBe(true);
  });

  it('fails, and offers nothing, when the server refuses the file', async () => {
    const outcome = await fileDownload.download({
      url: `${backend.current.url}/invoice/reports/84/unknown.pdf`,
      fileName: 'x.pdf',
    });

    // The status reaches the message through the error that the download throws, and download
    // returns before it gets to sharing.
    expect(outcome).toMatchObject({ ok: false, reason: 'failed', message: expect.stringContaining('404') });
    expect(share).not.toHaveBeenCalled();
  });

  // The last address is https and passes the scheme test, so its refusal has to come from
  // judgeAddress.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'mailto:care@quorvel.example',
    'https://a@evil.example/x.pdf',
  ])('fetches nothing from %s', async (url) => {
    expect(await fileDownload.download({ url, fileName: 'x.pdf' })).toMatchObject({
      ok: false,
      reason: 'refused',
    });
    expect(backend.current.log.entries).toHaveLength(0);
  });
});

describe('the name a file is kept under', () => {
  // The last path part is taken before characters are removed: a\b:c*?.pdf becomes b:c*?.pdf, then
  // bc.pdf. A result of dots alone falls back to download.
  it.each([
    ['Invoice 8000000101.pdf', 'Invoice 8000000101.pdf'],
    ['../../shared_prefs/x.pdf', 'x.pdf'],
    ['a\\b:c*?.pdf', 'bc.pdf'],
    ['bad\u0000name.pdf', 'badname.pdf'],
    ['..', 'download'],
    ['', 'download'],
  ])('keeps %j as %j', (given, kept) => {
    expect(safeFileName(given)).toBe(kept);
  });
});
