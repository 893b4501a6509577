/**
 * Route names, their parameter records and the rules of the navigator that do
 * not need React: which navigator registers a name, how a name is resolved
 * from the focused screen, and when the tab bar and the help button hide.
 * Route names are the contract between the screen areas: a screen opens
 * another only by one of these names.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FilterGroup, FilterSelection } from '@/stores/listingRecords';
import type { FundListName } from '@/stores/MyFundsStore';
import type { ProductDetailRecord } from '@/stores/productDetailRecords';
import type { LocatorStore, ShopByPvBody } from '@/stores/MyXelStore';
import type { NetworkMember } from '@/stores/NetworkStore';
import type { GiftCardFilter, GiftCardFilterOption, GiftCardRecord } from '@/stores/profileRecords';
import type {
  ChildCartIds,
  OrderFilterChoice,
  OrderListEntry,
  OrderTotalsSummary,
} from '@/stores/cartRecords';

type Id = string | number;
/**
 * The listing body a product list opens on in place of a category: a PV slab, or a shop attribute's filter
 * (a brand, the sponsored or popular products).
 */
type ListingBody =
  | Pick<ShopByPvBody, 'pv_from' | 'pv_to'>
  | { filter_by_attribute: { attribute_code: string; attribute_code_value: string }[] };

/** The parameters every route reads; `undefined` for a route that reads none. */
export type AppParamList = {
  // top switch
  AuthLoading: undefined;
  App: NestedParams | undefined;
  Auth: NestedParams | undefined;
  CCAvenuePayment: undefined;
  PaytmPayment: undefined;
  CashFreePayment: undefined;
  /** Card data never travels here: the card screen hands it to the payment store. */
  PayUPayment: { method?: string; netbanking?: string; NB?: boolean } | undefined;
  PayuCard: { method?: string } | undefined;
  // accounts
  SignIn: undefined;
  SignUp: undefined;
  GuestLogin: undefined;
  EmployeeLogin: undefined;
  Location:
    | {
        addressId?: Id;
        /** The delivery type to preselect; "Home Delivery" when absent. */
        tab?: string;
        isNoTabs?: boolean;
        setDefaultAddress?: () => void;
      }
    | undefined;
  /** With `cartId` (the one child cart being checked out) the book is the checkout's address choice. */
  MyAddressBook: { cartId?: ChildCartIds } | undefined;
  Kyc: undefined;
  ChangePassword: undefined;
  MyProfile: undefined;
  // catalogue
  MyXEL: { showDistributerPopup?: boolean } | undefined;
  Offers: undefined;
  Categories: undefined;
  Search: { search?: boolean; searchText?: string } | undefined;
  ProductList:
    { categoryId?: Id; name?: string; pvData?: ListingBody; filterData?: FilterSelection } | undefined;
  ProductDetail: { productId?: Id } | undefined;
  /** The groups to choose from, the choice applied now, and where the new choice goes back to. */
  Filter:
    | {
        filterData?: readonly FilterGroup[];
        filters?: FilterSelection;
        onGoBack?: (selection: FilterSelection) => void;
      }
    | undefined;
  /** The product reviewed: its id, and the name and SKU the rating is reported under. */
  FeedBack:
    | {
        productData?: Pick<ProductDetailRecord, 'product_id' | 'name' | 'sku'>;
        refreshReviews?: () => unknown;
      }
    | undefined;
  Wishlist: undefined;
  DealsOfDay: undefined;
  // cart, checkout and payment
  MyCart: undefined;
  Checkout: undefined;
  Vouchers: { cartId?: Id } | undefined;
  ConfirmAddress: { cartId?: ChildCartIds } | undefined;
  OrderReview: { is_gift_order?: boolean } | undefined;
  Payment: { totalAmount?: Id } | undefined;
  /** The whole record is handed on to order generation. */
  PaymentSelect: Partial<OrderTotalsSummary> | undefined;
  PaymentSuccess: { title?: string; getStatus?: boolean } | undefined;
  // orders, gift cards and wallet
  ReOrder: undefined;
  MyOrders: undefined;
  /** The list entry of the order pressed. */
  MyOrderView: { orderData?: OrderListEntry } | undefined;
  MyOrderFilter:
    | {
        selectedOrderType?: readonly OrderFilterChoice[];
        selectedTime?: OrderFilterChoice;
        isReorder?: boolean;
        onApplyFilter?: (result: { orderType: OrderFilterChoice[]; selectedTime: OrderFilterChoice }) => void;
      }
    | undefined;
  OrderDetail: undefined;
  ReturnConfirmed: undefined;
  ReturnItems: undefined;
  MyWallet: undefined;
  MyGiftCard: undefined;
  GiftFilter:
    | {
        filters?: readonly GiftCardFilterOption[];
        selectedFilter?: GiftCardFilter;
        onApplyFilter?: (selection: GiftCardFilter) => void;
      }
    | undefined;
  /** The gift card whose history is shown. */
  GiftTransaction: { item?: GiftCardRecord } | undefined;
  // distributor business
  Dashboard: undefined;
  MyNetwork: undefined;
  DistributorFeedback: { data?: NetworkMember } | undefined;
  MyGroupPv: { type?: 'selfPv' | 'groupPv' | 'totalPv' } | undefined;
  MyBonus: undefined;
  MyFunds: undefined;
  /** `fund` names the funds store's list the details show. */
  MyFundsDetails: { title?: string; fund?: FundListName } | undefined;
  MyVouchers: undefined;
  MyConsistency: undefined;
  /** `item`: the key of the consistency month opened. */
  ConsistencyDetail: { item?: string; header?: string } | undefined;
  ReferAFriend: undefined;
  BulkPriceList: undefined;
  TrainingOffers: undefined;
  // help, information and store locator
  StoreLocator: undefined;
  StoreDetails: { data?: LocatorStore } | undefined;
  HelpSection: undefined;
  ContactUs: undefined;
  PoliciesList: undefined;
  Policies: { title?: string; content?: string } | undefined;
  BranchList: undefined;
  BranchDetail: { stateId?: Id } | undefined;
  YouTubeChannel: undefined;
  WebViewComponent: { url?: string } | undefined;
  StarStore: undefined;
  GoldPlatinumStore: undefined;
  B2BForm: undefined;
  RateApp: undefined;
  Notification: undefined;
  /** The enquiry answers; its button opens the enquiry form. */
  EnquiryList: undefined;
  WriteEnquiry: undefined;
  // the tabs and the drawer's one route
  drawer: NestedParams | undefined;
  Home: NestedParams | undefined;
  'Re-order': NestedParams | undefined;
  Schemes: NestedParams | undefined;
  Stores: NestedParams | undefined;
};

