/*
 * Holds the side menu's rows as data and decides which of them a user sees and what pressing one
 * does. menuSections starts from the fixed lists, places the rows that depend on switches, and
 * then filters by route for guests. menuPress later reads a single entry and returns a description
 * of the action, leaving the caller to perform it. Nothing here keeps state between calls, so the
 * same context gives equal lists.
 */
import type { ImageSourcePropType } from 'react-native';

import { DrawerImg, ExtraImages, TabIcons } from '@/assets/images';

/** The two rows that act instead of opening a route. */
export type MenuAction = 'shareApp' | 'Logout';

export interface MenuEntry {
  title: string;
  image: ImageSourcePropType;
  /**
   * Serves three purposes: the name to navigate to, the key the guest filter looks up, and, for
   * "Logout" and "shareApp", a marker that menuPress turns into an action. Renaming one means
   * updating those places as well.
   */
  route: string;
  rightIcon?: ImageSourcePropType;
  /**
   * When true the row is still listed, but menuPress answers none whatever its route says.
   */
  notImplementedYet?: boolean;
}

/** What the lists depend on, read from the profile store. */
export interface MenuContext {
  isGuest: boolean;
  showGiftCard: boolean;
  showConsistency: boolean;
}

/**
 * Five separate lists rather than one, so that the drawer can put separators between them and fold
 * the last one away.
 */
export interface MenuSections {
  main: MenuEntry[];
  business: MenuEntry[];
  account: MenuEntry[];
  support: MenuEntry[];
  comingSoon: MenuEntry[];
}

/** Rows a guest or a member of staff never sees. */
export const GUEST_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  'PoliciesList',
  'StarStore',
  'GoldPlatinumStore',
  'TrainingOffers',
  'BulkPriceList',
  'Dashboard',
  'Wishlist',
  'MyProfile',
  'SignUp',
  'ChangePassword',
  'MyNetwork',
  'MyGroupPv',
  'Kyc',
  'MyConsistency',
  'ReferAFriend',
  'MyWallet',
  'MyVouchers',
  'MyGiftCard',
]);

const MAIN: readonly MenuEntry[] = [
  { title: 'Home', image: TabIcons.myXELActive, route: 'MyXEL' },
  {
    title: 'Shop From Categories',
    image: TabIcons.categoryActive,
    route: 'Categories',
    rightIcon: ExtraImages.forArrow,
  },
  { title: 'Schemes', image: TabIcons.offersActive, route: 'Schemes' },
  { title: 'Re-order', image: TabIcons.helpActive, route: 'ReOrder' },
];

/**
 * All four routes are in GUEST_HIDDEN_ROUTES, so this list is empty for a guest.
 */
const BUSINESS: readonly MenuEntry[] = [
  {
    title: 'Offers & Business Training Material',
    image: DrawerImg.pdf,
    route: 'TrainingOffers',
    rightIcon: ExtraImages.new,
  },
  {
    title: 'Bulk Price List (B2B)',
    image: DrawerImg.bulk,
    route: 'BulkPriceList',
    rightIcon: ExtraImages.new,
  },
  {
    title: 'Apply New XEL Star Store',
    image: DrawerImg.stores,
    route: 'StarStore',
    rightIcon: ExtraImages.new,
  },
  {
    title: 'Apply New XEL Gold/Platinum Store',
    image: DrawerImg.stores,
    route: 'GoldPlatinumStore',
    rightIcon: ExtraImages.new,
  },
];

/**
 * Of these 12 rows a guest keeps two, "My Orders" and "My Address Book".
 */
const ACCOUNT: readonly MenuEntry[] = [
  { title: 'My Dashboard', image: DrawerImg.dashboard, route: 'Dashboard' },
  { title: 'My Orders', image: DrawerImg.orders, route: 'MyOrders' },
  { title: 'My Wishlist', image: DrawerImg.wishlist, route: 'Wishlist' },
  { title: 'My Profile', image: DrawerImg.profile, route: 'MyProfile' },
  { title: 'Register New User', image: DrawerImg.newUser, route: 'SignUp' },
  { title: 'Change Password', image: DrawerImg.password, route: 'ChangePassword' },
  { title: 'My Network', image: DrawerImg.network, route: 'MyNetwork' },
  { title: 'My Group PV', image: DrawerImg.pv, route: 'MyGroupPv' },
  { title: 'My KYC', image: DrawerImg.kyc, route: 'Kyc' },
  { title: 'My XEL Store Credit', image: DrawerImg.wallet, route: 'MyWallet' },
  { title: 'My Address Book', image: DrawerImg.book, route: 'MyAddressBook' },
  { title: 'My Voucher', image: DrawerImg.voucher, route: 'MyVouchers' },
];

