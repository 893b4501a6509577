/*
 * Checks how a list's load is presented once a shopping context stands in front of it, and how
 * derived data takes over the standing of a load. Small builders make both inputs: one gives a
 * bare load state, the other adds shared rows and a shared retry to it, so an assertion can tell
 * which side supplied each field.
 */
import { afterContext, loadedAs } from './loadViews';
import type { Loaded, LoadState, LoadStatus } from './load';

/**
 * The failure text survives only with `failed`; a `loaded` list given 'No coupons' still has an
 * empty message.
 */
const state = (status: LoadStatus, failure = ''): LoadState => ({
  status,
  message: status === 'failed' ? failure : '',
  isLoading: status === 'loading',
});

const HELD_ROWS = ['BONUS500JUN'];
const retry = () => undefined;
const list = (status: LoadStatus, message = ''): Loaded<string[]> => ({
  ...state(status, message),
  data: HELD_ROWS,
  retry,
});

describe('a list behind the shopping context', () => {
  it.each`
    context      | listStatus   | status       | message
    ${'loading'} | ${'loaded'}  | ${'loading'} | ${''}
    ${'failed'}  | ${'loaded'}  | ${'failed'}  | ${'No shop customer'}
    ${'loaded'}  | ${'failed'}  | ${'failed'}  | ${'No coupons'}
    ${'loaded'}  | ${'loading'} | ${'loading'} | ${''}
    ${'idle'}    | ${'loaded'}  | ${'loaded'}  | ${''}
  `(
    'stands $status with the context $context and the list $listStatus',
    ({ context, listStatus, status, message }) => {
      const shown = afterContext(state(context, 'No shop customer'), list(listStatus, 'No coupons'));
      expect([shown.status, shown.message, shown.isLoading]).toEqual([status, message, status === 'loading']);
    },
  );

  it("keeps the list's rows and its retry whichever load speaks", () => {
    const shown = afterContext(state('failed', 'No shop customer'), list('loaded'));
    // Jest compares functions by identity, so a wrapped or fresh retry would fail here.
    expect([shown.data, shown.retry]).toEqual([HELD_ROWS, retry]);
  });
});

describe('data derived beside its load', () => {
  it("takes the load's standing and retry with the data it is given", () => {
    const shown = loadedAs(list('failed', 'Service Unavailable'), 3);
    expect(shown).toEqual({
      status: 'failed',
      message: 'Service Unavailable',
      isLoading: false,
      data: 3,
      retry,
    });
  });
});
