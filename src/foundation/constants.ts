import type { ImageSourcePropType } from 'react-native';

import { FeedbackPictures, QuorvelPictures } from '@/assets/images/accountPictures';
import { settings } from '@/config/settings';
import { strings } from './strings';

/**
 * Constants shared by stores, utilities, validators, form widgets and screens.
 * All are fixed when the app is built. The form icons and the rating faces are
 * picture sources (drawn into `src/assets/images/quorvelImage/` and
 * `src/assets/images/feedback/`); the sample lists' pictures are keys of the
 * image index's `ExtraImages` group.
 */

/** The signed-in user's role, worked out from the login reply's authorities. */
export const UserRole = {
  Trainer: '1',
  Distributor: '2',
  Both: '3',
} as const;

/** The code stored under `user_type`; a guest has none stored. */
export const UserType = {
  Distributor: '3',
  Staff: '2',
} as const;

/** The sign-in modes of the sign-in and staff login screens. */
export const LOGIN_KEY_ENUM = {
  password: 'Password',
  otp: 'OTP',
} as const;

/**
 * The kinds of form rows. `picker` and `PICKER` are two kinds whose values
 * differ only in case; the registration and delivery-address forms build their
 * picker rows with `PICKER` ("picker").
 */
export const INPUT_COMPONENT_TYPE = {
  textInput: 'TEXT_INPUT',
  picker: 'PICKER',
  SIGNUP_VALID_UPLINE: 'signupValidUpline',
  VALID_UPLINE: 'validUpline',
  SEPERATOR: 'seperator',
  PICKER: 'picker',
  TEXTINPUT_WITH_ICON: 'textInputWithIcon',
  DATE_PICKER: 'datePicker',
  TEXTINPUT_WITH_ICON_WITH_ICON: 'textInputWithIconWithIcon',
  SIGNUP_LABEL: 'signupLabel',
} as const;

export type InputComponentType = (typeof INPUT_COMPONENT_TYPE)[keyof typeof INPUT_COMPONENT_TYPE];

/**
 * The keys of the registration form's rows. The values travel as field names,
 * so their spellings ("referalCode", "addres2") stay as they are.
 */
export const SIGNUP_KEY_ENUM = {
  DISTRIBUTOR_ID: 'distributorId',
  REFERAL_CODE: 'referalCode',
  SEPERATOR: 'seperator',
  FIRSTNAME: 'firstName',
  LASTNAME: 'lastName',
  DOB: 'dob',
  MOBILE_NUMBER: 'mobileNumber',
  EMAIL_ID: 'emailId',
  PINCODE: 'pincode',
  ADDRESS: 'address',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirm_password',
  CO_DISTRIBUTOR_FIRSTNAME: 'coDistributorFirstName',
  CO_DISTRIBUTOR_LASTNAME: 'coDistributorLastName',
  CO_DISTRIBUTOR_DOB: 'coDistributorDob',
  RELATIONSHIP: 'relationship',
  ADDRESS1: 'address1',
  ADDRESS2: 'addres2',
  SPOUSE_NAME: 'spouseName',
} as const;

export type SignupKey = (typeof SIGNUP_KEY_ENUM)[keyof typeof SIGNUP_KEY_ENUM];

/** Which list a picker row opens and which field it fills. */
export const PICKER_ENUM = {
  TITLE_PICKER: 'title',
  COUNTRY_PICKER: 'country',
  STATE_PICKER: 'state',
  CITY_PICKER: 'city',
  GENDER_PICKER: 'gender',
  CODISTRIBUTOR_PICKER: 'coTitle',
  DISTRIBUTOR_PICKER: 'distributor',
  TARGETCITY_PICKER: 'targetCity',
  TRAININGTYPE_PICKER: 'trainingType',
  ENQUIRY_PICKER: 'enquiry',
} as const;

export type PickerKey = (typeof PICKER_ENUM)[keyof typeof PICKER_ENUM];

/** One choice of the registration form's title and gender lists. */
export interface TitleChoice {
  readonly titleId: number;
  readonly title: string;
}

