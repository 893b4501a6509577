/*
 * Feeds plain reply objects to the home decoders and compares the whole result, so a field wrongly
 * kept or lost fails a case. Well-formed replies must come through unchanged apart from the
 * audience filter; malformed ones pin down what is left out, what turns into an empty value and
 * what is converted. The cases share the fixtures below but no changing state, so their order does
 * not matter.
 */
import { homePageContentOf, productSectionOf, pvSlabProductsOf, sectionConfig } from './homeDecoders';
import type { JsonRecord } from '@/foundation/values';

/**
 * One banner for everybody (empty `user_type`), one for type 3 and one for type 2, so each user
 * type tested keeps the first and just one of the others. The tests pick them by index, so their
 * order matters.
 */
const banners: JsonRecord[] = [
  { path: 'https://x/banner-all.png', user_type: '', category_id: '10', category_name: 'Essentials' },
  { path: 'https://x/banner-distributor.png', user_type: '3', product_id: '1005' },
  { path: 'https://x/banner-staff.png', user_type: '2', url: 'https://www.quorvel.example/staff-offers' },
];

const wellFormedHome = {
  config: { config_type: 'color', config_color_value: '#F4EDE4' },
  homepage: banners,
  static: { path: 'https://x/static-home.png' },
  brand: {
    label_title: 'Our Brands',
    sub_title: 'Trusted names',
    items: [{ brand: '701', brand_name: 'Quorvel', path: 'https://x/brand-701.png' }],
  },
  deal: {
    is_active: 1,
    title: 'Deal of the Day',
    user_type: '3',
    category_id: '20',
    category_name: 'Personal Care',
    pv_stars: '2',
    path: 'https://x/deal-home.png',
    end_date: '2030-01-01 10:00:00',
  },
  celebration: { is_active: 1, category_id: '60', category_name: 'Gift Cards', path: 'https://x/c.png' },
  shopbypvenable: 1,
};

describe('home page content', () => {
  it('keeps a well-formed reply as it comes, less the banners and deal not meant for the user', () => {
    // The deal is split off because it depends on the user type, as the banners do; the remaining
    // parts must come back equal to the input.
    const { deal, ...rest } = wellFormedHome;

    expect(homePageContentOf(wellFormedHome, '3')).toEqual({
      ...rest,
      homepage: [banners[0], banners[1]],
      deal,
    });
    expect(homePageContentOf(wellFormedHome, '2')).toMatchObject({
      homepage: [banners[0], banners[2]],
      deal: {},
    });
  });

  // A missing part and a malformed one mostly end alike, as an absent key. Two parts differ:
  // `homepage` is a list even for an empty reply, and `deal` becomes the empty record once its key
  // is present, so 'today' gives {}. A banner without `user_type` is dropped, while one with an
  // empty `user_type` is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty reply', {}, { homepage: [] }],
    [
      'parts of the wrong type',
      {
        config: 'color',
        homepage: { path: 'x' },
        static: ['x'],
        brand: 7,
        celebration: null,
        shopbypvenable: 'on',
      },
      { homepage: [] },
    ],
    ['a deal that is no record', { deal: 'today' }, { homepage: [], deal: {} }],
    [
      'banners that are no records, or name no audience',
      { homepage: ['x', null, { path: 'p' }, { path: 'q', user_type: '' }] },
      { homepage: [{ path: 'q', user_type: '' }] },
    ],
  ])('reads %s as what is sound in it', (_case, data, expected) => {
    expect(homePageContentOf(data as never, '3')).toEqual(expected);
  });

  it('reads fields of the wrong type as missing, and figures the shop sends as texts or numbers', () => {
    // Conversion depends on the field: the numeric path 12 becomes '12' and `pv_stars` 3 becomes
    // '3', but `product_id` 1005 stays a number, and a numeric `end_date` is left out. Switches
    // given as numeric texts become numbers, so '0' yields 0, which must stay in the content and
    // not be taken for missing.
    const content = homePageContentOf(
      {
        homepage: [{ path: 12, user_type: '', title: { text: 'x' }, product_id: 1005, pv_stars: 3 }],
        brand: { label_title: 'Brands', items: [{ brand: 701, brand_name: null }, 'x'] },
        deal: { user_type: '', is_active: '1', end_date: 20300101, title: 'Deal' },
        celebration: { is_active: true, category_id: 60 },
        shopbypvenable: '0',
      } as never,
      undefined,
    );

    expect(content).toEqual({
      homepage: [{ path: '12', user_type: '', product_id: 1005, pv_stars: '3' }],
      brand: { label_title: 'Brands', sub_title: '', items: [{ brand: 701, brand_name: '', path: '' }] },
      deal: { path: '', user_type: '', is_active: 1, title: 'Deal' },
      celebration: { is_active: true, path: '', category_id: 60, category_name: '' },
      shopbypvenable: 0,
    });
  });
});

describe('product sections and PV slabs', () => {
  // Product fields other than the id are passed on as they are, so the text price and the numeric
  // pv must both survive unchanged.
  const product = { product_id: '1001', name: 'Atta', price: '120.00', pv: 5, images: ['a.png'] };

  // A present but unreadable `items` gives an empty list, whereas an absent one stays absent. An
  // id must be a string or a number, so the product whose id is an object is dropped.
  it.each<[string, unknown, unknown]>([
    [
      'a well-formed section, kept as it comes',
      { title: 'Sponsored', config: { config_type: 'color', config_color_value: '#FFF' }, items: [product] },
      { title: 'Sponsored', config: { config_type: 'color', config_color_value: '#FFF' }, items: [product] },
    ],
    ['a section without its parts', {}, {}],
    ['parts of the wrong type', { title: 7, config: 'color', items: 'none' }, { items: [] }],
    [
      'products without an id, or that are no records',
      { title: 'T', items: [product, { name: 'no id' }, 'x', null, { product_id: { id: 1 } }] },
      { title: 'T', items: [product] },
    ],
    ['a list in place of the section', [product], undefined],
    ['no section', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(productSectionOf(value)).toEqual(expected);
  });

  // An object with the key 0 is not an array, so `products` reads as an empty list even though a
  // product sits inside it.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a well-formed slab',
      { title: 'Shop by PV', products: [product] },
      { title: 'Shop by PV', products: [product] },
    ],
    ['an empty slab', {}, {}],
    ['parts of the wrong type', { title: ['x'], products: { 0: product } }, { products: [] }],
    ['products without an id', { products: [{ name: 'x' }, product] }, { products: [product] }],
  ])('a PV slab: %s', (_case, data, expected) => {
    expect(pvSlabProductsOf(data as never)).toEqual(expected);
  });

  // The image value 5 is dropped, not turned into '5', unlike a banner's numeric path.
  it('reads a section look, without the values that are not texts', () => {
    expect(
      sectionConfig({ config_type: 'image', config_image_value: 5, config_color_value: '#FFF' }),
    ).toEqual({
      config_type: 'image',
      config_color_value: '#FFF',
    });
  });
});
