import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';

import { AuthLoading, authLoadingOptions } from '@/screens/accounts/AuthLoading';
import { ChangePassword, changePasswordOptions } from '@/screens/accounts/ChangePassword';
import { EmployeeLogin, employeeLoginOptions } from '@/screens/accounts/EmployeeLogin';
import { GuestLogin, guestLoginOptions } from '@/screens/accounts/GuestLogin';
import { Kyc, kycOptions } from '@/screens/accounts/Kyc';
import { Location, locationOptions } from '@/screens/accounts/Location';
import { MyAddressBook, myAddressBookOptions } from '@/screens/accounts/MyAddressBook';
import { MyProfile, myProfileOptions } from '@/screens/accounts/MyProfile';
import { SignIn, signInOptions } from '@/screens/accounts/SignIn';
import { SignUp, signUpOptions } from '@/screens/accounts/SignUp';
import { BulkPriceList, bulkPriceListOptions } from '@/screens/business/BulkPriceList';
import { ConsistencyDetail, consistencyDetailOptions } from '@/screens/business/ConsistencyDetail';
import { Dashboard, dashboardOptions } from '@/screens/business/Dashboard';
import { DistributorFeedback, distributorFeedbackOptions } from '@/screens/business/DistributorFeedback';
import { MyBonus, myBonusOptions } from '@/screens/business/MyBonus';
import { MyConsistency, myConsistencyOptions } from '@/screens/business/MyConsistency';
import { MyFunds, myFundsOptions } from '@/screens/business/MyFunds';
import { MyFundsDetails, myFundsDetailsOptions } from '@/screens/business/MyFundsDetails';
import { MyGroupPv, myGroupPvOptions } from '@/screens/business/MyGroupPv';
import { MyNetwork, myNetworkOptions } from '@/screens/business/MyNetwork';
import { MyVouchers, myVouchersOptions } from '@/screens/business/MyVouchers';
import { ReferAFriend, referAFriendOptions } from '@/screens/business/ReferAFriend';
import { TrainingOffers, trainingOffersOptions } from '@/screens/business/TrainingOffers';
import { Categories, categoriesOptions } from '@/screens/catalogue/Categories';
import { DealsOfDay, dealsOfDayOptions } from '@/screens/catalogue/DealsOfDay';
import { FeedBack, feedBackOptions } from '@/screens/catalogue/FeedBack';
import { Filter, filterOptions } from '@/screens/catalogue/Filter';
import { MyXEL, myXELOptions } from '@/screens/catalogue/MyXEL';
import { Offers, offersOptions } from '@/screens/catalogue/Offers';
import { ProductDetail, productDetailOptions } from '@/screens/catalogue/ProductDetail';
import { ProductList, productListOptions } from '@/screens/catalogue/ProductList';
import { Search, searchOptions } from '@/screens/catalogue/Search';
import { Wishlist, wishlistOptions } from '@/screens/catalogue/Wishlist';
import { CCAvenuePayment, cCAvenuePaymentOptions } from '@/screens/checkout/CCAvenuePayment';
import { CashFreePayment, cashFreePaymentOptions } from '@/screens/checkout/CashFreePayment';
import { Checkout, checkoutOptions } from '@/screens/checkout/Checkout';
import { ConfirmAddress, confirmAddressOptions } from '@/screens/checkout/ConfirmAddress';
import { MyCart, myCartOptions } from '@/screens/checkout/MyCart';
import { OrderReview, orderReviewOptions } from '@/screens/checkout/OrderReview';
import { PayUPayment, payUPaymentOptions } from '@/screens/checkout/PayUPayment';
import { Payment, paymentOptions } from '@/screens/checkout/Payment';
import { PaymentSelect, paymentSelectOptions } from '@/screens/checkout/PaymentSelect';
import { PaymentSuccess, paymentSuccessOptions } from '@/screens/checkout/PaymentSuccess';
import { PaytmPayment, paytmPaymentOptions } from '@/screens/checkout/PaytmPayment';
import { PayuCard, payuCardOptions } from '@/screens/checkout/PayuCard';
import { Vouchers, vouchersOptions } from '@/screens/checkout/Vouchers';
import { B2BForm, b2BFormOptions } from '@/screens/info/B2BForm';
import { BranchDetail, branchDetailOptions } from '@/screens/info/BranchDetail';
import { BranchList, branchListOptions } from '@/screens/info/BranchList';
import { ContactUs, contactUsOptions } from '@/screens/info/ContactUs';
import { GoldPlatinumStore, goldPlatinumStoreOptions } from '@/screens/info/GoldPlatinumStore';
import { HelpSection, helpSectionOptions } from '@/screens/info/HelpSection';
import { Notification, notificationOptions } from '@/screens/info/Notification';
import { Policies, policiesOptions } from '@/screens/info/Policies';
import { PoliciesList, policiesListOptions } from '@/screens/info/PoliciesList';
import { RateApp, rateAppOptions } from '@/screens/info/RateApp';
import { StarStore, starStoreOptions } from '@/screens/info/StarStore';
import { StoreDetails, storeDetailsOptions } from '@/screens/info/StoreDetails';
import { StoreLocator, storeLocatorOptions } from '@/screens/info/StoreLocator';
import { WebViewComponent, webViewComponentOptions } from '@/screens/info/WebViewComponent';
import { YouTubeChannel, youTubeChannelOptions } from '@/screens/info/YouTubeChannel';
import { GiftFilter, giftFilterOptions } from '@/screens/orders/GiftFilter';
import { GiftTransaction, giftTransactionOptions } from '@/screens/orders/GiftTransaction';
import { MyGiftCard, myGiftCardOptions } from '@/screens/orders/MyGiftCard';
import { MyOrderFilter, myOrderFilterOptions } from '@/screens/orders/MyOrderFilter';
import { MyOrderView, myOrderViewOptions } from '@/screens/orders/MyOrderView';
import { MyOrders, myOrdersOptions } from '@/screens/orders/MyOrders';
import { MyWallet, myWalletOptions } from '@/screens/orders/MyWallet';
import { OrderDetail, orderDetailOptions } from '@/screens/orders/OrderDetail';
import { ReOrder, reOrderOptions } from '@/screens/orders/ReOrder';
import { ReturnConfirmed, returnConfirmedOptions } from '@/screens/orders/ReturnConfirmed';
import { ReturnItems, returnItemsOptions } from '@/screens/orders/ReturnItems';

import { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
import { defaultHeaderOptions } from './defaultHeader';
import { DrawerMenu } from './DrawerMenu';
import { drawerRouter, navigationRef, stackRouter, tabRouter, topRouter } from './navigation';
import {
  AUTH_ROUTES,
  DRAWER_ROUTE,
  GATEWAY_ROUTES,
  TAB_STACKS,
  focusedRouteName,
  type AppParamList,
  type RouteName,
  type TabName,
} from './routes';

type ScreenRoute = Exclude<RouteName, 'App' | 'Auth' | 'drawer' | 'Home' | 'Schemes' | 'Re-order' | 'Stores'>;

interface ScreenEntry {
  // Each screen is typed for its own route; the table only carries it to the navigator.
  component: ComponentType<never>;
  options: unknown;
}

/** Every route's screen, which bears the route's name, and the header it declares. */
const SCREENS: Record<ScreenRoute, ScreenEntry> = {
  AuthLoading: { component: AuthLoading, options: authLoadingOptions },
  B2BForm: { component: B2BForm, options: b2BFormOptions },
  BranchDetail: { component: BranchDetail, options: branchDetailOptions },
  BranchList: { component: BranchList, options: branchListOptions },
  BulkPriceList: { component: BulkPriceList, options: bulkPriceListOptions },
  CCAvenuePayment: { component: CCAvenuePayment, options: cCAvenuePaymentOptions },
  CashFreePayment: { component: CashFreePayment, options: cashFreePaymentOptions },
  Categories: { component: Categories, options: categoriesOptions },
  ChangePassword: { component: ChangePassword, options: changePasswordOptions },
  Checkout: { component: Checkout, options: checkoutOptions },
  ConfirmAddress: { component: ConfirmAddress, options: confirmAddressOptions },
  ConsistencyDetail: { component: ConsistencyDetail, options: consistencyDetailOptions },
  ContactUs: { component: ContactUs, options: contactUsOptions },
  Dashboard: { component: Dashboard, options: dashboardOptions },
  DealsOfDay: { component: DealsOfDay, options: dealsOfDayOptions },
  DistributorFeedback: { component: DistributorFeedback, options: distributorFeedbackOptions },
  EmployeeLogin: { component: EmployeeLogin, options: employeeLoginOptions },
  FeedBack: { component: FeedBack, options: feedBackOptions },
  Filter: { component: Filter, options: filterOptions },
  GiftFilter: { component: GiftFilter, options: giftFilterOptions },
  GiftTransaction: { component: GiftTransaction, options: giftTransactionOptions },
  GoldPlatinumStore: { component: GoldPlatinumStore, options: goldPlatinumStoreOptions },
  GuestLogin: { component: GuestLogin, options: guestLoginOptions },
  HelpSection: { component: HelpSection, options: helpSectionOptions },
  Kyc: { component: Kyc, options: kycOptions },
  Location: { component: Location, options: locationOptions },
  MyAddressBook: { component: MyAddressBook, options: myAddressBookOptions },
  MyBonus: { component: MyBonus, options: myBonusOptions },
  MyCart: { component: MyCart, options: myCartOptions },
  MyConsistency: { component: MyConsistency, options: myConsistencyOptions },
  MyFunds: { component: MyFunds, options: myFundsOptions },
  MyFundsDetails: { component: MyFundsDetails, options: myFundsDetailsOptions },
  MyGiftCard: { component: MyGiftCard, options: myGiftCardOptions },
  MyGroupPv: { component: MyGroupPv, options: myGroupPvOptions },
  MyNetwork: { component: MyNetwork, options: myNetworkOptions },
  MyOrderFilter: { component: MyOrderFilter, options: myOrderFilterOptions },
  MyOrderView: { component: MyOrderView, options: myOrderViewOptions },
  MyOrders: { component: MyOrders, options: myOrdersOptions },
  MyProfile: { component: MyProfile, options: myProfileOptions },
  MyVouchers: { component: MyVouchers, options: myVouchersOptions },
  MyWallet: { component: MyWallet, options: myWalletOptions },
  MyXEL: { component: MyXEL, options: myXELOptions },
  Notification: { component: Notification, options: notificationOptions },
  Offers: { component: Offers, options: offersOptions },
  OrderDetail: { component: OrderDetail, options: orderDetailOptions },
  OrderReview: { component: OrderReview, options: orderReviewOptions },
  PayUPayment: { component: PayUPayment, options: payUPaymentOptions },
  Payment: { component: Payment, options: paymentOptions },
  PaymentSelect: { component: PaymentSelect, options: paymentSelectOptions },
  PaymentSuccess: { component: PaymentSuccess, options: paymentSuccessOptions },
  PaytmPayment: { component: PaytmPayment, options: paytmPaymentOptions },
  PayuCard: { component: PayuCard, options: payuCardOptions },
  Policies: { component: Policies, options: policiesOptions },
  PoliciesList: { component: PoliciesList, options: policiesListOptions },
  ProductDetail: { component: ProductDetail, options: productDetailOptions },
  ProductList: { component: ProductList, options: productListOptions },
  RateApp: { component: RateApp, options: rateAppOptions },
  ReOrder: { component: ReOrder, options: reOrderOptions },
  ReferAFriend: { component: ReferAFriend, options: referAFriendOptions },
  ReturnConfirmed: { component: ReturnConfirmed, options: returnConfirmedOptions },
  ReturnItems: { component: ReturnItems, options: returnItemsOptions },
  Search: { component: Search, options: searchOptions },
  SignIn: { component: SignIn, options: signInOptions },
  SignUp: { component: SignUp, options: signUpOptions },
  StarStore: { component: StarStore, options: starStoreOptions },
  StoreDetails: { component: StoreDetails, options: storeDetailsOptions },
  StoreLocator: { component: StoreLocator, options: storeLocatorOptions },
  TrainingOffers: { component: TrainingOffers, options: trainingOffersOptions },
  Vouchers: { component: Vouchers, options: vouchersOptions },
  WebViewComponent: { component: WebViewComponent, options: webViewComponentOptions },
  Wishlist: { component: Wishlist, options: wishlistOptions },
  YouTubeChannel: { component: YouTubeChannel, options: youTubeChannelOptions },
};

const Root = createNativeStackNavigator<AppParamList>();
const AuthStack = createNativeStackNavigator<AppParamList>();
const Drawer = createDrawerNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<AppParamList>();
const TAB_STACK_NAVIGATORS = {
  Home: createNativeStackNavigator<AppParamList>(),
  Categories: createNativeStackNavigator<AppParamList>(),
  Schemes: createNativeStackNavigator<AppParamList>(),
  'Re-order': createNativeStackNavigator<AppParamList>(),
  Stores: createNativeStackNavigator<AppParamList>(),
} as const;

type AnyStack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

function screens(Stack: AnyStack, names: readonly ScreenRoute[]) {
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={SCREENS[name].component as ComponentType<object>}
      options={SCREENS[name].options as NativeStackNavigationOptions}
    />
  ));
}

