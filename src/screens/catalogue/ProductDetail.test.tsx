// First: it swaps the gesture handler's native module before anything loads it.
import 'react-native-gesture-handler/jestSetup';
// The date picker's native dialogs, which the gift-card form draws.
import '@test/nativeDatePicker';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';

import type { Id } from '@/foundation/values';
import type { RootStore } from '@/stores/RootStore';
import { screenKit } from '@test/renderScreen';

import { ProductDetail } from './ProductDetail';

// Jest's Babel plugin lifts both mocks above the imports, so the screen already loads with them. A
// lifted factory may not use imported names, hence the `require` inside.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * One kit serves the whole file. The exact counts of requests and alerts below hold only if each
 * test starts with an empty log.
 */
const kit = screenKit();
// A first render with the web view and popups is slow on a busy machine.
jest.setTimeout(30_000);

const ADD = '/shop/api/rest/cartAddWarehouseV7';
const UPDATE = '/shop/api/rest/cartUpdates';
/** A kurta in sizes S to XL, sold by the S71 warehouse of 560001. */
const KURTA = 1025;
const ATTA = 1001;
/**
 * The gift card that the tests open; its other style is product 9002.
 */
const GIFT = 9001;

/**
 * Only the part of an add request that the tests read.
 */
interface AddBody {
  products_data: Record<string, unknown>[];
}

/**
 * `wcode` replaces the default warehouses. `prepare` receives the stores after the profile was
 * set, so whatever it does already finds the warehouse and pincode in place.
 */
interface Opening {
  wcode?: string;
  prepare?: (root: RootStore) => Promise<void>;
}

/** The detail of `productId` for the kit's shopper, delivering to 560001 unless told otherwise. */
async function render(productId: Id, { wcode = 'S71,DWK', prepare }: Opening = {}) {
  return kit.renderScreen(ProductDetail, {
    route: { name: 'ProductDetail', params: { productId } },
    shopper: true,
    prepare: async (root) => {
      // Both fields change in one MobX action, so no reaction runs between them and sees the new
      // warehouse with the old pincode.
      runInAction(() => Object.assign(root.profile, { wcode, userPincode: '560001' }));
      await prepare?.(root);
    },
  });
}

/**
 * Waits until the product is drawn and its last request has gone out. Tests whose detail fails, or
 * whose replies are scripted to differ, call `render` and do their own waiting.
 */
async function openDetail(productId: Id, opening: Opening = {}) {
  const rendered = await render(productId, opening);
  await waitFor(() => expect(screen.getByText(`PRODUCT ID: ${productId}`)).toBeTruthy());
  // The three loads run one after another; the reviews come last.
  await waitFor(() => expect(kit.backend.log.last(`getreview/productId/${productId}`)).toBeTruthy());
  // The log proves that the request was sent, not that its answer was applied; the empty `act`
  // lets pending promise callbacks and state updates run first.
  await act(async () => undefined);
  return rendered;
}

/**
 * `getByRole` throws on no match and on several, so each press also proves that exactly one such
 * button is shown.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A press of ADD TO CART, and the turn after it in which the button's guard is lifted again. */
async function addToCart() {
  press('ADD TO CART');
  await act(async () => undefined);
}
/**
 * An alert is a list of title, text and kind; the result is undefined while none was shown.
 */
const lastAlert = () => kit.alerts().at(-1);
/**
 * Counts requests, not cart lines: an add that the shop answers badly is in here too.
 */
const adds = () => kit.backend.log.filter((entry) => entry.path.includes(ADD));

/**
 * `count` is a function because `waitFor` must read it afresh on each try; a plain number would
 * stay at its first value.
 */
async function settled(count: () => number, expected: number) {
  await waitFor(() => expect(count()).toBe(expected));
  await act(async () => undefined);
}

/**
 * The address is a prop that text queries cannot see, so the image is looked up by its type inside
 * the labelled picture.
 */