/** What a navigator route carries to open a screen of the navigator inside it. */
export interface NestedParams {
  screen?: string;
  params?: object;
  initial?: boolean;
}

export type RouteName = keyof AppParamList;

/** What a screen mounted under `Name` is given. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AppParamList, Name>;

/** The header a screen declares for itself, fixed or computed from its route. */
export type ScreenOptions<Name extends RouteName> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<AppParamList, Name> }) => NativeStackNavigationOptions);

export const TOP_ROUTES = [
  'AuthLoading',
  'App',
  'Auth',
  'CCAvenuePayment',
  'PaytmPayment',
  'CashFreePayment',
  'PayUPayment',
  'PayuCard',
] as const satisfies readonly RouteName[];

export const GATEWAY_ROUTES = [
  'CCAvenuePayment',
  'PaytmPayment',
  'CashFreePayment',
  'PayUPayment',
  'PayuCard',
] as const satisfies readonly RouteName[];

export const AUTH_ROUTES = [
  'SignIn',
  'SignUp',
  'GuestLogin',
  'EmployeeLogin',
] as const satisfies readonly RouteName[];

/** The drawer's one route; it holds the tab navigator. */
export const DRAWER_ROUTE = 'drawer';

/** In tab order; the labels of the tab bar are these names. */
export const TAB_NAMES = ['Home', 'Categories', 'Schemes', 'Re-order', 'Stores'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The Home stack, in registration order; the first is its first screen. */
export const HOME_ROUTES = [
  'MyXEL',
  'ProductList',
  'ProductDetail',
  'Filter',
  'Notification',
  'MyAddressBook',
  'Location',
  'Dashboard',
  'MyConsistency',
  'MyBonus',
  'MyNetwork',
  'MyGroupPv',
  'MyFunds',
  'MyFundsDetails',
  'DistributorFeedback',
  'MyCart',
  'ConfirmAddress',
  'Payment',
  'Checkout',
  'Vouchers',
  'ReturnConfirmed',
  'ReturnItems',
  'PaymentSuccess',
  'FeedBack',
  'Kyc',
  'ChangePassword',
  'MyProfile',
  'Wishlist',
  'MyVouchers',
  'ReferAFriend',
  'RateApp',
  'HelpSection',
  'Policies',
  'MyOrders',
  'MyOrderView',
  'OrderDetail',
  'OrderReview',
  'PaymentSelect',
  'B2BForm',
  'DealsOfDay',
  'MyWallet',
  'BulkPriceList',
  'YouTubeChannel',
  'SignUp',
  'BranchDetail',
  'BranchList',
  'MyOrderFilter',
  'TrainingOffers',
  'PoliciesList',
  'ContactUs',
  'ConsistencyDetail',
  'MyGiftCard',
  'WebViewComponent',
  'StarStore',
  'GoldPlatinumStore',
  'GiftFilter',
  'GiftTransaction',
  'EnquiryList',
  'WriteEnquiry',
] as const satisfies readonly RouteName[];

/** Each tab's stack, in registration order. */
export const TAB_STACKS = {
  Home: HOME_ROUTES,
  Categories: ['Categories', 'Notification', 'ProductList', 'ProductDetail', 'Filter', 'Search', 'FeedBack'],
  Schemes: ['Offers', 'Notification', 'ProductList', 'ProductDetail', 'WebViewComponent'],
  'Re-order': ['ReOrder', 'MyOrderView', 'MyOrderFilter'],
  Stores: ['StoreLocator', 'StoreDetails'],
} as const satisfies Record<TabName, readonly RouteName[]>;

/** While the Home stack's top screen is one of these the tab bar (and with it the help button) hides. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  'ConfirmAddress',
  'OrderReview',
  'PaymentSelect',
  'MyAddressBook',
  'Location',
  'ProductDetail',
  'SignUp',
  'PaymentSuccess',
]);

/**
 * While the Home stack's top screen is one of these the floating help button hides. The rating and enquiry
 * screens end in a full-width button along the bottom, which the floating button would cover.
 */
export const HELP_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  'MyCart',
  'HelpSection',
  'YouTubeChannel',
  'Policies',
  'PoliciesList',
  'ContactUs',
  'MyConsistency',
  'ConsistencyDetail',
  'RateApp',
  'EnquiryList',
  'WriteEnquiry',
]);

