/*
 * Feeds the two business material decoders partial and misshapen replies. A part that is left out
 * must come back as empty texts or lists, whereas a part sent in the wrong shape must make the
 * whole reply undefined.
 */
import { decodeBulkPriceData, decodeTrainingMaterial } from './materialDecoders';

describe('business material replies', () => {
  it('reads the bulk price list, its missing parts as empty', () => {
    // Of the three entries the text 'no file' is dropped, while the record without a title or path
    // stays with empty texts. Its description 7 becomes '7'.
    expect(
      decodeBulkPriceData({
        collection: [{ title: 'Essentials', file_path: 'e.xlsx' }, 'no file', { description: 7 }],
        page_data: { about_title: 'Buy in Bulk' },
      }),
    ).toEqual({
      bulkmedia_url: '',
      collection: [
        { title: 'Essentials', description: '', file_path: 'e.xlsx' },
        { title: '', description: '7', file_path: '' },
      ],
      page_data: {
        banner_image: '',
        about_title: 'Buy in Bulk',
        about_desc: '',
        contact_title: '',
        contact_desc: '',
      },
    });
  });

  it('reads the training material, a section the reply lacks as an empty one', () => {
    const training = decodeTrainingMaterial({
      bulkmedia_url: 'https://shop.example/media/',
      collection: { training_1: { label: 'Offers', items: [{ title: 'Monthly', file_path: 'm.pdf' }] } },
    });

    // The reply has no `training_2`, yet the section must exist, so a reader can go through its
    // `items` without a check.
    expect(training?.collection).toEqual({
      training_1: { label: 'Offers', items: [{ title: 'Monthly', file_path: 'm.pdf' }] },
      training_2: { label: '', items: [] },
    });
  });

  it.each([
    ['a list', []],
    ['a text', 'soon'],
    ['nothing', undefined],
  ])('does not read data that is %s', (_case, data) => {
    expect([decodeBulkPriceData(data), decodeTrainingMaterial(data)]).toEqual([undefined, undefined]);
  });

  it.each([
    ['files sent as a text', { collection: 'none' }],
    ['a page sent as a list', { page_data: [] }],
  ])('does not read a bulk price list with %s', (_case, data) => {
    expect(decodeBulkPriceData(data)).toBeUndefined();
  });

  // One bad section is enough to refuse both. The last row has no `training_1`, but that alone
  // would read as empty; the record in `items` is what refuses it.
  it.each([
    ['sections sent as a list', { collection: [] }],
    ['a section sent as a text', { collection: { training_1: 'soon' } }],
    ['files sent as a record', { collection: { training_2: { label: 'B', items: { title: 'x' } } } }],
  ])('does not read training material with %s', (_case, data) => {
    expect(decodeTrainingMaterial(data)).toBeUndefined();
  });
});
