/*
 * Checks the texts and the picture address handed over when a banner, offer or product is shared.
 * The inputs are plain values, so the expected strings are the exact output, down to blanks and
 * line breaks.
 */
import {
  bannerShareText,
  imageDataAddress,
  imageTypeOf,
  offerShareText,
  productShareText,
  websiteOf,
} from './shareRules';

describe('the shared image', () => {
  // In the base64 row the text after the last point is "png;base64,aaaa", which is no known type,
  // so it falls back to jpeg and never reaches the data address.
  it.each([
    ['https://shop.example/media/a.JPG', 'jpeg'],
    ['https://shop.example/media/a.png?size=2', 'png'],
    ['https://shop.example/media/a.webp#top', 'webp'],
    ['https://shop.example/media/a.gif', 'gif'],
    ['https://shop.example/media/a.svg', 'jpeg'],
    ['https://shop.example/media/a.png;base64,AAAA', 'jpeg'],
    ['https://shop.example/media/picture', 'jpeg'],
    [undefined, 'jpeg'],
  ])('takes %s as type %s', (address, type) => {
    expect(imageTypeOf(address)).toBe(type);
  });

  it('builds the data address with the blank after the comma', () => {
    expect(imageDataAddress('png', 'QUJD')).toBe('data:image/png;base64, QUJD');
  });
});

describe('share texts', () => {
  // The scheme and closing slashes go, while a port or path stays.
  it.each([
    ['http://127.0.0.1:8080/shop', '127.0.0.1:8080/shop'],
    ['https://www.shop.example/', 'www.shop.example'],
  ])('writes the website %s as %s', (host, website) => {
    expect(websiteOf(host)).toBe(website);
  });

  it('gives a banner its fixed title and the website', () => {
    expect(bannerShareText('shop.example')).toEqual({ title: 'XEL Banner', message: 'shop.example/' });
  });

  it('titles an offer by its description in title case and links the schemes page', () => {
    expect(offerShareText('dOUBLE bv ON wellness', 'shop.example')).toEqual({
      title: 'Double Bv On Wellness',
      message: 'shop.example/schemes',
    });
  });

  // An empty special price counts as not set, so the second row falls back to the price of 500.
  it.each([
    [{ special_price: 410 }, 'Price: ₹410'],
    [{ special_price: '', price: 500 }, 'Price: ₹500'],
  ])('writes a product with %j in four lines', (prices, priceLine) => {
    const text = productShareText(
      { product_id: 1001, name: 'VEDA atta', pv: 123.45, ...prices },
      'shop.example',
    );

    expect(text.title).toBe('Veda Atta');
    expect(text.message.split('\n')).toEqual([
      'Veda Atta',
      'PV: 123.45',
      priceLine,
      'shop.example/product/1001',
    ]);
  });
});
