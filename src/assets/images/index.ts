/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is named in a literal require(). */
import type { ImageSourcePropType } from 'react-native';

// The pictures are drawn by scripts/draw-images.mjs; change a picture there, not here.

type Picture = ImageSourcePropType;

/**
 * K is inferred from the keys of the literal, so a key that does not exist is a compile error at
 * the place of use instead of an undefined picture on screen, and no separate list of keys has to
 * be kept. Object.freeze returns the very object it was given, and a later assignment to one of
 * its keys throws in strict mode. The freeze is shallow: it fixes which picture a key holds, not
 * the inside of a picture that is itself an object.
 */
function group<K extends string>(pictures: Record<K, Picture>): Readonly<Record<K, Picture>> {
  return Object.freeze(pictures);
}

/** The key without "Active" is the focused tab's picture. */
export const TabIcons = group({
  myXEL: require('./newImages/ActiveHome.png'),
  myXELActive: require('./newImages/Home.png'),
  offers: require('./newImages/ActiveSchemes.png'),
  offersActive: require('./newImages/Schemes.png'),
  cart: require('./newImages/ActiveHome.png'),
  cartActive: require('./newImages/ActiveHome.png'),
  more: require('./newImages/ActiveStorePickup.png'),
  moreActive: require('./newImages/StorePickup.png'),
  category: require('./newImages/ActiveCategory.png'),
  categoryActive: require('./newImages/Category.png'),
  help: require('./newImages/ActiveReOrder.png'),
  helpActive: require('./newImages/ReOrder.png'),
});

/**
 * The keys are not the popup types. `POPUP_TYPES` in CustomAlertPopup maps one to the other, and
 * types share pictures there: `warning`, `sure` and `logout` all show `warn`, while `info` and
 * `infoMin` show `info`. `close` belongs to no type, as it is the cross on the card's corner.
 * Replacing `warn` therefore changes three popups at once.
 */
export const PopupIcons = group({
  warn: require('./Popup/warn.png'),
  info: require('./Popup/info.png'),
  danger: require('./Popup/danger.png'),
  success: require('./Popup/approval.png'),
  close: require('./Popup/close.png'),
});

/**
 * Look pictures up by key, since file names can mislead: `userProfile` is auth/profile.png and
 * `userPlaceholder` is auth/user.png, while `DrawerImg.profile` is newImages/user.png, a different
 * file. `userWhite` is the one picture of this group kept outside the auth folder.
 */
export const AuthIcons = group({
  logoTagline: require('./auth/logoTagline.png'),
  userProfile: require('./auth/profile.png'),
  password: require('./auth/passwordIcon.png'),
  eye: require('./auth/eye.png'),
  circularPhoneSymbol: require('./auth/circularPhoneSymbol.png'),
  userPlaceholder: require('./auth/user.png'),
  userWhite: require('./newImages/WhiteUser.png'),
});

/**
 * Groups and folders do not line up exactly. `imgUpArrow` comes from tabIcons, while cross.png,
 * select.png and unselect.png of the productListing folder are declared in ExtraImages. Before
 * moving or deleting a file of that folder, check both groups, because a require() of a path that
 * is gone fails the bundle, not just one screen.
 */
export const ProductListing = group({
  view: require('./productListing/view.png'),
  viewLandscape: require('./productListing/viewLandscape.png'),
  sort: require('./productListing/sort.png'),
  filter: require('./productListing/filter.png'),
  search: require('./productListing/search.png'),
  searchWhite: require('./productListing/searchWhite.png'),
  tick: require('./productListing/tick.png'),
  wishListIcon: require('./productListing/wishlist_icon.png'),
  wishListRedIcon: require('./productListing/wishlist_red.png'),
  imgUpArrow: require('./tabIcons/upArrow.png'),
});

/**
 * Equal keys in different groups are independent. `Empty.cart` is emptyScreen/cart.png, whereas
 * `TabIcons.cart` is newImages/ActiveHome.png, so a key means something only together with its
 * group.
 */
export const Empty = group({
  cart: require('./emptyScreen/cart.png'),
  noData: require('./emptyScreen/no_data.png'),
  gift: require('./emptyScreen/gift.png'),
});

