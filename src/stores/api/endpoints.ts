import { settings } from '@/config/settings';

import { pathValue, queryValue } from './pathValue';

type Id = string | number;

/**
 * The address of a catalogue path: the service gateway's base when
 * `useGateway` is true, the shop API's otherwise. No path, no address.
 */
export function urlFor(path: string | undefined, useGateway?: boolean): string | undefined {
  if (!path) return undefined;
  return `${useGateway ? settings.ACTIVE_HOST : settings.SHOP_API_BASE}/${path}`;
}

/** Query fields of a product search, sent in this order before the searched text. */
export type ProductQueryFields = Readonly<Record<string, string | number | boolean>>;

function productQuery(fields: ProductQueryFields, text: string): string {
  const pairs = Object.entries(fields).map(
    ([key, value]) => `${queryValue(key)}=${queryValue(String(value))}`,
  );
  // The gateway reads the search as one `q` field whose value starts with "search=".
  pairs.push(`q=search=${queryValue(text)}`);
  return `?${pairs.join('&')}`;
}

const DISTRIBUTORS = 'profile/api/v1/distributors';

/**
 * Every back-end path the app sends. Entries that take outside values are
 * functions, so a value is always encoded into its own segment or query value.
 * Gateway paths go out with `useGateway` true, the shop's bare command names
 * with it false or absent.
 *
 * Older keys that no operation sends are not carried, since nothing here
 * knows a path the back ends serve for them: HomeDelivery, DeleteAddress,
 * UpdateAddress, MyTrainingList, TrainingList, TrainingCountry, TrainingState,
 * TrainingCity, TrainingDetail, TrainingDetailWithType, WhatTheySaid, Wishlist,
 * TrainingTypes, NewTraining, CategoryList, ProductDetail, BrandList, Query,
 * ProductRatings, Recommendation, Filter, XelStores, InventoryCheck, Cart,
 * OrderChekout, TrackOrder, DownloadInvoice, PaymentDetails,
 * PromotionsProductList, Pincode, CountryStateCityId, AboutUs, Paytm,
 * PaytmHash, PaytmHashVerify, FileUpload, GeneralQueryTypes, GeneralQuery, Faq,
 * AddressList, Banners, OrdersPromotion, VideoGallery, CancelOrder, AppVersion,
 * Notification, NotificationDelete, FcmToken, DistributorFeedbacks,
 * getNofityMe, addNotifyMe; the same holds for the distributor fragments
 * listed beside `DistributorServiceEnum` and for the promotion and cart
 * fragment tables.
 */
