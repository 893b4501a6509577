/*
 * Drives the whole order list screen against the kit's backend and reads two things back: what is
 * drawn, and which list requests were logged. Cases that start from renderOrders find one request
 * already in the log, so their later checks count from there. The search's wait moves only when a
 * case calls advance, while replies come in real time and are awaited with turnsUntil or listed.
 * The cases go through the cards, the search, the filter, paging and a first load that fails.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, Image, ScrollView } from 'react-native';

import { advance, screenKit, turnsUntil } from '@test/renderScreen';

import { MyOrders } from './MyOrders';

// The screen's own timers (the search's wait) are driven by hand; the server and the network keep real time.
const kit = screenKit({ screenTimers: true });
const SHOP = '/shop/api/rest';
const LIST = `${SHOP}/orderListWithSearch`;

/**
 * Bodies of the list requests as logged: index 0 is the screen's first load, and the length tells
 * how many were sent. Requests to other paths, such as the one for the filter's choices, do not
 * count.
 */
const listBodies = () =>
  kit.backend.log
    .filter((entry) => entry.pathname === LIST)
    .map((entry) => entry.body as Record<string, unknown>);
/**
 * Finds a card by the label OrderRow gives its press area. The result is null when the order is
 * not listed, so it serves the checks for absence too.
 */
const card = (number: string) => screen.queryByRole('button', { name: `Order No. ${number}` });
/**
 * Goes by the start of the label, so that other buttons, such as Retry or Filter orders, are not
 * counted as cards.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Order No\. / });
const field = () => screen.getByLabelText('Search all orders');
/**
 * The default normalizer trims text and collapses its whitespace, which would hide the line breaks
 * and double blanks that the gift-card text is made of.
 */
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Returns once at least one card is drawn, so the first list request has been logged and answered
 * by then. The guest data is set inside an action, as MobX expects for a change of observable
 * state.
 */
async function renderOrders(options: { guest?: boolean } = {}) {
  const rendered = await kit.renderScreen(MyOrders, {
    route: { name: 'MyOrders' },
    shopper: true,
    prepare: (store) => {
      if (options.guest) runInAction(() => (store.profile.guestUserData = { firstname: 'Meera' } as never));
    },
  });
  await turnsUntil(() => cards().length > 0);
  return rendered;
}

/** Waits for the list's requests to reach `count` and its reply to be drawn. */
async function listed(count: number, done: () => boolean) {
  // Both conditions are needed: the count can be met before the reply is drawn, and done alone
  // could be met by what the previous reply left on the screen.
  await turnsUntil(() => listBodies().length >= count && done());
}