export const TITLE_DATA: readonly TitleChoice[] = [
  { titleId: 1, title: 'Mr.' },
  { titleId: 2, title: 'Mrs.' },
  { titleId: 3, title: 'Dr.' },
  { titleId: 4, title: 'Ms.' },
];

export const GENDER_DATA: readonly TitleChoice[] = [
  { titleId: 1, title: 'Male' },
  { titleId: 2, title: 'Female' },
  { titleId: 3, title: 'Others' },
];

export const ENQUIRY_DATA: readonly TitleChoice[] = [];

/** Short month names, index 0 for January. */
export const Month = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Full month names, index 0 for January. */
export const MONTH_DATA = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Titles of the bonus screen's two statements; each also names the kind of statement. */
export const MyBonusEnum = {
  BonusTitle: 'Bonus Details',
  TransferTitle: 'Transfer Details',
} as const;

/**
 * Tab titles of the training screens. `MyTraining` has two blanks between its
 * words, and a tab is chosen by exact comparison.
 */
export const TrainingTypeEnum = {
  MyTraining: 'My  Training',
  Training: 'Training',
  NewTraining: 'New Training',
} as const;

/**
 * The fund types: `apiKey` is what the funds request sends, `type` the funds
 * store's field that holds that fund's rows.
 */
export const MYFUND_CONSTANT = {
  fundType: {
    carFund: { apiKey: 'carfund', type: 'carFund' },
    travelFund: { apiKey: 'travelfund', type: 'travelFund' },
    houseFund: { apiKey: 'housefund', type: 'houseFund' },
  },
} as const;

/** The password-change messages. */
export const ChangePassword_ERROR_MESSAGE = {
  currentPassword: strings.changePassword.errCurrentPassword,
  newPassword: strings.changePassword.errNewPassword,
  confirmPassword: strings.changePassword.errConfirmPassword,
  matchPassword: strings.changePassword.errMatchPassword,
} as const;

/**
 * Google's client identifiers and the map provider's key. They are supplied by
 * the build, so they are read through the settings on each access.
 */
export const QUORVEL_GOOGLE_KEYS = {
  get QUORVEL_ANDROID_KEY(): string {
    return settings.GOOGLE_ANDROID_CLIENT_ID;
  },
  get QUORVEL_IOS_KEY(): string {
    return settings.GOOGLE_IOS_CLIENT_ID;
  },
  get QUORVEL_ANDROID_MAP_KEY(): string {
    return settings.MAPS_API_KEY;
  },
};

/** The form icons: the left pictures of the form rows and inputs. */
export const QUORVEL_IMAGE = {
  LOCATION_ICON: QuorvelPictures.location,
  OPEN_PICKER_BUTTON: QuorvelPictures.downArrowIcon,
  DOB_ICON: QuorvelPictures.calendar,
  GENDER_ICON: QuorvelPictures.gender,
  EMAIL_ICON: QuorvelPictures.email,
  MOBILE_ICON: QuorvelPictures.mobile,
  PASSWORD_ICON: QuorvelPictures.password,
  PROFILE_ICON: QuorvelPictures.profile,
  OTP: QuorvelPictures.otp,
  // The delivery-address screen's store pick-up rows carry a location mark too.
  STORE_LOCATION_ICON: QuorvelPictures.location,
} as const;

/**
 * What the delivery-address screen does after saving, chosen by the location
 * store's `locationRoutePath`: go back, open the dashboard, or go back two
 * screens and tell the dashboard the address changed. Anything else opens the
 * dashboard.
 */
export const LOCATION_ROUTE_PATH = {
  back: 'back',
  next: 'next',
  parentBack: 'parentBack',
} as const;

