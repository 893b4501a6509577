/*
 * Loads the shop's offers and announcements through a root store built for a given user type and
 * checks which titles remain and in what order. The later tests first load good lists, then script
 * a bad answer for the same path and load again, so they show that a failed reload keeps what was
 * there.
 */
import { rootFor } from '@test/catalogueStores';
import { freshOnlineDevice } from '@test/deviceStorage';
import { withFakeBackend } from '@test/fakeBackend';

const backend = withFakeBackend();

// Gives each test its own device state, so nothing stored by one reaches the next.
beforeEach(freshOnlineDevice);

describe('offers by user type', () => {
  // A guest has no user type at all, hence undefined. The expected titles are in order, so a
  // misplaced offer fails too.
  it.each([
    ['a guest', undefined, ['Monsoon Offer', 'Gift Card Offer'], ['New Store Opening']],
    [
      'a member of staff',
      '2',
      ['Monsoon Offer', 'Staff Special', 'Gift Card Offer'],
      ['New Store Opening', 'Seminar'],
    ],
    [
      'a distributor',
      '3',
      ['Monsoon Offer', 'Distributor Bonanza', 'Gift Card Offer'],
      ['New Store Opening', 'Seminar'],
    ],
  ] as const)(
    'keeps for %s only the offers and announcements meant for them, in the shop order',
    async (_who, userType, offers, announcements) => {
      const root = rootFor(userType);

      await root.offer.fetchOffers();

      expect(root.offer.offerList.map((offer) => offer.title)).toEqual(offers);
      expect(root.offer.announcementList.map((entry) => entry.title)).toEqual(announcements);
      expect(root.offer.isLoading).toBe(false);
    },
  );

  it('leaves the lists of the previous load in place when a reload fails', async () => {
    const root = rootFor('3');
    await root.offer.fetchOffers();
    backend.current.script({
      path: '/shop/api/rest/getAllActivePromotionBannersv2',
      json: { status: 'failed', message: 'Down' },
    });

    await root.offer.fetchOffers();

    // Three offers and two announcements are the distributor's lists from the first table.
    expect(root.offer.offerList).toHaveLength(3);
    expect(root.offer.announcementList).toHaveLength(2);
  });

  // The reply reports success each time; only the shape of `data` makes the load fail.
  it.each([
    ['lists of the wrong type', { offer: 'abc', promotion: 7 }],
    ['a null offer list', { offer: null }],
    ['no lists at all', {}],
  ])('fails the load for a success with %s, keeping the lists', async (_case, data) => {
    const root = rootFor('3');
    await root.offer.fetchOffers();
    backend.current.script({
      path: '/shop/api/rest/getAllActivePromotionBannersv2',
      json: { status: 'success', message: 'Success', data },
    });

    await root.offer.fetchOffers();

    // The shop's notice of success is no reason for a failure.
    expect(root.offer.load).toMatchObject({ status: 'failed', message: 'Something Went Wrong' });
    expect(root.offer.offerList).toHaveLength(3);
  });
});