/** The part of a navigation state the rules below read. */
export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}
export interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: StateLike;
}

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

export function tabRegisters(tab: TabName, name: string): boolean {
  return (TAB_STACKS[tab] as readonly string[]).includes(name);
}

/** True for a name the signed-in branch can open: a tab or a screen of a tab's stack. */
export function appRegisters(name: string): boolean {
  return isTabName(name) || TAB_NAMES.some((tab) => tabRegisters(tab, name));
}

export function authRegisters(name: string): boolean {
  return (AUTH_ROUTES as readonly string[]).includes(name);
}

export function isTopRoute(name: string): boolean {
  return (TOP_ROUTES as readonly string[]).includes(name);
}

/**
 * The tab whose stack takes a screen name that is not a tab: the focused tab
 * when its stack registers it, else the first other tab in tab order that does.
 */
export function tabForScreen(name: string, focusedTab: string | undefined): TabName | undefined {
  if (focusedTab !== undefined && isTabName(focusedTab) && tabRegisters(focusedTab, name)) return focusedTab;
  return TAB_NAMES.find((tab) => tab !== focusedTab && tabRegisters(tab, name));
}

/** Where `navigate(name)` lands, seen from the top switch. */
export type Resolution =
  | { kind: 'tab'; tab: TabName }
  | { kind: 'screen'; tab: TabName; screen: string }
  | { kind: 'top'; route: string }
  | { kind: 'auth'; screen: string }
  | { kind: 'none' };

/**
 * How a name opened from the focused screen is resolved: the focused stack
 * first, then a tab of that name, then the other tabs' stacks in tab order,
 * then the top switch or the branch that registers the name. An unknown
 * name resolves to nothing.
 */
export function resolveRoute(name: string, focusedTab: string | undefined, inAuth = false): Resolution {
  if (inAuth && authRegisters(name)) return { kind: 'auth', screen: name };
  const focusedStackTakesIt =
    !inAuth && focusedTab !== undefined && isTabName(focusedTab) && tabRegisters(focusedTab, name);
  if (!focusedStackTakesIt && isTabName(name)) return { kind: 'tab', tab: name };
  const tab = tabForScreen(name, inAuth ? undefined : focusedTab);
  if (tab) return { kind: 'screen', tab, screen: name };
  if (isTopRoute(name)) return { kind: 'top', route: name };
  if (authRegisters(name)) return { kind: 'auth', screen: name };
  return { kind: 'none' };
}

/** The focused screen: down through `routes[index]` until a route without a state of its own. */
export function focusedRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** A stack's route names; a stack never shown yet counts as its first screen alone. */
export function stackRouteNames(tab: TabName, route: RouteLike | undefined): string[] {
  const routes = route?.state?.routes;
  if (!routes || routes.length === 0) return [TAB_STACKS[tab][0]];
  return routes.map((item) => item.name);
}

/** True when the list is empty or its last route is not one on which the help button hides. */
export function checkForRoute(routes: readonly { name: string }[]): boolean {
  const last = routes[routes.length - 1];
  return last === undefined || !HELP_HIDDEN_ROUTES.has(last.name);
}

function homeRoute(tabState: StateLike): RouteLike | undefined {
  return tabState.routes.find((route) => route.name === 'Home');
}

/** Only the Home stack hides the tab bar, and only while the Home tab is focused. */
export function isTabBarVisible(tabState: StateLike): boolean {
  const focused = tabState.routes[tabState.index ?? 0];
  if (focused?.name !== 'Home') return true;
  const names = stackRouteNames('Home', focused);
  return !TAB_BAR_HIDDEN_ROUTES.has(names[names.length - 1]);
}

/** The help button hides with the tab bar, and otherwise follows the Home stack whichever tab is focused. */
export function isHelpButtonVisible(tabState: StateLike): boolean {
  if (!isTabBarVisible(tabState)) return false;
  const home = homeRoute(tabState);
  return checkForRoute(stackRouteNames('Home', home).map((name) => ({ name })));
}