/** The level ladder, named exactly as the gateway names each level. */
export const HIERARCHY_LEVELS = [
  { levelId: '0', levelName: 'NON QUALIFIED DIRECTOR' },
  { levelId: '1', levelName: 'DISTRIBUTOR' },
  { levelId: '2', levelName: 'SENIOR DISTRIBUTOR' },
  { levelId: '3', levelName: 'ASST. DIRECTOR' },
  { levelId: '4', levelName: 'DIRECTOR' },
  { levelId: '5', levelName: 'SILVER DIRECTOR' },
  { levelId: '6', levelName: 'GOLD DIRECTOR' },
  { levelId: '7', levelName: 'STAR DIRECTOR' },
  { levelId: '8', levelName: 'DIAMOND DIRECTOR' },
  { levelId: '9', levelName: 'CROWN DIRECTOR' },
  { levelId: '10', levelName: 'UNIVERSAL CROWN DIRECTOR' },
  { levelId: '11', levelName: 'DOUBLE CROWN' },
  { levelId: '12', levelName: 'DOUBLE UNIVERSAL CROWN' },
] as const;

/**
 * The warehouse codes used when the shop names none (or "NOS") for a pincode,
 * and whenever a pincode is accepted as not served.
 */
export const DEFAULT_WCODE = 'DWK,DWA,S71';

/** One rating face: `img` the coloured picture, `img1` the grey one. */
export interface RatingFace {
  readonly id: number;
  readonly feedback: string;
  readonly img: ImageSourcePropType;
  readonly img1: ImageSourcePropType;
}

/** The five rating faces of the product review and app-rating screens, worst first. */
export const feedback: readonly RatingFace[] = [
  { id: 0, feedback: 'Terrible', img: FeedbackPictures.sad, img1: FeedbackPictures.sadGrey },
  { id: 1, feedback: 'Bad', img: FeedbackPictures.emoticon1, img1: FeedbackPictures.emoticonGrey1 },
  { id: 2, feedback: 'Okay', img: FeedbackPictures.emoticon, img1: FeedbackPictures.emoticonGrey },
  { id: 3, feedback: 'Happy', img: FeedbackPictures.happiness1, img1: FeedbackPictures.happinessGrey },
  { id: 4, feedback: 'Great', img: FeedbackPictures.smile, img1: FeedbackPictures.smileGrey },
];

// Sample content of the mock-up screens and sections. None of it comes from a
// server and none of it is sent anywhere.

const SAMPLE_PICTURE = 'defaultImage';
const TICKED_BOX = 'checkboxSelect';
const UNTICKED_BOX = 'checkboxUnselect';
const FILLER = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

export const notify = [
  { id: 0, text: FILLER, time: '12:00 PM' },
  { id: 1, text: FILLER, time: '10:00 AM' },
  { id: 2, text: FILLER, time: '21 Nov' },
  { id: 3, text: FILLER, time: '21 Nov' },
  { id: 4, text: FILLER, time: '21 Nov' },
  { id: 6, text: FILLER, time: '18 Nov' },
  { id: 7, text: FILLER, time: '18 Nov' },
  { id: 8, text: FILLER, time: '18 Nov' },
] as const;

const sampleOrderLine = {
  text: 'Order No. 11345',
  textDetail: 'View Details',
  img: SAMPLE_PICTURE,
  product: 'Aloe Vera Hand Sanitizer',
  qty: '110 ML',
  dp: 'DP : ₹ 60',
  imageSelect: TICKED_BOX,
  imageUnselect: UNTICKED_BOX,
} as const;

export const currentOrders = [
  { id: 1, ...sampleOrderLine },
  { id: 2, ...sampleOrderLine },
] as const;

export const returnDetails = [
  { id: 1, text: 'Order No.', textDetail: '11345' },
  { id: 2, text: 'No. of Items to be returned', textDetail: '2' },
  { id: 3, text: 'Payment Mode', textDetail: 'Cash on Delivery' },
] as const;

export const quesAns = [
  { id: 1, ques: 'Q: Is this product suitable for daily use?', ans: `A: ${FILLER}` },
  { id: 2, ques: 'Q: What is the shelf life of this product?', ans: `A: ${FILLER}` },
] as const;

export const offersCollection = [
  { id: 1, img: SAMPLE_PICTURE },
  { id: 2, img: SAMPLE_PICTURE },
  { id: 3, img: SAMPLE_PICTURE },
] as const;