/**
 * The last two rows carry action markers instead of screen names. A guest loses "Policies" and
 * "Refer a Friend", which leaves 6 of 8.
 */
const SUPPORT: readonly MenuEntry[] = [
  { title: 'Contact us', image: DrawerImg.contactUs, route: 'ContactUs', rightIcon: ExtraImages.new },
  { title: 'Help', image: DrawerImg.help, route: 'HelpSection' },
  { title: 'XEL Store Locator', image: DrawerImg.stores, route: 'StoreLocator' },
  { title: 'Quorvel Branches', image: DrawerImg.branch, route: 'BranchList' },
  { title: 'Policies', image: DrawerImg.policies, route: 'PoliciesList' },
  { title: 'Refer a Friend', image: DrawerImg.refer, route: 'ReferAFriend' },
  { title: 'Share App', image: DrawerImg.share, route: 'shareApp' },
  { title: 'Sign Out', image: DrawerImg.logout, route: 'Logout' },
];

/** The five lists of the side menu for the signed-in user, guest rows already taken out. */
export function menuSections({ isGuest, showGiftCard, showConsistency }: MenuContext): MenuSections {
  // A copy, because the gift card may be pushed onto it. Pushing onto the shared constant would
  // add another gift card row at each call, and the drawer calls this on every render.
  const account: MenuEntry[] = [...ACCOUNT];
  if (showGiftCard) {
    account.push({
      title: 'My Gift Card',
      image: DrawerImg.voucher,
      route: 'MyGiftCard',
      rightIcon: ExtraImages.new,
    });
  }
  // The consistency row stays in this list whichever way its switch is set; the switch trades the
  // unimplemented flag for a badge and makes the row open its route.
  const comingSoon: MenuEntry[] = [
    {
      title: 'My Consistency',
      image: DrawerImg.consistency,
      route: 'MyConsistency',
      rightIcon: showConsistency ? ExtraImages.new : undefined,
      notImplementedYet: !showConsistency,
    },
  ];
  // The counterpart of the push above: the gift card is in exactly one of the two lists before
  // filtering, working in the account list or inert here.
  if (!showGiftCard) {
    comingSoon.push({
      title: 'My Gift Card',
      image: ExtraImages.giftIcon,
      route: 'MyGiftCard',
      notImplementedYet: true,
    });
  }
  // The routes of these rows are not opened while the flag is set, yet they still count for the
  // guest filter: "My Wish" shares MyGiftCard and so disappears for a guest, while "Language" with
  // MyXEL stays.
  comingSoon.push(
    { title: 'My Wish', image: ExtraImages.wish, route: 'MyGiftCard', notImplementedYet: true },
    { title: 'Language', image: DrawerImg.language, route: 'MyXEL', notImplementedYet: true },
    { title: 'Notifications', image: DrawerImg.bell, route: 'Notification', notImplementedYet: true },
    { title: 'About Us', image: DrawerImg.about, route: 'MyXEL', notImplementedYet: true },
    { title: 'FAQs', image: DrawerImg.faq, route: 'Policies', notImplementedYet: true },
  );
  // Returns a new array in both branches, so a caller that changes its list cannot alter the
  // constants.
  const visible = (entries: readonly MenuEntry[]) =>
    isGuest ? entries.filter((entry) => !GUEST_HIDDEN_ROUTES.has(entry.route)) : [...entries];
  return {
    main: visible(MAIN),
    business: visible(BUSINESS),
    account: visible(account),
    support: visible(SUPPORT),
    comingSoon: visible(comingSoon),
  };
}

/** What pressing a row does, apart from closing the drawer first. */
export type MenuPress =
  | { kind: 'none' }
  | { kind: 'signOut' }
  | { kind: 'share' }
  | { kind: 'open'; route: string; params?: object };

/**
 * The order of the checks matters. The unimplemented flag comes first, so "Language" gives none
 * instead of opening MyXEL. The two action markers come next, before they could be taken for
 * screen names.
 */
export function menuPress(entry: MenuEntry): MenuPress {
  if (entry.notImplementedYet) return { kind: 'none' };
  if (entry.route === 'Logout') return { kind: 'signOut' };
  if (entry.route === 'shareApp') return { kind: 'share' };
  // The one route opened with a parameter; the other routes are opened by name alone.
  if (entry.route === 'MyGroupPv') return { kind: 'open', route: 'MyGroupPv', params: { type: 'groupPv' } };
  return { kind: 'open', route: entry.route };
}
