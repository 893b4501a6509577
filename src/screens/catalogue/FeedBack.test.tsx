/*
 * Drives the review screen through its rendered controls against the kit's scripted backend. A
 * shared order list records the analytics report, the return and the reload as they happen, so the
 * tests can check their sequence and not just that they took place. The cases cover when Submit is
 * enabled, one successful send, two kinds of failure, and undoing a choice of face.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { screenKit } from '@test/renderScreen';

import { FeedBack } from './FeedBack';

const kit = screenKit();
jest.setTimeout(20_000);

const REVIEW = '/shop/api/rest/review';
/**
 * Has to match the screen's own label character for character, because the input is looked up by
 * it.
 */
const LABEL = 'Your Feeback is valuable to us…';
const PRODUCT = { product_id: 1001, sku: 'QV1001', name: 'Veda Atta' };

/**
 * Renders the screen for a shopper with a product and a reload callback in the route, then puts
 * recording mocks on the steps whose order matters.
 */
async function openReview() {
  const order: string[] = [];
  const refreshReviews = jest.fn(() => order.push('refresh'));
  const { store: root, navigation } = await kit.renderScreen(FeedBack, {
    route: { name: 'FeedBack', params: { productData: PRODUCT, refreshReviews } },
    shopper: true,
  });
  navigation.goBack.mockImplementation(() => order.push('back'));
  // The entry carries the number of review requests logged at the moment of the report, so "rating
  // after 0 requests" proves that the report came before the send.
  const rating = jest
    .spyOn(AnalyticsTracker, 'productRating')
    .mockImplementation(() => order.push(`rating after ${reviews().length} requests`));
  return { root, navigation, refreshReviews, order, rating };
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
/**
 * A function and not a value, so each call reads the log as it stands then.
 */
const reviews = () => kit.backend.log.filter((entry) => entry.path === REVIEW);

describe('the review screen', () => {
  // Each row lacks one of the two things Submit needs; the last shows that blanks do not count as
  // text.
  it.each`
    case                   | face       | text
    ${'no face, a text'}   | ${null}    | ${'Lovely'}
    ${'a face, no text'}   | ${'Great'} | ${''}
    ${'a face and blanks'} | ${'Great'} | ${'   '}
  `('keeps Submit disabled with $case', async ({ face, text }) => {
    await openReview();
    if (face) fireEvent.press(screen.getByRole('radio', { name: face }));
    fireEvent.changeText(screen.getByLabelText(LABEL), text);
    expect(isDisabled()).toBe(true);
  });

  it('sends one review for a double press, reports it before sending, then goes back and reloads the reviews', async () => {
    const { root, order, rating } = await openReview();
    fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    fireEvent.changeText(screen.getByLabelText(LABEL), 'Fresh and fine ');
    expect(isDisabled()).toBe(false);

    fireEvent.press(submit());
    // Pressed again with no wait between, while the first send is still under way.
    fireEvent.press(submit());
    await waitFor(() => expect(order).toEqual(['rating after 0 requests', 'back', 'refresh']));

    expect(reviews()).toHaveLength(1);
    // "Okay" is face 2, which becomes option 11 + 2 = "13" here and rating 2 + 1 = 3 in the
    // analytics call below. The trailing blank of the text is sent as typed.
    expect(reviews()[0].body).toEqual({
      customerId: root.profile.customerId,
      productId: 1001,
      nickname: 'Priya',
      title: 'Title',
      detail: 'Fresh and fine ',
      ratings: { '3': '13' },
    });
    expect(rating).toHaveBeenCalledTimes(1);
    expect(rating).toHaveBeenCalledWith({
      sku: 'QV1001',
      name: 'Veda Atta',
      feedback: 'Fresh and fine ',
      rating: 3,
    });
    expect(kit.alerts()).toEqual([['Done', 'Review has been noted successfully', 'success']]);
  });

  // The second row has neither a status nor a message, and still has to end in a warning with a
  // general text.
  it.each([
    ['a refused review', { status: 'failed', message: 'Please try later' }, 'Please try later'],
    ['a review answered with {}', {}, 'Something Went Wrong'],
  ])('keeps the face and text of %s, says why, reports the rating, and stays', async (_case, json, text) => {
    const { navigation, refreshReviews, order } = await openReview();
    kit.backend.script({ path: REVIEW, json, times: 1 });
    fireEvent.press(screen.getByRole('radio', { name: 'Great' }));
    fireEvent.changeText(screen.getByLabelText(LABEL), 'Good');
    fireEvent.press(submit());
    await waitFor(() => expect(kit.alerts()).toEqual([['', text, 'warning']]));
    // Lets pending work finish first, so that a late return or reload would be caught by the
    // checks below.
    await act(async () => undefined);

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refreshReviews).not.toHaveBeenCalled();
    expect(order).toEqual(['rating after 0 requests']);
    expect(screen.getByRole('radio', { name: 'Great' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Submit being enabled again shows that the text was kept and that the sending state has
    // ended.
    expect(isDisabled()).toBe(false);
  });

  it('clears the chosen face when it is tapped again', async () => {
    await openReview();
    // Looked up afresh after each press, so the state read is that of the latest render.
    const great = () => screen.getByRole('radio', { name: 'Great' });
    fireEvent.press(great());
    expect(great().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(great());
    expect(great().props.accessibilityState).toMatchObject({ checked: false });
  });
});