export const shopByDiscountList = [
  { id: 1, title: 'Personal Care', off: 'Min 10% OFF' },
  { id: 2, title: 'Home Care', off: 'Min 20% OFF' },
  { id: 3, title: 'Health Care', off: 'Min 30% OFF' },
  { id: 4, title: 'Food Grains', off: 'Min 40% OFF' },
  { id: 5, title: 'Cosmetics', off: 'Min 50% OFF' },
] as const;

export const relatedProducts = [
  {
    id: 1,
    img: SAMPLE_PICTURE,
    type: 'Aloe Vera Hand Sanitizer',
    quantity: '110 ML',
    BV: 'BV : 20',
    PV: 'PV : 10',
    MRP: 'MRP : ₹ 75',
    DP: 'DP : ₹ 60',
    ratings: '4.2',
    number: '(120)',
  },
  {
    id: 2,
    img: SAMPLE_PICTURE,
    type: 'Herbal Toothpaste',
    quantity: '150 GM',
    BV: 'BV : 25',
    PV: 'PV : 12',
    MRP: 'MRP : ₹ 95',
    DP: 'DP : ₹ 80',
    ratings: '4.5',
    number: '(86)',
  },
] as const;

export const ratings = [
  { id: 1, img: SAMPLE_PICTURE, name: 'Asha Verma', detail: FILLER, ratings: '4' },
  { id: 2, img: SAMPLE_PICTURE, name: 'Rohan Mehta', detail: FILLER, ratings: '5' },
] as const;

export const upToCompany = [
  { id: 1, img: SAMPLE_PICTURE },
  { id: 2, img: SAMPLE_PICTURE },
  { id: 3, img: SAMPLE_PICTURE },
  { id: 4, img: SAMPLE_PICTURE },
  { id: 5, img: SAMPLE_PICTURE },
  { id: 6, img: SAMPLE_PICTURE },
] as const;

export const myVouchers = [
  {
    id: 1,
    num: 'VCH100245',
    amt: '₹ 500',
    valid: '31 Dec 2024',
    status: 'Active',
    invoiceNum: 'INV20240112',
    invoiceDate: '12 Jan 2024',
  },
  {
    id: 2,
    num: 'VCH100318',
    amt: '₹ 250',
    valid: '30 Jun 2024',
    status: 'Redeemed',
    invoiceNum: 'INV20240203',
    invoiceDate: '03 Feb 2024',
  },
] as const;

export const brandCategories = [
  { id: 1, text: 'Herbal', imageSelect: TICKED_BOX, imageUnselect: UNTICKED_BOX },
  { id: 2, text: 'Organic', imageSelect: TICKED_BOX, imageUnselect: UNTICKED_BOX },
] as const;

export const changePassword = [
  { id: 1, enterText: 'Enter Current Password' },
  { id: 2, enterText: 'Enter New Password' },
  { id: 3, enterText: 'Enter Confirm Password' },
] as const;

export const details = [
  { id: 1, text: 'No. of Items', textDetail: '2' },
  { id: 2, text: 'Order Date', textDetail: '21 Nov 2023' },
  { id: 3, text: 'Order Status', textDetail: 'Delivered' },
  { id: 4, text: 'Order Total', textDetail: '₹ 120' },
  { id: 5, text: 'Delivery Mode', textDetail: 'Home Delivery' },
] as const;

const sampleOrder = { order: 'Order No. 11345', viewDetail: 'View Details', data: details } as const;

export const orderDetail = [{ id: 1, ...sampleOrder }] as const;

export const myOrderHistory = [
  { id: 1, ...sampleOrder },
  { id: 2, ...sampleOrder },
  { id: 3, ...sampleOrder },
  { id: 4, ...sampleOrder },
  { id: 5, ...sampleOrder },
] as const;

export const historyData = [
  { title: 'This Month', data: myOrderHistory },
  { title: 'Last Month', data: myOrderHistory },
] as const;
