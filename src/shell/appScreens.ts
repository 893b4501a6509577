/**
 * The route table of the signed-in branch (the tab stacks). How to register a screen: screenTable.tsx.
 */
import { changePasswordOptions } from '@/screens/accounts/ChangePassword.options';
import { kycOptions } from '@/screens/accounts/Kyc.options';
import { locationOptions } from '@/screens/accounts/Location.options';
import { myAddressBookOptions } from '@/screens/accounts/MyAddressBook.options';
import { myProfileOptions } from '@/screens/accounts/MyProfile.options';
import { bulkPriceListOptions } from '@/screens/business/BulkPriceList.options';
import { consistencyDetailOptions } from '@/screens/business/ConsistencyDetail.options';
import { dashboardOptions } from '@/screens/business/Dashboard.options';
import { distributorFeedbackOptions } from '@/screens/business/DistributorFeedback.options';
import { myBonusOptions } from '@/screens/business/MyBonus.options';
import { myConsistencyOptions } from '@/screens/business/MyConsistency.options';
import { myFundsOptions } from '@/screens/business/MyFunds.options';
import { myFundsDetailsOptions } from '@/screens/business/MyFundsDetails.options';
import { myGroupPvOptions } from '@/screens/business/MyGroupPv.options';
import { myNetworkOptions } from '@/screens/business/MyNetwork.options';
import { myVouchersOptions } from '@/screens/business/MyVouchers.options';
import { referAFriendOptions } from '@/screens/business/ReferAFriend.options';
import { trainingOffersOptions } from '@/screens/business/TrainingOffers.options';
import { categoriesOptions } from '@/screens/catalogue/Categories.options';
import { dealsOfDayOptions } from '@/screens/catalogue/DealsOfDay.options';
import { feedBackOptions } from '@/screens/catalogue/FeedBack.options';
import { filterOptions } from '@/screens/catalogue/Filter.options';
import { myXELOptions } from '@/screens/catalogue/MyXEL.options';
import { offersOptions } from '@/screens/catalogue/Offers.options';
import { productDetailOptions } from '@/screens/catalogue/ProductDetail.options';
import { productListOptions } from '@/screens/catalogue/ProductList.options';
import { searchOptions } from '@/screens/catalogue/Search.options';
import { wishlistOptions } from '@/screens/catalogue/Wishlist.options';
import { checkoutOptions } from '@/screens/checkout/Checkout.options';
import { confirmAddressOptions } from '@/screens/checkout/ConfirmAddress.options';
import { myCartOptions } from '@/screens/checkout/MyCart.options';
import { orderReviewOptions } from '@/screens/checkout/OrderReview.options';
import { paymentOptions } from '@/screens/checkout/Payment.options';
import { paymentSelectOptions } from '@/screens/checkout/PaymentSelect.options';
import { paymentSuccessOptions } from '@/screens/checkout/PaymentSuccess.options';
import { vouchersOptions } from '@/screens/checkout/Vouchers.options';
import { b2BFormOptions } from '@/screens/info/B2BForm.options';
import { branchDetailOptions } from '@/screens/info/BranchDetail.options';
import { branchListOptions } from '@/screens/info/BranchList.options';
import { contactUsOptions } from '@/screens/info/ContactUs.options';
import { enquiryListOptions } from '@/screens/info/EnquiryListScreen.options';
import { writeEnquiryOptions } from '@/screens/info/EnquiryFormScreen.options';
import { goldPlatinumStoreOptions } from '@/screens/info/GoldPlatinumStore.options';
import { helpSectionOptions } from '@/screens/info/HelpSection.options';
import { notificationOptions } from '@/screens/info/Notification.options';
import { policiesOptions } from '@/screens/info/Policies.options';
import { policiesListOptions } from '@/screens/info/PoliciesList.options';
import { rateAppOptions } from '@/screens/info/RateApp.options';
import { starStoreOptions } from '@/screens/info/StarStore.options';
import { storeDetailsOptions } from '@/screens/info/StoreDetails.options';
import { storeLocatorOptions } from '@/screens/info/StoreLocator.options';
import { webViewComponentOptions } from '@/screens/info/WebViewComponent.options';
import { youTubeChannelOptions } from '@/screens/info/YouTubeChannel.options';
import { giftFilterOptions } from '@/screens/orders/GiftFilter.options';
import { giftTransactionOptions } from '@/screens/orders/GiftTransaction.options';
import { myGiftCardOptions } from '@/screens/orders/MyGiftCard.options';
import { myOrderFilterOptions } from '@/screens/orders/MyOrderFilter.options';
import { myOrderViewOptions } from '@/screens/orders/MyOrderView.options';
import { myOrdersOptions } from '@/screens/orders/MyOrders.options';
import { myWalletOptions } from '@/screens/orders/MyWallet.options';
import { orderDetailOptions } from '@/screens/orders/OrderDetail.options';
import { reOrderOptions } from '@/screens/orders/ReOrder.options';
import { returnConfirmedOptions } from '@/screens/orders/ReturnConfirmed.options';
import { returnItemsOptions } from '@/screens/orders/ReturnItems.options';