/**
 * The path, not the key, decides what is shown, and the two can differ: `rightArrowWhite` is
 * down-arrow.png while `downArrow` is down-arrow1.png, and `process`, `waiting`, `completed`,
 * `canceled` and `return` are Ellipse13, 12, 14, 11 and 15. Letter case must match the file as
 * well: `forArrowBlue` needs forarrowBlue.png, and a case-sensitive file system finds no other
 * spelling. Adding a picture here means raising this group's count of 116 and the total of 223 in
 * the test beside this file.
 */
export const ExtraImages = group({
  popUp: require('./newImages/Popup.png'),
  filterSelected: require('./newImages/filterSelected.png'),
  ovalBlue: require('./newImages/ovalBlue.png'),
  listeningGif: require('./newImages/Listening.gif'),
  errorListening: require('./newImages/errorListening.png'),
  upOfferArrow: require('./tabIcons/upOfferArrow.png'),
  product: require('./tabIcons/product.png'),
  photoCamera: require('./tabIcons/photoCamera.png'),
  logo: require('./logo.png'),
  searchBar: require('./searchBar.png'),
  notificationIcon: require('./notificationIcon.png'),
  edit: require('./edit.png'),
  editWhite: require('./edit-white.png'),
  removeIcon: require('./kyc/remove_btn.png'),
  deleteIcon: require('./dustbin.png'),
  deleteIconBlack: require('./dustbin-black.png'),
  rightArrow: require('./common/rightArrow.png'),
  cartIcon: require('./common/cart-icon.png'),
  separator: require('./common/separator.png'),
  discount: require('./discount.png'),
  discountAdd: require('./discountAdd.png'),
  crossWhite: require('./productListing/cross.png'),
  checkboxSelect: require('./productListing/select.png'),
  checkboxUnselect: require('./productListing/unselect.png'),
  profile: require('./tabIcons/profile.png'),
  profileBack: require('./newImages/Rectangle49.png'),
  rightArrowWhite: require('./newImages/down-arrow.png'),
  drawerImg: require('./newImages/drawerImg.png'),
  headerLogo: require('./newImages/headerLogo.png'),
  locationPin: require('./newImages/placeholder.png'),
  locationPinBlack: require('./newImages/locationPinBlack.png'),
  downArrow: require('./newImages/down-arrow1.png'),
  bell: require('./newImages/bell.png'),
  wishlist: require('./newImages/bookmark.png'),
  search: require('./newImages/Search.png'),
  comming: require('./newImages/Comming.png'),
  check: require('./newImages/Group.png'),
  unCheck: require('./newImages/Oval.png'),
  cross: require('./newImages/cross.png'),
  grocery: require('./newImages/grocery.png'),
  process: require('./newImages/Ellipse13.png'),
  waiting: require('./newImages/Ellipse12.png'),
  completed: require('./newImages/Ellipse14.png'),
  canceled: require('./newImages/Ellipse11.png'),
  return: require('./newImages/Ellipse15.png'),
  forArrow: require('./newImages/for-arrow.png'),
  star: require('./newImages/star.png'),
  newStar: require('./newImages/newStar.png'),
  borderedStar: require('./newImages/borderedStar.png'),
  starWhite: require('./newImages/starWhite.png'),
  buyAgain: require('./newImages/cart1.png'),
  shareColor: require('./newImages/share1.png'),
  subBlack: require('./newImages/subBlack.png'),
  addBlack: require('./newImages/addBlack.png'),
  deleteGreen: require('./newImages/Icon-Trash.png'),
  downBlue: require('./newImages/downBlue.png'),
  XELEssential: require('./newImages/XEL_Logo_essentials_kitchen.png'),
  youtubeBanner: require('./newImages/youtube_banner.png'),
  defaultImage: require('./newImages/defaultImage1.png'),
  logoPincode: require('./newImages/logo_pincode.png'),
  blueCheck: require('./newImages/blueCheck.png'),
  ccard: require('./newImages/credit-card.png'),
  bhim: require('./newImages/bhim.png'),
  netBank: require('./newImages/netBank.png'),
  help2: require('./newImages/Help2.png'),
  walletPay: require('./newImages/walletPay.png'),
  clock: require('./newImages/clock.png'),
  clockGrey: require('./newImages/clockGrey.png'),
  editGreen: require('./newImages/pencil.png'),
  walletBlack: require('./newImages/wallet1.png'),
  walletBack: require('./newImages/WalletBack.png'),
  bulkBanner: require('./newImages/bulkBanner.png'),
  download: require('./newImages/download.png'),
  reOrderBanner: require('./newImages/reOrderBanner.png'),
  reOrderBtn: require('./newImages/reOrderBtn.png'),
  storeLocat: require('./newImages/storeLocat.png'),
  checked: require('./newImages/checked.png'),
  directions: require('./newImages/directions.png'),
  filter: require('./newImages/Filter.png'),
  checkGreen: require('./newImages/checkGreen.png'),
  whiteUncheck: require('./newImages/whiteUncheck.png'),
  trainingBanner: require('./newImages/training.png'),
  imagePreLoader: require('./newImages/imagePreLoader.gif'),
  orderFailure: require('./newImages/orderFailure.png'),
  orderSuccess: require('./newImages/orderSuccess.png'),
  update: require('./newImages/update.png'),
  new: require('./newImages/new.png'),
  voucherBlue: require('./newImages/voucherBlue.png'),
  forArrowBlue: require('./newImages/forarrowBlue.png'),
  announcement: require('./newImages/announcement.png'),
  priceTag: require('./newImages/price-tag.png'),
  diwaliBackground: require('./newImages/diwaliBackground.png'),
  shareViaEmail: require('./newImages/Share-via-mail.png'),
  shareViaLink: require('./newImages/Share-via-link.png'),
  calendar: require('./newImages/Calendar.png'),
  consistency2: require('./newImages/consistency2.png'),
  consistencyBadge: require('./newImages/consistencyBadge.png'),
  Oops: require('./newImages/Oops.png'),
  viewAll: require('./newImages/viewAll.png'),
  apply: require('./newImages/Apply.png'),
  addWhite: require('./newImages/addWhite.png'),
  minusWhite: require('./newImages/minusWhite.png'),
  copy: require('./newImages/copy.png'),
  bday: require('./newImages/birthday.png'),
  cardbanner: require('./newImages/cardBanner.png'),
  wish: require('./newImages/wish.png'),
  giftIcon: require('./newImages/gift.png'),
  upArrowWhite: require('./newImages/up-arrow.png'),
  micWhite: require('./newImages/mic.png'),
  micBlack: require('./newImages/micBlack1.png'),
  micColor: require('./newImages/micColor.png'),
  filterWhite: require('./newImages/filterWhite.png'),
  giftRound: require('./newImages/GiftRound.png'),
  paytmLogo: require('./newImages/Paytm_logo.png'),
  paylater: require('./newImages/Paylater.png'),
  emi: require('./newImages/emi.png'),
});