export const ServiceEnum = {
  // Service gateway
  Otp: (distributorIdOrMobile: Id) => `uaa/api/v1/send/otp/${pathValue(distributorIdOrMobile)}`,
  Login: 'auth/login/v3',
  changePassword: 'uaa/api/v1/account/change-password',
  Distributor: DISTRIBUTORS,
  SelectDistributor: DISTRIBUTORS,
  BonusDetails: (distributorId: Id, yearMonth: Id) =>
    `${DISTRIBUTORS}/${pathValue(distributorId)}/bonus-detail?yearmonth=${queryValue(yearMonth)}`,
  TrainerProfile: (distributorId: Id) => `profile/api/v1/trainer/${pathValue(distributorId)}`,
  ProductList: (fields: ProductQueryFields, text: string) =>
    `product/api/v1/products${productQuery(fields, text)}`,
  StoreList: (city: Id) => `product/api/v1/stores/city/${pathValue(city)}`,
  AutoDetectLocation: (longitude: Id, latitude: Id) =>
    `product/api/v1/stores/locations?longitude=${queryValue(longitude)}&latitude=${queryValue(latitude)}`,
  CountryList: 'common/api/v1/countries',
  StateList: (countryId: Id) => `common/api/v1/states/country/${pathValue(countryId)}`,
  CityList: (stateId: Id) => `common/api/v1/cities/state/${pathValue(stateId)}`,
  CountryStateCity: (pincode: Id) => `common/api/v1/pincodes/location/${pathValue(pincode)}`,
  ValidateMobile: 'notification/api/v1/send/otp',
  VerifyOtp: 'notification/api/v1/verify/otp',
  BranchDetails: (branchType: Id, stateId: Id) =>
    `product/api/v1/stores/branch-details?branchType=${queryValue(branchType)}&stateId=${queryValue(stateId)}`,
  PostDistributorFeedback: 'profile/api/v1/distributors-feedbacks',

  // Shop API
  Categories: 'allcategory',
  JustArrivedCategories: 'getjustarrivedcategory',
  BestSellingList: 'getbestsellingcategory',
  SponsoredProductList: (wcode: string) => `getsponsoredproductv3/wcode/${pathValue(wcode)}`,
  ProductListing: 'dynamickittingproductlistwithfiltersortwarehouse',
  ProductDetailing: 'productdetails',
  MyXelBanner: 'homepagebannerv2',
  ShopByPv: 'shopbypv',
  WishList: (customerId: Id, wcode: string) =>
    `getallwishlist/customer_id/${pathValue(customerId)}/wcode/${pathValue(wcode)}`,
  DeleteWishListItem: (customerId: Id, productId: Id) =>
    `addinwishlist/customer_id/${pathValue(customerId)}/product_id/${pathValue(productId)}`,
  AddToWishlist: 'addinwishlist',
  FAQs: 'faq',
  ReturnAndRefund: 'returnandpolicy',
  BvPvPolicies: 'pvbvpolicy',
  EnquiryList: 'enquirycms',
  EnquirySubjectList: 'enquirysubject',
  SubmitEnquiry: 'enquiry',
  getAddressList: (customerId: Id) => `customer/address/list/id/${pathValue(customerId)}`,
  deleteAddress: (addressId: Id) => `customer/address/list/id/${pathValue(addressId)}`,
  createCustomer: 'customercreate',
  addNewAddress: 'customer/address',
  updateAddress: (addressId: Id) => `customer/address/list/id/${pathValue(addressId)}`,
  getCountries: 'countryoption',
  getStates: (countryId: Id) => `stateoption/${pathValue(countryId)}`,
  getCities: (stateId: Id) => `cityoption/${pathValue(stateId)}`,
  getCountryStateCity: (pincode: Id) => `pincodelookup/${pathValue(pincode)}`,
  getVouchers: (distributorId: Id) => `couponcodes/${pathValue(distributorId)}`,
  SortFilterData: 'getwarehousedata',
  ShopByPvSortFilter: 'shopbypvfilter',
  ContactUs: 'contactus',
  productSearch: 'searchFilterPagerWarehouse',
  relatedProducts: (productId: Id, wcode: string) =>
    `getrelatedproduct/productId/${pathValue(productId)}/wcode/${pathValue(wcode)}`,
  MyOrdersList: 'orderListWithSearch',
  OrderDetails: (orderNumber: Id) => `salesorderinfo/${pathValue(orderNumber)}`,
  productReviewRating: (productId: Id) => `getreview/productId/${pathValue(productId)}`,
  getOffers: 'getAllActivePromotionBannersv2',
  getWCode: 'wcode',
  Checkout: 'paymentv4',
  OrderReview: 'OrderReviewV7',
  GenerateOrder: 'cartOrderV4',
  GetCouponCode: (distributorId: Id) => `couponcodes/${pathValue(distributorId)}`,
  RemoveCouponCode: 'cartCouponRemove',
  AddCouponCode: 'cartCouponAddV2',
  GetEncryptRequest: 'ccavGetKeyV2',
  OrderStatus: 'orderStatusV3',
  addProductReview: 'review',
  ApplyStoreCredit: 'applyPromotionsWithStoreCreditV2',
  CancelOrderByCustomer: 'cancelOrderByCustomer',
  addAppReview: 'appFeedback',
  addToCart: 'cartAddWarehouseV7',
  removeCart: 'cartRemove',
  getUserCart: 'cartItems',
  updateDeleteFromCart: 'cartUpdates',
  setShipping: 'setshipping',
  getUserStoreCredit: (customerId: Id) => `getCreditBalance/customerId/${pathValue(customerId)}`,
  removeUserStoreCredit: 'removePromotionsWithStoreCredit',
  dealsOfDay: 'dealdayv2',
  getAppPreference: (distributorId: Id, levelId: Id) =>
    `getprefrences/distributeId/${pathValue(distributorId)}/level/${pathValue(levelId)}`,
  setAppPreference: 'setprefrences',
  myWallet: (customerId: Id) => `myvallet/${pathValue(customerId)}`,
  checkStoreCreditStatus: 'checkforcredit',
  OrderDetailsStatus: (entityId: Id) => `dynamicorderstatus/${pathValue(entityId)}`,
  BulkPrceList: 'bulkdata',
  SetOrderStatus: 'PaymentTransactionDecline',
  StoreStates: 'getState',
  Stores: 'GetAllStoresByState',
  getReviewProduct: (customerId: Id) => `getreviewproduct/customer/${pathValue(customerId)}`,
  getPaymentMethod: 'paymentmethodv3',
  orderInvoice: (orderNumber: Id) => `orderInvoiceFromEretail/${pathValue(orderNumber)}`,
  OrderFilter: 'orderfilter/type/myorder',
  ReOrderFilter: 'orderfilter/type/reorder',
  Reorder: 'reorderv2',
  OffersTraining: 'trainingdata',
  alternateOTP: 'otps',
  appVersion: 'AppVersionV3',
  cashfreeToken: 'cashfreeGetToken',
  selectPromotion: 'slabpromotion',
  policy: 'policy',
  getConsistency: 'getconsistency',
  getPayUHash: 'payuchecksum',
  guestMobileOtp: 'otp',
  guestOtpVerify: 'otpverify',
  distributorallgift: 'distributorallgift',
  giftreedption: 'giftreedption',
  removegiftreedption: 'giftreedptioncancel',
  getGiftTransactionHistory: (entityId: Id) => `gifttransaction/${pathValue(entityId)}`,
  giftResendPin: (cardNumber: Id) => `giftcardpinreset/${pathValue(cardNumber)}`,
  cancelOrder: 'cancelOrderByCustomerv2',
  employeeLogin: 'employeelogin',
} as const satisfies Record<string, string | ((...args: never[]) => string)>;

