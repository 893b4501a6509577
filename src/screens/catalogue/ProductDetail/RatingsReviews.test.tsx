/*
 * Renders the ratings section into a fresh tree per test and checks it by its visible text. `draw`
 * sets up the props and hands back the press spy and the view. `shownDetails` reads which reviews
 * are on screen, in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Review } from '@/stores/productDetailRecords';

import { RatingsReviews } from './RatingsReviews';

/**
 * Details run "Review 1", "Review 2" and so on, so the order on screen can be compared with the
 * order in the list.
 */
const reviews = (count: number): Review[] =>
  Array.from({ length: count }, (_, index) => ({
    nickname: `Asha ${index + 1}`,
    detail: `Review ${index + 1}`,
    vote: 4,
  }));

/**
 * `noOfRating` follows `noOfReviews` unless given; the default 84 is shown as "4.2".
 */
function draw(list: Review[], noOfReviews: number, noOfRating = noOfReviews, avgRating = 84) {
  const writeReview = jest.fn();
  const view = render(
    <RatingsReviews
      reviews={list}
      noOfReviews={noOfReviews}
      noOfRating={noOfRating}
      avgRating={avgRating}
      writeReview={writeReview}
    />,
  );
  return { writeReview, view };
}

/**
 * The pattern takes a single digit, so a test list must stay below ten reviews to be found in
 * full.
 */
const shownDetails = () => screen.queryAllByText(/^Review \d$/).map((text) => text.props.children as string);

describe('the ratings and reviews section', () => {
  it('without ratings shows "-.-", zero counts and asks for the first review', () => {
    const { writeReview } = draw([], 0, 0, 0);
    expect(screen.getByText('-.-')).toBeTruthy();
    expect(screen.getByText('0 Ratings & 0 Reviews')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Be the First Person to Review' }));
    expect(writeReview).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                                | count | noOfReviews | first                       | more
    ${'five reviews show two and more'} | ${5}  | ${5}        | ${['Review 1', 'Review 2']} | ${true}
    ${'two reviews show both, no more'} | ${2}  | ${2}        | ${['Review 1', 'Review 2']} | ${false}
  `('$case', ({ count, noOfReviews, first, more }) => {
    draw(reviews(count), noOfReviews);
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(shownDetails()).toEqual(first);
    expect(Boolean(screen.queryByText(' View More'))).toBe(more);
  });

  it('shows every review after "View More", and follows a new list at once', () => {
    const { view } = draw(reviews(5), 5);
    fireEvent.press(screen.getByText(' View More'));
    expect(shownDetails()).toHaveLength(5);
    expect(screen.queryByText(' View More')).toBeNull();

    const fresh = [{ nickname: 'Priya', detail: 'Review 9', vote: 5 }, ...reviews(5)];
    // Rerendering keeps the component's state: the list stays open, and the new first review must
    // appear without another press.
    view.rerender(
      <RatingsReviews
        reviews={fresh}
        noOfReviews={6}
        noOfRating={6}
        avgRating={84}
        writeReview={jest.fn()}
      />,
    );
    expect(shownDetails()[0]).toBe('Review 9');
    expect(screen.getByText('6 Ratings & 6 Reviews')).toBeTruthy();
  });
});