/**
 * Numbered file names separate these from their namesakes in ExtraImages: `bell` is bell1.png here
 * and bell.png there, and `wishlist` is bookmark1.png here and bookmark.png there. Inside the
 * group, `language` is language1.png while language.png belongs to `faq`. Swapping the two would
 * still compile and bundle, and only the test that pins `faq` to its path would notice.
 */
export const DrawerImg = group({
  bell: require('./newImages/bell1.png'),
  wishlist: require('./newImages/bookmark1.png'),
  dashboard: require('./newImages/dashboard.png'),
  orders: require('./newImages/shopping-bag.png'),
  profile: require('./newImages/user.png'),
  newUser: require('./newImages/addUser.png'),
  password: require('./newImages/key.png'),
  network: require('./newImages/network.png'),
  pv: require('./newImages/statistics.png'),
  kyc: require('./newImages/id-card.png'),
  wallet: require('./newImages/wallet.png'),
  consistency: require('./newImages/consistency.png'),
  book: require('./newImages/agenda.png'),
  voucher: require('./newImages/voucher.png'),
  language: require('./newImages/language1.png'),
  stores: require('./newImages/stores1.png'),
  branch: require('./newImages/2188826.png'),
  about: require('./newImages/logoColor.png'),
  faq: require('./newImages/language.png'),
  help: require('./newImages/help.png'),
  refer: require('./newImages/refer.png'),
  share: require('./newImages/share.png'),
  logout: require('./newImages/logout.png'),
  bulk: require('./newImages/bulkPrice.png'),
  pdf: require('./newImages/pdf.png'),
  policies: require('./newImages/policies.png'),
  contactUs: require('./newImages/contact_us.png'),
});

/**
 * Callers depend on the key alone, so the picture behind `occasion` can change by pointing it at
 * another file, with no change where it is used. `shopByDiscount` is myXEL/discount.png, which is
 * separate from the discount.png of `ExtraImages.discount` and from the one in the quorvelImage
 * folder.
 */