export type ServiceCatalogue = typeof ServiceEnum;
export type ServiceKey = keyof ServiceCatalogue;

/**
 * Fragments that follow a distributor's path. The fragments that end in "="
 * or "/" expect a value; compose them through `distributorPaths`, which
 * encodes it. The older fragments (MyVouchers, Payouts, UploadedKyc,
 * KycStatus, Consistency, FeedVideo, WishlistRemove, CheckoutAddress,
 * WinnersList, IsSponsored, IsNewLaunch, NotifyMe, NotificationIsActive,
 * CartGiftVoucher, orderLogNumber, OrderDetailsParamsLogNumber,
 * OrderDetailsParamsOrderNumber, OrderDetailParams, desiredLevelParams,
 * desiredPercentageParams, address, ProductCodeParams, Store, HomeDelivery,
 * CancelOrder, ProductIds, AppVersion, InventorySort, SkipAddress) are not
 * carried: nothing sends them.
 */
export const DistributorServiceEnum = {
  HierarchyLevel: 'hierarchy-level',
  PointDetail: 'point-details',
  PointHistory: 'point-history',
  DownlineCount: 'downline-count',
  KycUpload: 'kyc-upload',
  ValidateUpline: 'upline/validate/',
  RandomDistributor: 'random',
  ValidateDistributor: 'downline-infos?downLineId=',
  Downline: 'downline',
  uplineParams: 'upline?clientId=',
  UserDownline: 'downline',
  PayoutsMonthly: 'payouts?yearmonth=',
  MyFundsDetails: 'funds?fundtype=',
} as const;

export type DistributorFragment = (typeof DistributorServiceEnum)[keyof typeof DistributorServiceEnum];

const D = DistributorServiceEnum;
const under = (rest: string) => `${ServiceEnum.Distributor}/${rest}`;

/** The composed distributor paths, one per request the app sends under `Distributor`. */
export const distributorPaths = {
  profile: (distributorId: Id) => under(pathValue(distributorId)),
  hierarchyLevel: (distributorId: Id) => under(`${pathValue(distributorId)}/${D.HierarchyLevel}`),
  pointDetail: (distributorId: Id) => under(`${pathValue(distributorId)}/${D.PointDetail}`),
  pointHistory: (distributorId: Id) => under(`${pathValue(distributorId)}/${D.PointHistory}`),
  downlineCount: (distributorId: Id) => under(`${pathValue(distributorId)}/${D.DownlineCount}`),
  kycUpload: () => under(D.KycUpload),
  validateUpline: (sponsorId: Id) => under(`${D.ValidateUpline}${pathValue(sponsorId)}`),
  random: () => under(D.RandomDistributor),
  validateDistributor: (downlineId: Id, uplineId: Id) =>
    under(`${D.ValidateDistributor}${queryValue(downlineId)}&upLineId=${queryValue(uplineId)}`),
  downline: (memberId: Id) => under(`${pathValue(memberId)}/${D.Downline}`),
  upline: (uplineId: Id, userId: Id) =>
    under(`${pathValue(uplineId)}/${D.uplineParams}${queryValue(userId)}`),
  /** The network screen names the list it wants; it passes `UserDownline`. */
  userDownline: (distributorId: Id, kind: string = D.UserDownline) =>
    under(`${pathValue(distributorId)}/${pathValue(kind)}`),
  payoutsMonthly: (distributorId: Id, yearMonth: Id) =>
    under(`${pathValue(distributorId)}/${D.PayoutsMonthly}${queryValue(yearMonth)}`),
  funds: (distributorId: Id, fundType: Id) =>
    under(`${pathValue(distributorId)}/${D.MyFundsDetails}${queryValue(fundType)}`),
} as const;

export type DistributorPaths = typeof distributorPaths;