/** One tab's stack with the shared header; the Stores stack keeps the library's title alignment. */
function tabStack(tab: TabName) {
  const Stack = TAB_STACK_NAVIGATORS[tab];
  const alignLeft = tab !== 'Stores';
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) => defaultHeaderOptions(navigation, { alignLeft })}
        UNSTABLE_router={stackRouter as never}
      >
        {screens(Stack, TAB_STACKS[tab])}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const TAB_COMPONENTS: Record<TabName, ComponentType> = {
  Home: tabStack('Home'),
  Categories: tabStack('Categories'),
  Schemes: tabStack('Schemes'),
  'Re-order': tabStack('Re-order'),
  Stores: tabStack('Stores'),
};

function TabNavigator() {
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <BottomTabBar
          state={props.state as unknown as BottomTabBarProps['state']}
          navigation={props.navigation as unknown as BottomTabBarProps['navigation']}
        />
      )}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={tabRouter as never}
    >
      {(Object.keys(TAB_COMPONENTS) as TabName[]).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_COMPONENTS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

function SignedInApp() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <DrawerMenu
          navigation={props.navigation}
          isDrawerOpen={getDrawerStatusFromState(props.state) === 'open'}
        />
      )}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: '80%' } }}
      UNSTABLE_router={drawerRouter as never}
    >
      <Drawer.Screen name={DRAWER_ROUTE} component={TabNavigator} />
    </Drawer.Navigator>
  );
}