describe('the order list', () => {
  it('asks for the first page of the last six months and shows what each order card tells', async () => {
    await renderOrders();

    // The whole body is compared, so a search or a further filter with a value would fail here.
    // The empty state belongs to the choice All Order.
    expect(listBodies()).toEqual([
      { customer_id: '1001', page_size: 10, page_num: 1, state: '', filter_duration: { filter: '6month' } },
    ]);
    expect(kit.backend.log.last(`${SHOP}/orderfilter/type/myorder`)).toBeDefined();
    expect(screen.getByText('Last 6 Month')).toBeOnTheScreen();
    for (const title of ['Processing', 'In Transit', 'Delivered', 'Cancelled', 'Returned']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Priya's gift cards to two distributors, numeric ids first.
    const gift = within(card('3000000115')!);
    // Each recipient adds a blank, the name, the id in brackets, a blank and a line break, hence
    // the double blank before the first name. Two recipients are within the limit of three, so no
    // " ..." follows.
    expect(
      gift.getByText('Gift Card For  Kavita Iyer (10000003) \n Arjun Nair (10000004) \n', {
        normalizer: asIs,
      }),
    ).toBeOnTheScreen();
    expect(gift.getByText('Order Total: ₹1,500')).toBeOnTheScreen();
    expect(gift.getByText('Deliver Mode - SMS & Email')).toBeOnTheScreen();
    expect(card('3000000115')).not.toHaveTextContent(/Delivery - \(/);
    expect(card('3000000122')).toHaveTextContent('Delivery - ( For Downline )', { exact: false });
    expect(card('3000000116')).toHaveTextContent(/Delivery - \( For Self \).*Order Total: ₹903/s);
    // Unpaid and fraud orders are never listed.
    expect(card('3000000190')).toBeNull();
  });

  it('shows a guest no delivery line for self or downline', async () => {
    await renderOrders({ guest: true });

    // renderOrders has already waited for cards, so finding no delivery line cannot be due to an
    // empty list.
    expect(screen.queryByText(/^Delivery - \(/)).toBeNull();
  });

  it('opens the order pressed in the order view', async () => {
    const { navigation } = await renderOrders();

    fireEvent.press(card('3000000116')!);

    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderView', {
      orderData: expect.objectContaining({ increment_id: '3000000116', entity_id: 516 }),
    });
  });
});

describe('searching the orders', () => {
  it('drops the blanks typed and searches two seconds after the last keystroke', async () => {
    await renderOrders();

    // Each keystroke starts the wait anew. The second comes at 1500 ms, so nothing may have been
    // sent at 1500 + 1999 = 3499 ms, and one more millisecond sends the search. A wait that was
    // not restarted would have fired 500 ms after the second keystroke.
    fireEvent.changeText(field(), '01');
    await advance(1500);
    fireEvent.changeText(field(), '01 01');
    expect(field().props.value).toBe('0101');
    await advance(1999);
    expect(listBodies()).toHaveLength(1);
    await advance(1);
    // The first page holds several cards, so a single one tells that the reply to the search has
    // been drawn.
    await listed(2, () => cards().length === 1);

    expect(listBodies()[1]).toMatchObject({ search: '0101', page_num: 1, state: '' });
    expect(card('3000000101')).toBeOnTheScreen();
  });

  it('leaves a field of blanks empty and sends nothing', async () => {
    await renderOrders();

    fireEvent.changeText(field(), '  ');
    // Longer than the two-second wait, so a search set going by the blanks would be in the log by
    // now.
    await advance(2500);

    expect(field().props.value).toBe('');
    expect(listBodies()).toHaveLength(1);
  });

  // Three ways to the same empty search. The second request is awaited before any call of advance,
  // which shows that clearing does not go through the two-second wait.
  it.each<[string, () => void]>([
    ['emptying the field', () => fireEvent.changeText(field(), '')],
    ['the clear button', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))],
    ['blanks typed over it', () => fireEvent.changeText(field(), '   ')],
  ])('%s lists every order at once and drops the search still waiting', async (_case, clear) => {
    await renderOrders();
    fireEvent.changeText(field(), '0101');

    clear();
    await listed(2, () => cards().length > 1);
    await advance(2500);

    // The first load has no search and the clearing sends an empty one. A third entry would be the
    // "0101" that was still waiting.
    expect(listBodies().map((body) => body.search)).toEqual([undefined, '']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('sends nothing once the screen is left with a search waiting', async () => {
    await renderOrders();
    fireEvent.changeText(field(), '0101');

    screen.unmount();
    // The wait begun before the unmount would have ended within this time, so a count still at 1
    // shows that it was dropped with the screen.
    await advance(2500);

    expect(listBodies()).toHaveLength(1);
  });

  it('finds an order by its number, drawing a configurable once with its child and a line without its SKU', async () => {
    await renderOrders();

    fireEvent.changeText(field(), '0127');
    await advance(2000);
    await listed(2, () => cards().length === 1);

    // Keeps the images whose source has a string uri, and drops the others on the card. The result
    // is sorted below, so the check does not depend on the order of drawing.
    const pictures = within(card('3000000127')!)
      .UNSAFE_queryAllByType(Image)
      .flatMap((image) => (typeof image.props.source?.uri === 'string' ? [image.props.source.uri] : []));
    expect(pictures.sort()).toEqual([
      expect.stringMatching(/1010\.png$/),
      expect.stringMatching(/1026\.png$/),
    ]);
  });

  it('says no orders for a search that finds none', async () => {
    await renderOrders();

    fireEvent.changeText(field(), '999');
    await advance(2000);
    await turnsUntil(() => screen.queryByText('No orders') !== null);

    expect(cards()).toHaveLength(0);
  });
});

describe('the order filter', () => {
  it('hands the filter the choice shown, and lists what the filter hands back', async () => {
    const { navigation } = await renderOrders();
    // The wait is not run out here, so this search is still pending when the filter is opened and
    // applied.
    fireEvent.changeText(field(), '01');

    fireEvent.press(screen.getByRole('button', { name: 'Filter orders' }));
    // The second argument of navigate holds the route's params, among them the callback for the
    // filter's result. Calling it directly stands in for the filter screen, which is not rendered
    // here.
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params).toMatchObject({
      selectedOrderType: [{ label: 'All Order', value: '' }],
      selectedTime: { code: '6month', label: 'Last 6 Month' },
    });
    act(() =>
      params.onApplyFilter({
        orderType: [{ label: 'Processing', value: 'processing' }],
        selectedTime: { code: '3month', label: 'Last 3 Month' },
      }),
    );
    await listed(2, () => screen.queryByText('Last 3 Month') !== null);
    // Lets the search's own wait run out: had applying the filter left it alive, it would add a
    // third request.
    await advance(2500);

    // The search typed goes with the new choice, and only once.
    expect(listBodies().slice(1)).toEqual([
      expect.objectContaining({ state: 'processing', filter_duration: { filter: '3month' }, search: '01' }),
    ]);
  });
});

describe('the next page', () => {
  const pages = () => listBodies().map((body) => body.page_num);
  /** The list's scroll view, as the list widget lays it out and scrolls it. */
  const scroller = () => screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  // Half of the visible 600 is 300, so with a content of 2000 the end comes within reach from an
  // offset of 2000 - 600 - 300 = 1100 on. The two scrolls below stop just before and just after
  // it.
  const VISIBLE = 600;
  const CONTENT = 2000;

  it('is asked for only once the end comes within half the visible length, not on the first layout', async () => {
    await renderOrders();

    // The widget lays the list out before its content has a size, and calls its end-reached handler then.
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
    fireEvent(scroller(), 'contentSizeChange', 390, CONTENT);
    // The list works out how far the end is from the three measures of the event: content height
    // less visible height less offset.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(scroller(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: CONTENT },
          layoutMeasurement: { width: 390, height: VISIBLE },
        },
        timeStamp: Date.now(),
      });
    // Gives a request caused by the layout alone the chance to go out, so that it would show in
    // the pages checked below.
    await act(async () => undefined);
    // Offset 1050 leaves 2000 - 600 - 1050 = 350 below the window, more than 300, so page 2 must
    // not be asked for yet.
    scrollTo(CONTENT - VISIBLE - VISIBLE / 2 - 50);
    await act(async () => undefined);
    expect(pages()).toEqual([1]);

    // Offset 1110 leaves 290, which is within the 300.
    scrollTo(CONTENT - VISIBLE - VISIBLE / 2 + 10);
    await listed(2, () => true);
    expect(pages()).toEqual([1, 2]);
  });
});

describe('a list that cannot be loaded', () => {
  it('says so with Retry instead of no orders, and lists the orders once they come', async () => {
    // Fails one list request only, so the one sent by Retry gets the backend's usual reply.
    kit.backend.script({ path: LIST, status: 500, json: { message: 'Service unavailable' }, times: 1 });
    // renderOrders would wait here for cards that cannot come, so the screen is rendered directly.
    await kit.renderScreen(MyOrders, { route: { name: 'MyOrders' }, shopper: true });
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

    expect(screen.queryByText('No orders')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await turnsUntil(() => cards().length > 0);

    expect(cards().length).toBeGreaterThan(0);
  });
});