import type { TAB_STACKS } from './routes';
import { FIRST_SCREENS, fromArea, type ScreenTable } from './screenTable';

/**
 * Indexing first by the stacks' keys and then by `number` gives the union of the route names
 * listed in the tab stacks; a name listed in two stacks counts once, so the table below needs one
 * row for it however many tabs reach it. The names are checked only while `TAB_STACKS` keeps them
 * as literals: widened to `string`, this type would accept any key, and a mistyped route would no
 * longer be caught here. `TAB_STACKS` is used purely as a type, which is why `import type` is
 * enough and that import leaves nothing behind at run time.
 */
type TabRoute = (typeof TAB_STACKS)[keyof typeof TAB_STACKS][number];

/**
 * The key is the route name; `fromArea` takes the area and the screen's name in it. The two names
 * can differ: `EnquiryList` draws `EnquiryListScreen`, and `WriteEnquiry` draws
 * `EnquiryFormScreen`. Nor does the area follow the options' folder: `Checkout` takes its options
 * from `screens/checkout` but its component from `payment`. Options are plain imports, present as
 * soon as this module runs, while components arrive on first use. The rows are built once, so each
 * route keeps one component identity; building them during a render would make React remount the
 * screen. `SignUp` reuses the row from `FIRST_SCREENS`, so both tables share one component.
 */