function firstPicture(): unknown {
  const picture = screen.getByLabelText('Product picture 1');
  return (within(picture).UNSAFE_getByType(Image).props as { source: { uri: string } }).source.uri;
}

/** A sellable detail of the atta as the shop sends it, with `fields` laid over it. */
const attaDetail = (fields: Record<string, unknown> = {}) => ({
  product_id: ATTA,
  name: 'Veda Atta',
  type: 'simple',
  inventory_qty: 5,
  price: 120,
  special_price: 110,
  warehouse_type: 1,
  ...fields,
});

describe('a detail that names no product that can be bought', () => {
  // Each row lays one fault over a record, or sends no record at all. The shop still says
  // "success", so the detail itself has to be judged, not just the status.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a record without its id', { name: 'Quorvel Atta', price: 0, pv: 0 }],
    ['an id that is no number', attaDetail({ product_id: 'abc' })],
    ['a price that is no figure', attaDetail({ price: 'abc' })],
    ['no price', attaDetail({ price: null })],
    ['a warehouse type that is no sub-cart', attaDetail({ warehouse_type: 'abc' })],
    ['no warehouse type', attaDetail({ warehouse_type: undefined })],
  ])('shows the failure with Retry for %s, never a blank product to buy', async (_case, data) => {
    kit.backend.script({
      path: '/shop/api/rest/productdetails',
      json: { status: 'success', message: 'Success', data },
      times: 1,
    });
    // `openDetail` would wait for a product id that must never appear here.
    await render(ATTA, { wcode: 'DWK,DWA' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText(/^PRODUCT ID/)).toBeNull();
    expect(screen.queryByText(/^MRP/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    // The loads run in turn, so an unusable detail has to end the chain before the related
    // products are asked for.
    expect(kit.backend.log.last('getrelatedproduct')).toBeUndefined();
  });
});

describe('figures of a sold product that do not read', () => {
  it('leaves out a DP, PV and discount that are no figures, never writing NaN', async () => {
    // The price of 120 reads, so the product stays on sale; only the figures around it are spoilt.
    // "12,5" is text with a comma, not a number.
    kit.backend.script({
      path: '/shop/api/rest/productdetails',
      json: {
        status: 'success',
        data: attaDetail({ special_price: '12,5', pv: 'abc', discount: 'abc', configurable_options: null }),
      },
      times: 1,
    });
    // No related products: their cards show a DP and a discount of their own, whenever they come.
    kit.backend.script({
      path: '/shop/api/rest/getrelatedproduct/*',
      json: { status: 'success', message: 'Success', data: [] },
      times: 1,
    });
    await render(ATTA, { wcode: 'DWK,DWA' });
    await waitFor(() => expect(screen.getByText(`PRODUCT ID: ${ATTA}`)).toBeTruthy());
    // The checks for missing text come after this request. Made earlier, they could pass simply
    // because the related cards had not been drawn yet.
    await waitFor(() =>
      expect(kit.backend.log.filter((entry) => entry.path.includes('getrelatedproduct'))).toHaveLength(1),
    );
    await act(async () => undefined);
    // The three bad figures end differently: the DP and discount lines go away, while the PV is
    // written as 0.
    expect(screen.getByText(' ₹120')).toBeTruthy();
    expect(screen.queryByText(/^DP ?:/)).toBeNull();
    expect(screen.getByText('PV : 0')).toBeTruthy();
    expect(screen.queryByText(/% off|NaN/)).toBeNull();
  });
});

describe('the wishlist heart', () => {
  const WISHLIST = '/shop/api/rest/getallwishlist*';
  // Matches by the end of the label, so a heart offering to add would be found as well as one
  // offering to remove.
  const hearts = () => screen.queryAllByRole('button', { name: /wishlist$/ });

  // `times` decides how long the unreadable answer lasts: undefined spoils the later read as well,
  // while 1 spoils only the read made in `prepare`.
  it.each([
    ['stays away while the wishlist cannot be read', { times: undefined }, []],
    ['shows the product on the list once the wishlist is read again', { times: 1 }, ['Remove from wishlist']],
  ])('%s', async (_case, { times }, shown) => {
    await openDetail(ATTA, {
      wcode: 'DWK,DWA',
      // The product is put on the list first and the bad answer scripted afterwards, so the screen
      // opens with an unknown wishlist although the shop does hold the product.
      prepare: async (root) => {
        await root.wishlist.addToWishlist(ATTA);
        kit.backend.script({ path: WISHLIST, json: { status: 'success', data: null }, times });
        await root.wishlist.getWishList();
      },
    });
    // The third read is the screen's own, made on opening because the list is not known; one came
    // before the script and one is the explicit read in `prepare`.
    await waitFor(() =>
      expect(kit.backend.log.filter((entry) => entry.path.includes('getallwishlist'))).toHaveLength(3),
    );
    await act(async () => undefined);

    expect(hearts().map((heart) => heart.props.accessibilityLabel as string)).toEqual(shown);
  });
});

describe('a product with options', () => {
  it('asks for a size first; the chosen size shows its price, PV and picture and is the one added', async () => {
    const { store: root } = await openDetail(KURTA);
    // The quantity selector is held back until an option is chosen.
    expect(screen.queryByRole('button', { name: /^Quantity:/ })).toBeNull();

    await addToCart();
    expect(lastAlert()).toEqual(['', 'Please select Size', 'warning']);
    // A warning ends the press before anything is sent.
    expect(adds()).toHaveLength(0);

    // The PV before the choice is kept for comparison, so the test need not fix the figure of size
    // M.
    const before = screen.getByText(/^PV : /).props.children as string;
    press('Size');
    press('M');
    expect(screen.getByRole('button', { name: 'Size: M' })).toBeTruthy();
    expect(screen.getByText(/^PV : /).props.children).not.toBe(before);
    expect(firstPicture()).toMatch(/\/1025-M\.png$/);
    expect(screen.getByRole('button', { name: 'Quantity: 1' })).toBeTruthy();

    await addToCart();
    // The size warning was the first alert, so the second one marks the end of the add.
    await settled(() => kit.alerts().length, 2);
    expect(lastAlert()).toEqual(['Done', 'Product added Successfully to your cart', 'success']);
    const [entry] = (adds()[0].body as AddBody).products_data;
    // Choosing M sends value "2" for attribute "141"; the cart line must come back with the same
    // pair, or the next press could not recognise the size.
    expect(entry).toMatchObject({ qty: 1, sku: 'QV1025', config_options: { '141': '2' } });
    await waitFor(() => expect(root.cart.userCart).toHaveLength(1));
    expect(root.cart.userCart[0].option?.super_attribute).toEqual({ '141': '2' });

    // The same size again at the quantity the cart holds sends nothing.
    await addToCart();
    expect(lastAlert()).toEqual(['', 'Same Quantity is already added', 'warning']);
    expect(adds()).toHaveLength(1);
  });
});

describe('a product already in the cart', () => {
  // Fills the cart before the screen opens, so the selector starts at the cart's 2, then chooses
  // 3. The next press on ADD TO CART therefore has a line to change.
  async function withTwoInCart() {
    const { store: root } = await openDetail(ATTA, {
      wcode: 'DWK,DWA',
      prepare: async (store) => {
        const added = await store.cart.addToCart({
          product_id: ATTA,
          name: 'Atta',
          qty: 2,
          type: 'simple',
          sku: 'QV1001',
          warehouse_type: 1,
        });
        // Stops here if the preparation fails, rather than at a puzzling missing button later.
        expect(added.status).toBe(true);
        await store.cart.getUserCart();
        expect(store.cart.userCart).toHaveLength(1);
      },
    });
    expect(screen.getByRole('button', { name: 'Quantity: 2' })).toBeTruthy();
    press('Quantity: 2');
    press('3');
    expect(screen.getByRole('button', { name: 'Quantity: 3' })).toBeTruthy();
    return root;
  }

  it('updates the line to the chosen quantity', async () => {
    const root = await withTwoInCart();
    await addToCart();
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Quantity has been updated', 'success']));
    // The update carries the new total of 3, not the difference of 1.
    expect(kit.backend.log.last(UPDATE)?.body).toMatchObject({ qty: 3 });
    expect(root.cart.userCart[0].qty).toBe(3);
  });

  // Only a readable message from the shop is repeated to the shopper. An empty answer and one with
  // a list as its message both fall back to the general text.
  it.each([
    ['refuses', { status: 'failed', message: 'Only 2 units can be ordered' }, 'Only 2 units can be ordered'],
    ['answers {}', {}, 'Something Went Wrong'],
    ['answers with wrong types', { status: true, message: ['no'] }, 'Something Went Wrong'],
  ])(
    'says why and shows the quantity of the cart again when the shop %s to the update',
    async (_case, json, text) => {
      await withTwoInCart();
      kit.backend.script({ path: UPDATE, json, times: 1 });
      await addToCart();
      await waitFor(() => expect(lastAlert()).toEqual(['Alert', text, 'danger']));
      // The chosen 3 gives way to 2, the quantity the unchanged cart line still has.
      expect(screen.getByRole('button', { name: 'Quantity: 2' })).toBeTruthy();
    },
  );
});

describe('a failed add', () => {
  it.each([
    ['{}', {}],
    ['wrong types', { status: ['success'], message: { text: 'no' } }],
  ])('of a new line answered with %s says Something Went Wrong', async (_case, json) => {
    const { store: root } = await openDetail(ATTA, { wcode: 'DWK,DWA' });
    kit.backend.script({ path: ADD, json, times: 1 });
    await addToCart();
    await waitFor(() => expect(lastAlert()).toEqual(['Alert', 'Something Went Wrong', 'danger']));
    // The request did go out, yet no line may appear in the cart from an answer that cannot be
    // read as a success.
    expect(adds()).toHaveLength(1);
    expect(root.cart.userCart).toHaveLength(0);
  });
});

describe('a gift card', () => {
  function fillRecipient(id: string, mobile: string) {
    fireEvent.changeText(screen.getByLabelText("Enter Recipient Distributor's ID"), id);
    fireEvent.changeText(screen.getByLabelText('Enter Recipient Mobile Number'), mobile);
  }

  it('checks the recipient, and two cards of one amount for two people make two lines', async () => {
    const { store: root } = await openDetail(GIFT);
    // The delivery line is left out for a gift card.
    expect(screen.queryByText(/^Deliver to/)).toBeNull();

    // Checks come one at a time: the missing amount is reported first, and the recipient only once
    // an amount is chosen.
    await addToCart();
    expect(lastAlert()).toEqual(['', 'Please select Amount', 'warning']);
    press('₹500');
    await addToCart();
    expect(lastAlert()).toEqual(['', 'Please enter valid distributor Id', 'warning']);

    fillRecipient('10000004', '9876543213');
    await addToCart();
    await settled(() => adds().length, 1);
    await waitFor(() => expect(root.cart.userCart).toHaveLength(1));

    // Product and amount stay the same here, so the recipient alone tells the two cards apart.
    fillRecipient('10000005', '9876543214');
    fireEvent.changeText(screen.getByLabelText('Your Message'), 'Happy birthday');
    await addToCart();
    await settled(() => adds().length, 2);
    await waitFor(() => expect(root.cart.userCart).toHaveLength(2));

    // The first card was sent with its message field untouched and so carries the default text;
    // for the second, only what differs is checked.
    const sent = adds().map((entry) => (entry.body as AddBody).products_data[0]);
    expect(sent).toEqual([
      expect.objectContaining({
        is_gift_product: 1,
        config_options: { '152': '1' },
        gift_distributor_id: '10000004',
        mobile_to: '9876543213',
        gift_message: 'Hope you enjoy this Gift Card!!',
        gift_delivery_type: 'SMS',
      }),
      expect.objectContaining({ gift_distributor_id: '10000005', gift_message: 'Happy birthday' }),
    ]);
    // An update would mean that the second card was taken for a change to the first person's line.
    expect(kit.backend.log.filter((entry) => entry.path.includes(UPDATE))).toHaveLength(0);
    expect(root.cart.userCart.map((line) => line.gift_send_to_name)).toEqual(['10000004', '10000005']);
  });

  it('shows another style at once, keeps the recipient, and drops a late reply for the style it left', async () => {
    // The first card's reviews answer late, and would claim three ratings.
    kit.backend.script({
      method: 'GET',
      path: `/shop/api/rest/getreview/productId/${GIFT}`,
      delayMs: 800,
      times: 1,
      json: {
        status: 'success',
        data: { avgRating: 80, ratingsCount: 3, reviewCount: 3, reviewlist: [] },
      },
    });
    // `openDetail` is not used because the reviews of this card are meant to be still on their way
    // when the style changes.
    await render(GIFT);
    await waitFor(() => expect(screen.getByText('Design: Quorvel Gift Card')).toBeTruthy());
    fillRecipient('10000004', '98765');
    press('₹1,000');

    press(`Gift card style 9002`);
    await waitFor(() => expect(screen.getByText('Design: Quorvel Celebration Gift Card')).toBeTruthy());
    await waitFor(() => expect(kit.backend.log.last('getreview/productId/9002')).toBeTruthy());
    // Waits in real time for 900 ms, longer than the scripted 800 ms, so the late reply has had
    // its chance to arrive. If it were applied, the line below would show 3 ratings instead of 0.
    await new Promise((resolve) => setTimeout(resolve, 900));
    await act(async () => undefined);

    expect(screen.getByText('0 Ratings & 0 Reviews')).toBeTruthy();
    expect(screen.getByLabelText("Enter Recipient Distributor's ID").props.value).toBe('10000004');
    // The amount is chosen again for the new style.
    await addToCart();
    expect(lastAlert()).toEqual(['', 'Please select Amount', 'warning']);
  });
});

describe('the reviews', () => {
  it('reload when the review screen reports back; a failed reload keeps what is shown', async () => {
    const { store: root, navigation } = await openDetail(ATTA, { wcode: 'DWK,DWA' });
    // Ratings and reviews stand in one text, so comparing it whole notices a change in either
    // number.
    const counts = () => screen.getByText(/ Ratings & /).props.children as string;
    const before = counts();

    press(/Rate Product|Be the First Person to Review/);
    // The test takes the callback out of the navigation parameters and calls it itself, playing
    // the part of the review screen.
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { productData: { product_id: Id }; refreshReviews: () => void },
    ];
    expect(route).toBe('FeedBack');
    expect(String(params.productData.product_id)).toBe(String(ATTA));

    kit.backend.script({
      method: 'GET',
      path: `/shop/api/rest/getreview/productId/${ATTA}`,
      status: 500,
      times: 1,
    });
    params.refreshReviews();
    // One request comes from opening the detail and the second from the failed reload.
    await waitFor(() => expect(kit.backend.log.filter((e) => e.path.includes('getreview')).length).toBe(2));
    await act(async () => undefined);
    expect(counts()).toBe(before);

    let accepted = false;
    // The review is sent through the store, so the screen learns of it only when `refreshReviews`
    // is called.
    await act(async () => {
      const reviewed = await root.product.addProductReview({
        customerId: root.profile.customerId ?? '',
        productId: ATTA,
        nickname: 'Priya',
        title: 'Title',
        detail: 'Fresh and fine',
        ratings: { '3': '15' },
      });
      accepted = reviewed.status;
    });
    expect(accepted).toBe(true);
    // The scripted 500 was good for one answer and is used up, so this reload reaches the reviews
    // including the new one.
    params.refreshReviews();
    await waitFor(() => expect(screen.getByText('Fresh and fine')).toBeTruthy());
    expect(counts()).not.toBe(before);
  });
});
