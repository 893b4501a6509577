/*
 * Pins down the menu's contents for each kind of user, what a press on a row means, and the footer
 * text. The tests call the plain functions with made-up contexts, so no store, navigator or
 * rendering is involved. Row counts and titles are written out in full, which means that adding,
 * renaming or moving a row requires a change here too.
 */
import { appVersionText, versionNumber } from './appVersion';
import { menuPress, menuSections, type MenuContext, type MenuEntry } from './menuEntries';

/**
 * The baseline is a signed-in user who is not a guest, with both switches off; a test names only
 * what it changes.
 */
const context = (overrides: Partial<MenuContext> = {}): MenuContext => ({
  isGuest: false,
  showGiftCard: false,
  showConsistency: false,
  ...overrides,
});

const titles = (entries: MenuEntry[]) => entries.map((entry) => entry.title);
/**
 * Gives undefined for an unknown title, which is why callers use optional access or a cast.
 */
const entry = (entries: MenuEntry[], title: string) => entries.find((item) => item.title === title);

describe('menuSections', () => {
  it('gives a distributor with both switches off 4 + 4 + 12 + 8 rows and 7 coming-soon rows, only the first working', () => {
    const sections = menuSections(context());
    expect(
      [sections.main, sections.business, sections.account, sections.support].map((list) => list.length),
    ).toEqual([4, 4, 12, 8]);
    // One consistency row, one gift card row and five fixed rows make 7.
    expect(sections.comingSoon).toHaveLength(7);
    expect(sections.comingSoon.every((row) => row.notImplementedYet)).toBe(true);
  });

  it('moves the gift card into the account list, working and badged, when its switch is on', () => {
    const sections = menuSections(context({ showGiftCard: true }));
    const last = sections.account[sections.account.length - 1];
    expect(last).toMatchObject({ title: 'My Gift Card', route: 'MyGiftCard' });
    expect(last.rightIcon).toBeDefined();
    expect(last.notImplementedYet).toBeFalsy();
    // The gift card has left this list, so 7 becomes 6.
    expect(sections.comingSoon).toHaveLength(6);
    expect(titles(sections.comingSoon)).not.toContain('My Gift Card');
  });

  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'with the consistency switch %s the row is not implemented: %s, badged: %s',
    (on, notImplemented, badged) => {
      // A missing row cannot pass unnoticed: the first case expects a true flag and the second a
      // badge, and undefined supplies neither.
      const row = entry(menuSections(context({ showConsistency: on })).comingSoon, 'My Consistency');
      expect(Boolean(row?.notImplementedYet)).toBe(notImplemented);
      expect(row?.rightIcon !== undefined).toBe(badged);
    },
  );

  it('shows a guest exactly the reduced menu', () => {
    // Both switches are on to show that being a guest outranks them: the gift card and consistency
    // rows are still filtered out.
    const sections = menuSections(context({ isGuest: true, showGiftCard: true, showConsistency: true }));
    expect(titles(sections.main)).toEqual(['Home', 'Shop From Categories', 'Schemes', 'Re-order']);
    expect(sections.business).toEqual([]);
    expect(titles(sections.account)).toEqual(['My Orders', 'My Address Book']);
    expect(titles(sections.support)).toEqual([
      'Contact us',
      'Help',
      'XEL Store Locator',
      'Quorvel Branches',
      'Share App',
      'Sign Out',
    ]);
    expect(titles(sections.comingSoon)).toEqual(['Language', 'Notifications', 'About Us', 'FAQs']);
  });
});

describe('menuPress', () => {
  // Built with both switches off, so "My Consistency" is found in its unimplemented form and its
  // press must give none.
  const rows = menuSections(context());
  const all = [...rows.main, ...rows.business, ...rows.account, ...rows.support, ...rows.comingSoon];
  it.each([
    ['My Group PV', { kind: 'open', route: 'MyGroupPv', params: { type: 'groupPv' } }],
    ['Schemes', { kind: 'open', route: 'Schemes' }],
    ['Re-order', { kind: 'open', route: 'ReOrder' }],
    ['Sign Out', { kind: 'signOut' }],
    ['Share App', { kind: 'share' }],
    ['Language', { kind: 'none' }],
    ['My Consistency', { kind: 'none' }],
  ])('"%s" does %j', (title, expected) => {
    expect(menuPress(entry(all, title) as MenuEntry)).toEqual(expected);
  });
});

// "2.10" goes through a number and loses its trailing zero, while "1.0.0" has two dots, gives no
// number and is printed unchanged.
describe('app version footer', () => {
  it.each([
    ['2.5', 2.5, 'App Version - 2.5'],
    ['2.10', 2.1, 'App Version - 2.1'],
    ['3', 3, 'App Version - 3'],
    ['1.0.0', undefined, 'App Version - 1.0.0'],
    ['', undefined, 'App Version - '],
  ])('reads "%s" as %s', (name, number, text) => {
    expect(versionNumber(name)).toBe(number);
    expect(appVersionText(name)).toBe(text);
  });
});
