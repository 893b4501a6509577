/*
 * Checks the gift-card form's rules as plain functions, with no screen drawn. A form built by
 * `form` goes through `giftDataOf` to become the reported gift fields, and `giftValidation` then
 * judges those fields. The current time is passed in as a value, so the date cases give the same
 * answer on any day they run.
 */
import {
  charactersRemaining,
  giftDataOf,
  giftValidation,
  initialGiftForm,
  senderText,
  withDeliveryWish,
  type GiftForm,
} from './giftCardRules';

// Local noon, so that no time zone moves the day.
const OPENED = new Date(2026, 11, 26, 12, 0);

/**
 * Fills in a recipient and a mobile number, which the initial form leaves empty and the checks
 * would refuse. The overrides are spread last, so they win over both.
 */
function form(overrides: Partial<GiftForm> = {}): GiftForm {
  return {
    ...initialGiftForm(OPENED),
    gift_distributor_id: '10000004',
    mobile_to: '9876543213',
    ...overrides,
  };
}

describe('the gift fields the form reports', () => {
  it('carries the defaults, and the e-mail address only for delivery by SMS and e-mail', () => {
    // `Date` counts months from 0, so month 11 of `OPENED` must come out as 12.
    expect(giftDataOf(form())).toEqual({
      gift_distributor_id: '10000004',
      gift_message: 'Hope you enjoy this Gift Card!!',
      gift_delivery_date: '26-12-2026',
      gift_delivery_type: 'SMS',
      mobile_to: '9876543213',
    });
    expect(giftDataOf(form({ giftShareType: 'Email', gift_email_to: 'a@b.in' }))).toMatchObject({
      gift_delivery_type: 'Email',
      gift_email_to: 'a@b.in',
    });
    // Looks for the key itself: an address typed before switching back to SMS must not be
    // reported, not even as an undefined field.
    expect(giftDataOf(form({ gift_email_to: 'a@b.in' }))).not.toHaveProperty('gift_email_to');
  });

  // The day after is made by adding 1 to the day of the month and letting `Date` carry over: 29
  // February 2028 becomes day 30 of that month, which is 1 March.
  it.each`
    case                                                  | wish       | now                               | date
    ${'"later" moves to the day after the choice'}        | ${'later'} | ${OPENED}                         | ${'27-12-2026'}
    ${'"later" after midnight is the day after that day'} | ${'later'} | ${new Date(2026, 11, 27, 0, 5)}   | ${'28-12-2026'}
    ${'"now" is the day of the choice'}                   | ${'now'}   | ${new Date(2026, 11, 27, 0, 5)}   | ${'27-12-2026'}
    ${'"later" on the last day of a year is next year'}   | ${'later'} | ${new Date(2026, 11, 31, 23, 59)} | ${'01-01-2027'}
    ${'"later" on the last of February is 1 March'}       | ${'later'} | ${new Date(2028, 1, 29, 9, 0)}    | ${'01-03-2028'}
    ${'"now" pads a one-digit day and month'}             | ${'now'}   | ${new Date(2027, 2, 4, 8, 0)}     | ${'04-03-2027'}
  `('$case', ({ wish, now, date }) => {
    // The form was opened on 26 December, so the rows with a later `now` prove that the date comes
    // from the moment of the choice and not from the opening.
    const changed = withDeliveryWish(form(), wish, now);
    expect(changed.selectedDeliveryWish).toBe(wish);
    expect(giftDataOf(changed).gift_delivery_date).toBe(date);
  });
});

describe('the gift checks, first failure first', () => {
  // Passes every check as it stands, so each row that spreads it fails only through the fields it
  // changes. The row with both a bad id and a bad mobile number fixes the order: the id is
  // reported first.
  const good = giftDataOf(form());
  it.each`
    case                                   | gift                                                                           | message
    ${'nothing typed'}                     | ${{}}                                                                          | ${'Please enter valid distributor Id'}
    ${'a 7-digit recipient'}               | ${{ ...good, gift_distributor_id: '1000000' }}                                 | ${'Please enter valid distributor Id'}
    ${'a bad id and a bad mobile'}         | ${{ ...good, gift_distributor_id: 'x', mobile_to: '1' }}                       | ${'Please enter valid distributor Id'}
    ${'a 9-digit mobile number'}           | ${{ ...good, mobile_to: '987654321' }}                                         | ${'Please enter a valid mobile number'}
    ${'a mobile number starting with 5'}   | ${{ ...good, mobile_to: '5876543213' }}                                        | ${'Please enter a valid mobile number'}
    ${'e-mail delivery without an e-mail'} | ${{ ...good, gift_delivery_type: 'Email' }}                                    | ${'Please enter valid email'}
    ${'e-mail delivery with an e-mail'}    | ${{ ...good, gift_delivery_type: 'Email', gift_email_to: 'asha@example.com' }} | ${undefined}
    ${'SMS delivery'}                      | ${good}                                                                        | ${undefined}
  `('$case', ({ gift, message }) => {
    // `undefined` is the answer for good fields, so the last two rows check that no message is
    // given.
    expect(giftValidation(gift)).toBe(message);
  });
});

// Both ends of the limit: 180 - 0 leaves 180, and 180 - 180 leaves 0.
it.each`
  message            | remaining
  ${''}              | ${'180 Characters remaining'}
  ${'x'.repeat(180)} | ${'0 Characters remaining'}
`('the message counter', ({ message, remaining }) => {
  expect(charactersRemaining(message)).toBe(remaining);
});

it('names the giver with the distributor id', () => {
  // The names and the id are joined in a fixed pattern, with one space between first and last
  // name.
  expect(senderText({ firstName: 'Priya', lastName: 'Sharma', distributorID: '10000001' })).toBe(
    'Priya Sharma (DIST. ID 10000001)',
  );
});