export const MyXELImage = group({
  shareIcon: require('./myXEL/share.png'),
  dealsOfTheDay: require('./myXEL/dealOfTheDay.png'),
  occasion: require('./myXEL/diwaliBanner.png'),
  shopByDiscount: require('./myXEL/discount.png'),
});

/**
 * `consistency`, `voucher` and `network` are also keys of DrawerImg, but there they lead to files
 * in newImages, so redrawing one leaves the other as it was. `logo` is newImages/Logo.png, not the
 * logo.png at the root that `ExtraImages.logo` uses. The last two entries are the only ones here
 * from outside the dashboard folder.
 */
export const DashboardImg = group({
  consistency: require('./dashboard/consistency.png'),
  voucher: require('./dashboard/voucher.png'),
  bonus: require('./dashboard/bonus.png'),
  selectedStar: require('./dashboard/selectedStar.png'),
  unSelectedStar: require('./dashboard/unselectedStar.png'),
  network: require('./dashboard/network.png'),
  myFunds: require('./dashboard/funds.png'),
  groupPv: require('./dashboard/grouppv.png'),
  GradientBackground: require('./newImages/GradientBackground.png'),
  logo: require('./newImages/Logo.png'),
});

/**
 * Even a single picture goes through `group`, which keeps the shape of the index uniform: a group
 * is always a map of keys, so the picture is `ImageIndex.Refer.referAFriend` and never
 * `ImageIndex.Refer` itself.
 */
export const Refer = group({
  referAFriend: require('./refer/referImage.png'),
});

/**
 * `location`, `email` and `mobile` are keys of QuorvelPictures too, with files of their own in
 * quorvelImage. Both groups satisfy the same picture type, so the compiler cannot tell when one is
 * used in place of the other.
 */
export const Contact = group({
  location: require('./contactUs/location.png'),
  email: require('./contactUs/email.png'),
  fb: require('./contactUs/facebook.png'),
  instagram: require('./contactUs/instagram.png'),
  mobile: require('./contactUs/mobile.png'),
  whatsapp: require('./contactUs/whatsapp.png'),
  youtube: require('./contactUs/youtube.png'),
  contactBanner: require('./contactUs/contact_banner.png'),
});

/**
 * The form rows' left icons (read through `QUORVEL_IMAGE` of the constants) and the referral-code
 * input's discount mark. Kept apart from `ImageIndex`, whose groups are fixed.
 */
export const QuorvelPictures = group({
  location: require('./quorvelImage/location.png'),
  downArrowIcon: require('./quorvelImage/down_arrow_icon.png'),
  calendar: require('./quorvelImage/calendar.png'),
  gender: require('./quorvelImage/gender.png'),
  email: require('./quorvelImage/email.png'),
  mobile: require('./quorvelImage/mobile.png'),
  password: require('./quorvelImage/password.png'),
  profile: require('./quorvelImage/profile.png'),
  otp: require('./quorvelImage/otp.png'),
  discount: require('./quorvelImage/discount.png'),
});

/** The rating faces, coloured and grey, read through `feedback` of the constants. */
export const FeedbackPictures = group({
  sad: require('./feedback/sad.png'),
  sadGrey: require('./feedback/sadGrey.png'),
  emoticon1: require('./feedback/emoticon1.png'),
  emoticonGrey1: require('./feedback/emoticonGrey1.png'),
  emoticon: require('./feedback/emoticon.png'),
  emoticonGrey: require('./feedback/emoticonGrey.png'),
  happiness1: require('./feedback/happiness1.png'),
  happinessGrey: require('./feedback/happinessGrey.png'),
  smile: require('./feedback/smile.png'),
  smileGrey: require('./feedback/smileGrey.png'),
});

/**
 * Each entry is the same frozen object as the named export, so `ImageIndex.Empty` and `Empty` are
 * interchangeable. It has to stay below the groups, because a const cannot be read before its own
 * line has run. `as const` makes the outer properties readonly for the compiler only; unlike the
 * groups, this object is not frozen at run time. The test beside this file compares the group
 * names as an ordered list, so adding, removing or reordering a group means changing that list as
 * well.
 */
export const ImageIndex = {
  TabIcons,
  PopupIcons,
  AuthIcons,
  ProductListing,
  Empty,
  ExtraImages,
  DrawerImg,
  MyXELImage,
  DashboardImg,
  Refer,
  Contact,
} as const;
