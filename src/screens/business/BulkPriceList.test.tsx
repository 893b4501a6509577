/*
 * Runs two material screens, the bulk price list and the training offers, against a scripted
 * backend and a mocked share sheet. The usual course is to open a screen, press a button found by
 * its accessible name, wait until a share call or an alert appears, then check the file, the
 * requests and the alerts. The share mock is common to both groups and is reset before each test,
 * so its call counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { BulkPriceList } from './BulkPriceList';
import { TrainingOffers } from './TrainingOffers';

const kit = screenKit();
const share = Sharing.shareAsync as jest.Mock;
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// mockReset drops the implementations along with the recorded calls, so both resolved values have
// to be set again here.
beforeEach(() => {
  (Sharing.isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

/**
 * Returns once the first file's title is on screen, so the tests that use it can press buttons
 * straight away and read the backend's log through the returned `requests`.
 */
async function openBulk() {
  const rendered = await kit.renderScreen(BulkPriceList, { route: { name: 'BulkPriceList' }, shopper: true });
  await screen.findByText('essentials price list');
  return rendered;
}

describe('bulk price list', () => {
  it('shows the page and its files, and downloads a spreadsheet into the app to offer it', async () => {
    const { requests } = await openBulk();
    expect(screen.getByText('Buy in Bulk, Save More')).toBeTruthy();
    expect(screen.getByText('Send your query to:')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Download essentials price list' }));
    // The press handler does not hand its promise back, so the test polls for the effect instead
    // of awaiting the press.
    await turnsUntil(() => share.mock.calls.length > 0);

    const [uri, options] = share.mock.calls[0] as [string, { mimeType: string }];
    // The pattern leaves the folder open and fixes just the file name: the file's title plus its
    // extension, not the hyphenated name used on the server.
    expect(uri).toMatch(/\/essentials price list\.xlsx$/);
    expect(options.mimeType).toBe(XLSX);
    const bytes = await new File(uri).bytes();
    // An xlsx file is a ZIP archive, and those begin with the letters PK. Reading two bytes back
    // from disk shows that real content was stored, not an empty file or an error page.
    expect(Buffer.from(bytes.slice(0, 2)).toString('latin1')).toBe('PK');
    // Comparing the whole list also proves that the file was requested once and that no other
    // price list was fetched.
    expect(requests('/shop/media/bulk/').map((entry) => entry.path)).toEqual([
      '/shop/media/bulk/essentials-price-list.xlsx',
    ]);
    expect(kit.alerts()).toEqual([]);
  });

  it('shares the spreadsheet itself, fetched into the cache under its title', async () => {
    const { requests } = await openBulk();

    fireEvent.press(screen.getByRole('button', { name: 'Share wellness price list' }));
    await turnsUntil(() => share.mock.calls.length > 0);

    const [uri, options] = share.mock.calls[0] as [string, { mimeType: string; dialogTitle: string }];
    expect(uri).toBe('file:///data/cache/wellness price list.xlsx');
    // The file name keeps the title as listed, while the sheet's heading capitalises it: "wellness
    // price list" becomes "Wellness Price List".
    expect(options).toEqual({ mimeType: XLSX, dialogTitle: 'Wellness Price List' });
    const bytes = await new File(uri).bytes();
    expect(Buffer.from(bytes.slice(0, 2)).toString('latin1')).toBe('PK');
    expect(requests('/shop/media/bulk/').map((entry) => entry.path)).toEqual([
      '/shop/media/bulk/wellness-price-list.xlsx',
    ]);
    expect(kit.alerts()).toEqual([]);
  });

  it('says so when the file to share cannot be fetched, and opens no sheet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBulk();
    // The rule covers the media paths and is added after the page has opened, so the list itself
    // loads normally and just the file fetch fails.
    kit.backend.script({ path: '/shop/media/bulk/*', status: 500, problem: 'Internal Server Error' });

    fireEvent.press(screen.getByRole('button', { name: 'Share wellness price list' }));
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([
      [expect.anything(), 'The file could not be shared. Please try again.', 'danger'],
    ]);
    // The alert has already been seen at this point, so the failing share has run far enough for a
    // missing sheet to mean something.
    expect(share).not.toHaveBeenCalled();
  });

  it('offers neither share nor download for a file without a path', async () => {
    await openBulk();

    expect(screen.getByRole('button', { name: 'Share festive combos' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Download festive combos' })).toBeDisabled();
  });

  // Both replies arrive as JSON, yet must count as failures: one says so in its status and brings
  // its own message, the other claims success but carries a string where the list of files
  // belongs, which yields the general message.
  it.each([
    ['a refusal', { status: 'failed', message: 'Try later' }, 'Try later'],
    ['files sent as a text', { status: 'success', data: { collection: 'none' } }, 'Something Went Wrong'],
  ])('shows %s as its failure with Retry, which loads it', async (_case, json, said) => {
    // With `times: 1` the bad reply is used up by the first load, so Retry gets the backend's
    // normal answer.
    kit.backend.script({ path: '/shop/api/rest/bulkdata', json, times: 1 });
    await kit.renderScreen(BulkPriceList, { route: { name: 'BulkPriceList' }, shopper: true });

    expect(await screen.findByText(said)).toBeTruthy();
    // The list heading must be gone too: a failed load replaces the page body instead of showing
    // above an empty list.
    expect(screen.queryByText('Products')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('essentials price list')).toBeTruthy();
  });
});

describe('offers and training material', () => {
  async function openTraining() {
    const rendered = await kit.renderScreen(TrainingOffers, {
      route: { name: 'TrainingOffers' },
      shopper: true,
    });
    await screen.findByText('Monthly Offers');
    return rendered;
  }

  it('downloads a file of its own host, and refuses one on a foreign host without asking for it', async () => {
    const { requests } = await openTraining();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('Business Training Material')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Download Business Plan' }));
    await turnsUntil(() => share.mock.calls.length > 0);
    expect(share.mock.calls[0][0]).toMatch(/\/Business Plan\.pdf$/);
    expect(requests('/shop/media/training/')).toHaveLength(1);

    // Pressed after the first download has reached the share sheet, so the single share call
    // counted at the end belongs to Business Plan and the refused file added none.
    fireEvent.press(screen.getByRole('button', { name: 'Download Leadership Course' }));
    await turnsUntil(() => kit.alerts().length > 0);

    expect(kit.alerts()).toEqual([
      [expect.anything(), 'This file cannot be downloaded from its address.', 'danger'],
    ]);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('leaves a file without a path inactive', async () => {
    await openTraining();

    expect(screen.getByRole('button', { name: 'Download Onboarding Video' })).toBeDisabled();
  });

  it('shows an empty second section when the reply has only the first', async () => {
    // Scripted before the screen opens, because the opening is what loads the data. The reply has
    // a `training_1` section and no second one.
    kit.backend.script({
      path: '/shop/api/rest/trainingdata',
      json: {
        status: 'success',
        data: {
          collection: {
            training_1: { label: 'Offers', items: [{ title: 'Monthly Offers', file_path: 'x.pdf' }] },
          },
        },
      },
    });
    await openTraining();

    expect(screen.queryByText('Business Training Material')).toBeNull();
    // One item in the reply must give one Download button, so the absent section adds no stray
    // row.
    expect(screen.getAllByRole('button', { name: /^Download / })).toHaveLength(1);
  });
});