export const APP_SCREENS: ScreenTable<TabRoute> = {
  B2BForm: { component: fromArea('info', 'B2BForm'), options: b2BFormOptions },
  BranchDetail: { component: fromArea('infoOnDemand', 'BranchDetail'), options: branchDetailOptions },
  BranchList: { component: fromArea('infoOnDemand', 'BranchList'), options: branchListOptions },
  BulkPriceList: { component: fromArea('business', 'BulkPriceList'), options: bulkPriceListOptions },
  Categories: { component: fromArea('catalogue', 'Categories'), options: categoriesOptions },
  ChangePassword: { component: fromArea('accounts', 'ChangePassword'), options: changePasswordOptions },
  Checkout: { component: fromArea('payment', 'Checkout'), options: checkoutOptions },
  ConfirmAddress: { component: fromArea('checkoutRoad', 'ConfirmAddress'), options: confirmAddressOptions },
  ConsistencyDetail: {
    component: fromArea('business', 'ConsistencyDetail'),
    options: consistencyDetailOptions,
  },
  ContactUs: { component: fromArea('infoOnDemand', 'ContactUs'), options: contactUsOptions },
  Dashboard: { component: fromArea('business', 'Dashboard'), options: dashboardOptions },
  DealsOfDay: { component: fromArea('catalogue', 'DealsOfDay'), options: dealsOfDayOptions },
  EnquiryList: { component: fromArea('info', 'EnquiryListScreen'), options: enquiryListOptions },
  DistributorFeedback: {
    component: fromArea('business', 'DistributorFeedback'),
    options: distributorFeedbackOptions,
  },
  FeedBack: { component: fromArea('catalogue', 'FeedBack'), options: feedBackOptions },
  Filter: { component: fromArea('catalogue', 'Filter'), options: filterOptions },
  GiftFilter: { component: fromArea('orders', 'GiftFilter'), options: giftFilterOptions },
  GiftTransaction: { component: fromArea('orders', 'GiftTransaction'), options: giftTransactionOptions },
  GoldPlatinumStore: { component: fromArea('info', 'GoldPlatinumStore'), options: goldPlatinumStoreOptions },
  HelpSection: { component: fromArea('info', 'HelpSection'), options: helpSectionOptions },
  Kyc: { component: fromArea('accounts', 'Kyc'), options: kycOptions },
  Location: { component: fromArea('accounts', 'Location'), options: locationOptions },
  MyAddressBook: { component: fromArea('accounts', 'MyAddressBook'), options: myAddressBookOptions },
  MyBonus: { component: fromArea('business', 'MyBonus'), options: myBonusOptions },
  MyCart: { component: fromArea('checkout', 'MyCart'), options: myCartOptions },
  MyConsistency: { component: fromArea('business', 'MyConsistency'), options: myConsistencyOptions },
  MyFunds: { component: fromArea('business', 'MyFunds'), options: myFundsOptions },
  MyFundsDetails: { component: fromArea('business', 'MyFundsDetails'), options: myFundsDetailsOptions },
  MyGiftCard: { component: fromArea('orders', 'MyGiftCard'), options: myGiftCardOptions },
  MyGroupPv: { component: fromArea('business', 'MyGroupPv'), options: myGroupPvOptions },
  MyNetwork: { component: fromArea('business', 'MyNetwork'), options: myNetworkOptions },
  MyOrderFilter: { component: fromArea('orders', 'MyOrderFilter'), options: myOrderFilterOptions },
  MyOrderView: { component: fromArea('orders', 'MyOrderView'), options: myOrderViewOptions },
  MyOrders: { component: fromArea('orders', 'MyOrders'), options: myOrdersOptions },
  MyProfile: { component: fromArea('accounts', 'MyProfile'), options: myProfileOptions },
  MyVouchers: { component: fromArea('business', 'MyVouchers'), options: myVouchersOptions },
  MyWallet: { component: fromArea('orders', 'MyWallet'), options: myWalletOptions },
  MyXEL: { component: fromArea('catalogue', 'MyXEL'), options: myXELOptions },
  Notification: { component: fromArea('infoOnDemand', 'Notification'), options: notificationOptions },
  Offers: { component: fromArea('catalogue', 'Offers'), options: offersOptions },
  OrderDetail: { component: fromArea('orders', 'OrderDetail'), options: orderDetailOptions },
  OrderReview: { component: fromArea('checkoutRoad', 'OrderReview'), options: orderReviewOptions },
  Payment: { component: fromArea('payment', 'Payment'), options: paymentOptions },
  PaymentSelect: { component: fromArea('checkoutRoad', 'PaymentSelect'), options: paymentSelectOptions },
  PaymentSuccess: { component: fromArea('checkoutRoad', 'PaymentSuccess'), options: paymentSuccessOptions },
  Policies: { component: fromArea('info', 'Policies'), options: policiesOptions },
  PoliciesList: { component: fromArea('info', 'PoliciesList'), options: policiesListOptions },
  ProductDetail: { component: fromArea('catalogue', 'ProductDetail'), options: productDetailOptions },
  ProductList: { component: fromArea('catalogue', 'ProductList'), options: productListOptions },
  RateApp: { component: fromArea('infoOnDemand', 'RateApp'), options: rateAppOptions },
  SignUp: FIRST_SCREENS.SignUp,
  ReOrder: { component: fromArea('orders', 'ReOrder'), options: reOrderOptions },
  ReferAFriend: { component: fromArea('business', 'ReferAFriend'), options: referAFriendOptions },
  ReturnConfirmed: { component: fromArea('orders', 'ReturnConfirmed'), options: returnConfirmedOptions },
  ReturnItems: { component: fromArea('orders', 'ReturnItems'), options: returnItemsOptions },
  Search: { component: fromArea('catalogue', 'Search'), options: searchOptions },
  StarStore: { component: fromArea('info', 'StarStore'), options: starStoreOptions },
  StoreDetails: { component: fromArea('infoOnDemand', 'StoreDetails'), options: storeDetailsOptions },
  StoreLocator: { component: fromArea('infoOnDemand', 'StoreLocator'), options: storeLocatorOptions },
  TrainingOffers: { component: fromArea('business', 'TrainingOffers'), options: trainingOffersOptions },
  Vouchers: { component: fromArea('checkoutRoad', 'Vouchers'), options: vouchersOptions },
  WebViewComponent: { component: fromArea('info', 'WebViewComponent'), options: webViewComponentOptions },
  Wishlist: { component: fromArea('catalogue', 'Wishlist'), options: wishlistOptions },
  WriteEnquiry: { component: fromArea('info', 'EnquiryFormScreen'), options: writeEnquiryOptions },
  YouTubeChannel: { component: fromArea('info', 'YouTubeChannel'), options: youTubeChannelOptions },
};
