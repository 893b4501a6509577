/*
 * Renders the order filter against a scripted shop and checks what it shows and what Apply hands
 * back. renderFilter opens the screen with a fixed starting choice and, unless told otherwise,
 * loads the options first, as the order list would have done. The cases then tap rows by their
 * label and read the choice from the onApplyFilter mock. The later cases script empty or broken
 * replies before rendering, since the first request already goes out while the screen is being
 * prepared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenKit, turnsUntil } from '@test/renderScreen';

import { MyOrderFilter } from './MyOrderFilter';

const kit = screenKit();
const FILTER = '/shop/api/rest/orderfilter/type/myorder';

const ALL = { label: 'All Order', value: '' };
const SIX_MONTHS = { code: '6month', label: 'Last 6 Month' };
/**
 * Order types are checkboxes and time windows are radios; matching either role lets one helper
 * find both kinds by label.
 */
const row = (label: string) => screen.getByRole(/checkbox|radio/, { name: label });
const isChecked = (label: string) => Boolean(row(label).props.accessibilityState?.checked);

/**
 * Leaving out loaded means the options are fetched beforehand; only an explicit false makes the
 * screen open without them. The starting choice is "All Order" with an empty value and the last
 * six months, also for a re-order list.
 */
async function renderFilter(params: { isReorder?: boolean; loaded?: boolean } = {}) {
  const onApplyFilter = jest.fn();
  const { navigation } = await kit.renderScreen(MyOrderFilter, {
    route: {
      name: 'MyOrderFilter',
      params: {
        selectedOrderType: [ALL],
        selectedTime: SIX_MONTHS,
        isReorder: params.isReorder,
        onApplyFilter,
      },
    },
    shopper: true,
    // The two lists keep their options in separate loads, so this has to fetch the one the screen
    // will read for the same isReorder.
    prepare: async (store) => {
      if (params.loaded === false) return;
      await (params.isReorder ? store.cart.getReOrderFilter() : store.cart.getOrderFilter());
    },
  });
  return { navigation, onApplyFilter };
}

describe('the order filter', () => {
  // Types add up while the time window is replaced: "Processing" pushes out "All Order",
  // "Cancelled" joins it, and "Last 3 Month" takes the place of "Last 6 Month". The types come
  // back in the order they were tapped, each as the shop's whole option, so one choice can carry
  // several statuses, as in "canceled,cancelled".
  it('offers the order types and time windows of the shop, and hands back the choice made', async () => {
    const { navigation, onApplyFilter } = await renderFilter();
    expect(screen.getByRole('header', { name: 'Order Type' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Time Filter' })).toBeOnTheScreen();
    expect(isChecked('All Order')).toBe(true);

    fireEvent.press(row('Processing'));
    fireEvent.press(row('Cancelled'));
    fireEvent.press(row('Last 3 Month'));
    expect([isChecked('All Order'), isChecked('Processing'), isChecked('Cancelled')]).toEqual([
      false,
      true,
      true,
    ]);
    expect([isChecked('Last 6 Month'), isChecked('Last 3 Month')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onApplyFilter).toHaveBeenCalledWith({
      orderType: [
        { label: 'Processing', value: 'processing' },
        { label: 'Cancelled', value: 'canceled,cancelled' },
      ],
      selectedTime: { label: 'Last 3 Month', code: '3month' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first tap replaces "All Order" with "Processing" and the second takes it away again. The
  // screen was opened with an "All Order" whose value is empty, so getting the list of statuses
  // back proves that the fallback is the re-order one and not the choice passed in.
  it("never lists the re-order list's cancelled orders once its last type is taken away", async () => {
    const { onApplyFilter } = await renderFilter({ isReorder: true });

    fireEvent.press(row('Processing'));
    fireEvent.press(row('Processing'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onApplyFilter.mock.calls[0][0].orderType).toEqual([
      { label: 'All Order', value: 'processing,holded,complete,delivered,shipped_returned' },
    ]);
  });

  // An empty list is a successful answer, so there is no Retry, just no sections.
  it('offers only Apply when the shop has no options, and hands the choice back as it came', async () => {
    kit.backend.script({ path: FILTER, json: { status: 'success', data: { filter: [] } } });
    const { onApplyFilter } = await renderFilter({ loaded: false });
    // Waits for both conditions: a missing progress bar alone could also be true before the
    // request has gone out.
    await turnsUntil(
      () => kit.backend.log.last(FILTER) !== undefined && screen.queryByRole('progressbar') === null,
    );

    expect(screen.queryByRole('header', { name: 'Order Type' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(onApplyFilter).toHaveBeenCalledWith({ orderType: [ALL], selectedTime: SIX_MONTHS });
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500, json: {} }],
    ['answered with a page', { text: '<html></html>', contentType: 'text/html' }],
    ['answered with options of the wrong type', { json: { status: 'success', data: { filter: 'none' } } }],
  ])(
    'asks for options that %s again as it opens, says so with Retry, and shows them once read',
    async (_case, reply) => {
      // The reply is scripted twice: the load in prepare uses up the first and the request made on
      // opening the second. The Retry at the end is the third request and gets the options.
      kit.backend.script({ path: FILTER, times: 2, ...reply });
      const { onApplyFilter } = await renderFilter();
      await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

      // The list's load failed; the filter's own opening asked once more.
      expect(kit.backend.log.filter((entry) => entry.pathname === FILTER)).toHaveLength(2);
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      // Apply works while the options have failed and returns the starting choice untouched.
      // Navigation is a mock, so the screen stays mounted and Retry can still be pressed
      // afterwards.
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      expect(onApplyFilter).toHaveBeenCalledWith({ orderType: [ALL], selectedTime: SIX_MONTHS });

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await turnsUntil(() => screen.queryByRole('header', { name: 'Order Type' }) !== null);
      expect(row('Processing')).toBeOnTheScreen();
    },
  );
});