function SignInStack() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackRouter as never}>
      {screens(AuthStack, AUTH_ROUTES)}
    </AuthStack.Navigator>
  );
}

export interface AppNavigatorProps {
  /** Called with the focused screen's route name whenever it changes, and once for the first screen. */
  onRouteChange?: (routeName: string) => void;
  linking?: LinkingOptions<AppParamList>;
}

/** The whole tree of screens: the start-up gate, the sign-in stack, the signed-in app and the payment pages. */
export function AppNavigator({ onRouteChange, linking }: AppNavigatorProps) {
  const lastRoute = useRef<string | undefined>(undefined);

  const report = useCallback(
    (state: NavigationState | undefined) => {
      const name = focusedRouteName(state);
      if (name === undefined || name === lastRoute.current) return;
      lastRoute.current = name;
      onRouteChange?.(name);
    },
    [onRouteChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => report(navigationRef.getRootState())}
      onStateChange={report}
      documentTitle={{ formatter: () => 'Sellora' }}
    >
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={topRouter as never}
      >
        <Root.Screen name="AuthLoading" component={AuthLoading} options={authLoadingOptions} />
        <Root.Screen name="App" component={SignedInApp} />
        <Root.Screen name="Auth" component={SignInStack} />
        {screens(Root, GATEWAY_ROUTES)}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
