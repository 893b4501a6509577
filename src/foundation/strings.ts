/*
 * Holds the interface texts as one nested constant and gives two ways to read them: direct member
 * access through strings, checked by the compiler, and readString, which walks a dotted path at
 * run time and answers undefined when nothing fits. The constant is registered under its language
 * code in tables, from which the code type and the check in setLanguage are derived. The strings
 * binding is picked once, while the module loads, and readString starts from that same binding;
 * setLanguage changes the recorded code and does not rebind it.
 */
import { settings } from '@/config/settings';

/**
 * The app's texts, read by section and key (`strings.commonMessages.noInternet`).
 * The texts are the system's own: leading and trailing blanks, double blanks,
 * line breaks and spelling are shown exactly as written here. A key that the
 * table lacks is a type error on `strings`; code that must read a key which may
 * be absent goes through `readString`, which yields no text instead of failing.
 */

const en = {
  // sign-in, guest login, registration and staff login screens
  loginScreen: {
    sendOtpLabel: 'SEND OTP',
    distributorIdOrMobileNumber: 'Enter Distributor ID or Mobile Number',
    distributorId: 'Enter Distributor ID',
    enterOtpLabel: 'Enter OTP',
    enterPassword: 'Enter Password',
    forgotPasswordLabel: 'Forgot Password?',
    signInWithLabel: 'SIGN IN WITH',
    loginButtonTitle: 'Proceed',
    dontHaveAnAccount: "Don't have an account?",
    signUpLabel: 'SIGN UP',
    validMobileAlert: 'Please provide valid mobile number.',
    buttonSignUp: 'Save',
    guestPopup:
      'Dear Guest,\nWelcome to Quorvel Sellora!\nAs a guest, you have access to limited App features. To avail the benefit of all app features sign-up as a Quorvel Distributor now.',
    // No screen shows this popup; the address and greeting are the build's, not the app's.
    get preferencePopup(): string {
      // A getter instead of a plain text, so the two settings are looked up each time the popup is
      // read and not once at module load; a value supplied after the import still appears. The
      // literal holds three line breaks and a fourth is added before the greeting, which gives
      // five lines: three of introduction, the feedback line ending in the address, and the
      // greeting. Code that splits the text relies on those positions, so a break added to the
      // literal shifts the address and the greeting down.
      return (
        'Welcome to the new Quorvel Sellora APP.\nThe online shopping has been upgraded to make your shopping delightful with new user interface and advanced features.\nPlease use the new APP & grow your business.\nFor any feedback on the APP, please write to ' +
        settings.FEEDBACK_EMAIL +
        '\n' +
        settings.FEEDBACK_GREETING
      );
    },
  },
  // not read by any screen
  cartScreen: {
    createCart: 'Create Cart',
  },
  // delivery-address form and address book
  locationScreen: {
    title: 'MY DELIVERY LOCATION',
    screenTitle: 'Delivery Address',
    timingsKey: 'TIMINGS : ',
    distanceKey: 'Distance: ',
    selectDeliveryType: 'CHOOSE DELIVERY TYPE',
    noAddressesAddedTitle: 'No Addresses added yet. Please Add new address',
    addNewAddress: 'Add new Address',
    recentAddressesTitle: 'RECENT ADDRESSES',
    locationOptions: 'Delivery/Pick Up Address',
    locationScreenButtonTitle: 'Save',
    noServicesMessage: 'We are not providing services in your Country',
    selectStorePickup: 'PLEASE SELECT YOUR STORE PICK-UP',
    detectLocationKey: 'Detect Location',
    addressDetail: 'ADDRESS DETAIL',
  },
  // KYC upload screen and the profile store
  kycScreen: {
    kycHead: 'GET YOUR KYC DONE. PLEASE SELECT ANY ONE*',
    verifyMessage: 'VERIFICATION PENDING',
    uploadPhoto: 'UPLOAD PHOTO',
    uploadPhotoBack: 'UPLOAD FRONT BACK SIDE',
    submitForVerication: 'Submit for Verification',
    aadhar: 'Aadhar',
    passport: 'Passport',
    drivingLicense: 'Driving License',
    imageLimit: 'Max two images allowed',
    documentMissing: 'No document uploaded',
    docNoMissing: 'Please provide document number',
    aadharNoInvalid: 'Please provide valid Aadhaar number.',
    passportNoInvalid: 'Please provide valid Passport number.',
    driverNoInvalid: 'Please provide valid Driving license.',
    uploaded: 'Kyc uploaded',
    alreadyUploaded: 'KYC Already Uploaded',
  },
  // sort and filter bar, product lists and gift-card screens
  foodGrainsScreen: {
    foodGrains: 'Food Grains',
    view: 'View',
    sort: 'Sort',
    filter: 'Filter',
    sortBy: 'SORT BY',
    cancel: 'Cancel',
    apply: 'Apply',
    createDownline: 'Create Cart for downline',
    buyDownline: 'Buy for Downline',
    buyingPreference: 'Buying Preference',
    continueShopping: 'Continue Shopping',
  },
  // cart strip, cart, cart lines, order view and re-order
  myCart: {
    combinedCheckout: 'Combined Checkout',
    totalEarnedPV: 'Total Earned PV',
    totalAmountPaid: 'Total Amount',
    paymentMethod: 'Payment Method',
    delete: 'Delete',
    deleteProduct: 'Are you sure you want to delete this product',
    checkout: 'CHECKOUT',
    continueShopping: 'Continue Shopping',
    item: 'Items',
    voucherApplied: 'Voucher Applied',
    addVouchers: 'Add Vouchers',
    removeVoucher: 'Remove Voucher',
    deliveryAddress: 'Delivery Address',
    reOrderPopup:
      'Items from your selected order that are available in the Inventory will be added to your cart. You can modify your cart before final checkout.',
  },
  // password change screen; also the password-change messages of the shared constants
  changePassword: {
    currentPasswordTitle: 'Enter Current Password',
    newPasswordTitle: 'Enter New Password',
    buttonTitle: 'Change Password',
    errCurrentPassword: 'Current password must be minimum 6 characters. Spaces are not allowed',
    errNewPassword:
      'New Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
    errConfirmPassword:
      'Confirm Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
    errMatchPassword: "New password doesn't match confirm password",
    emptyCurrentPassword: 'Please enter current password',
    emptyNewPassword: 'Please enter new Password',
    emptyConfirmPassword: 'Please enter confirm Password',
    screenTitle: 'Change Password',
  },
  // product detail and its sections
  productDetailScreen: {
    productDetail: 'Product Detail',
    offer: 'Offers',
    offerDetail: 'No Cost EMI on Bajaj Finserv EMI Card on cart value above MRP 4499 *',
    offerDetails: 'Bank Offer : Extra 5% off with Axis Bank Buzz Credit Card *',
    quantity: 'Quantity',
    product: 'Product Details',
    keyFeature: 'Key Features',
    keyFeatureDetail:
      'With advanced silver nano particles and goodness of aloe vera For hygienically clean  and refreshed hands Provides effective protection against illness causing germs and skin infections Keeps hands soft and moisturized',
    Unit: 'Unit',
    packageType: 'Packaging Type',
    disclaimer: 'Disclaimer',
    disclaimerDetail:
      'Every effort is made to maintain accuracy of  all information. However, actual product  packaging and materials may contain  more and/or different information. It is  recommended not to solely rely on the information presented.',
    relatedProduct: 'Related Products',
    ratings: 'Ratings & Reviews',
    viewMore: ' View More',
    writeReview: ' Write a Review',
    quesAns: ' Questions & Answer',
    query: 'Have a Query ?',
    submit: 'Submit',
    addToBag: 'Add to Cart',
  },
  // order view
  orderDetailScreen: {
    returnOrder: 'Return Order',
    orderDetail: 'Order Detail',
    discount: 'Discount : ',
    shipping: 'Shipping : ',
    totalAmount: 'Total Amount : ',
    productName: 'Product Name',
    downloadInvoice: 'Download Invoice',
  },
  // return screens
  returnScreen: {
    returnConfirmed: 'Return Confirmed',
    backToHome: 'Back to Home',
    refund: 'Refund',
    refundText: 'A refund of RS 160 will appear on your orignal payment method in 3-4 business days',
    orderDetails: 'Order Details',
    confirmReturn: 'Confirm Return',
    returnItems: 'Return Items',
    selectItems: 'Please select the items you want to return ',
    writeReason: 'Please write the reason for return',
    returningCondition: 'I have not used the product and is returning in the pristine condition',
  },
  // notification screen
  notificationScreen: {
    notification: 'Notifications',
    general: 'General',
    orders: 'Orders',
    promotions: 'Promotions',
  },
  // not read by any screen
  policyScreen: {
    policies: 'Policies',
    policiesTitle: ' Title of the Policy',
  },
  // registration form; password change screen
  signUpScreen: {
    validUpline: 'Valid Upline*',
    buttonProceed: 'Proceed',
    personalDetails: {
      title: 'PERSONAL DETAILS *',
      firstName: 'First Name',
      lastName: 'Last Name',
    },
    contactDetails: {
      title: 'CONTACT DETAILS *',
      mobile: 'Mobile',
      emailId: 'Email ID',
      pincode: 'Pincode',
      address: 'Address (House No., Street Name, Locality)',
    },
    kycDetails: {
      title: 'KYC DETAILS *',
      aadharCard: 'Aadhar Card',
      panCard: 'Pan Card',
    },
    bankDetails: {
      title: 'BANK DETAILS *',
      bankName: 'Bank Name',
      bankAccountNumber: 'Bank Account Number',
      ifscCode: 'IFSC code',
    },
    passwordDetails: {
      title: 'CREATE PASSWORD *',
      password: 'Password',
      confirmPassword: 'Enter Confirm Password',
    },
    coDistributorDetails: {
      title: 'CO-DISTRIBUTOR DETAILS *',
      firstName: 'First Name',
      lastName: 'Last Name',
      spouseName: 'Spouse Name',
    },
    uplineInput: {
      referral: 'Enter Referral Code',
      or: 'OR',
      validUpline: 'Enter Valid Upline ID',
    },
  },
  // the cart and location stores, the validators, the account screens and the network screens
  errorMessage: {
    internetConnection: {
      noInternetConnection: 'No Internet Connection, Please try again after sometime.',
      noInternetConnectionShort: 'No Internet Connection',
    },
    signUp: {
      successfullRegistration1: 'Registration successful. ',
      successfullRegistration2: 'You become a distributor with Quorvel.',
      registrationFailed: 'Registration failed!!! Please try again',
      validUpline: 'Please select valid Upline ID',
      invalidUpline:
        'Invalid Upline ID, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
      invalidName: 'Invalid Name, please enter valid Name',
      invalidUserTitle: 'Please select your title.',
      invalidLastName: 'Invalid Last name, please enter valid last name',
      invalidUserGender: 'Please select your gender.',
      invalidPhoneNumber: 'Invalid Phone Number',
      invalidAddress: 'Invalid Address, please enter valid address, It must be between 1 to 100 characters',
      invalidEmail: 'Invalid Email ID. Please enter valid email',
      invalidPassword: 'Password must be minimum 6 characters.Spaces are not allowed',
      invalidConfirmPassword: 'Confirm password must be minimum 6 characters. Spaces are not allowed',
      invalidMatchPassword: "Password doesn't match",
      invalidDistributorId: 'Invalid ID, please enter valid ID. It must be 8 numbers',
      invalidDob: 'Invalid dob, You are not eligible, your age is below 18',
      invalidPanNumber: 'Invalid Pan Number, Please enter valid pan number',
      invalidCoDistributorTitle: 'Please select co-destributor title.',
      invalidCodistributorDob: 'Invalid co-distributor dob, Co-distributor age is below 18',
      invalidCoDistributorName: 'Invalid co-distributor name, please Enter valid co-distributor name',
      invalidCoDistributorLastName:
        'Invalid co-distributor last name, please Enter valid co-distributor last name',
      invalidPinCode: 'Please provide valid pincode',
      invalidCountry: 'Please select your country',
      invalidState: 'Please select your state',
      invalidCity: 'Please select your city',
      invalidDistributor: 'Please select your Distributor ID',
      noDownlineFound: 'No downline found for this user!',
      noDownlineForLoggedInDistributor: 'No downline found for you!',
      noUpline: 'No Upline found for this user!',
      distributorError: 'Invalid distributor ID',
      stateError: 'Please select country first.',
      cityError: 'Please select state first.',
      registrationHeading: 'Registration successful!!!',
      notEligible: 'You are not eligible to become distributor',
      registrationSuccessfull: 'You become a distributor with Quorvel!!!',
      title: 'Sign Up',
      nomineeDobRequired: 'Please Enter Nominee DOB',
      invalidNomineeRelationship: 'Invalid Nominee Relationship',
      nomineeRelationshipRequired: 'Please Enter Nominee Relationship.',
      firstNameRequired: 'Please Enter Nominee First Name',
      invalidSpouseName: 'Invalid Spouse Name',
      invalidNomineeAddressOne: 'Invalid Nominee Address 1',
      invalidNomineeAdressTwo: 'Invalid Nominee Address 2',
      invalidNomineeLastName: 'Invalid Nominee Last Name',
      enterReferral: 'Please enter a valid Referral code',
      invalidReferralCode: 'Invalid referral code',
      joiningUnder: 'You will be joining under',
      referralSuccess: 'Referral code has been successfully applied.',
      refferalCodeError: 'Invalid referral code',
    },
    location: {
      locationSave: 'Location saved successfully',
      unableToSave: 'We are unable to save your location. Please set it manually',
      addressError: 'Please enter valid address details',
      pincodeRequired: 'Please enter valid pincode',
      mandatoryError: 'Please fill all the required fields',
      noStoreFound: 'No Store Found in Your locality',
      noStorePickupAvailable1: 'Sorry, we currently do not have any store at your locality. ',
      noStorePickupAvailable2: 'Please try different PIN Code or Home Delivery',
      detectLocationError: 'Location is not available!!! Please try again.',
      locationPermission1: 'Location Permission,',
      locationPermission2: 'Please open Settings and enable Location permission for Quorvel.',
      inputType: 'No Special Characters allowed here. Only numeric allowed.',
      locationPermissionTitle: 'Enable Location Permissions',
      locationPermissionMessage: 'Recommend trending content based on your location.',
      validData: 'Please provide valid data',
      unableTogetLocation:
        'We are unable to getting your location. please try with different location or set location manually',
      enableLocation: 'Please enable location services',
    },
    cartVoucher: {
      validGiftVoucher: 'Please provide valid gift voucher.',
      successfullyApplied: 'Coupon applied successfully.',
      invalidCoupon: 'Invalid coupon',
      validBonusVoucher: 'Please provide valid bonus voucher.',
      successfullyAppliedBonus: 'Bonus voucher applied successfully.',
      invalidBonus: 'Invalid bonus voucher.',
    },
  },
  // PV graph screen
  graphPv: {
    screenTitle: 'PV Details',
    pvTypes: {
      myPv: 'MY PV',
      groupPv: 'Group PV',
      totalPv: 'Total PV',
      exclusivePV: 'Exclusive PV',
      selfPv: 'Self PV',
      currentCumulativePv: 'Current Cumulative PV',
      nextLevel: 'Next Level',
      shortPoints: 'Short Points',
      lastMonthPointDetails: 'Last Month Point Details',
      previousExclusivePv: 'Previous Exclusive PV',
      previousSelfPv: 'Previous Self PV',
      previousTotalPv: 'Previous Total PV',
      lastMonthLevel: 'Last Month Level',
      currentMonthPointDetails: 'Current Month Point Details',
      previousCumulativePv: 'Previous Cumulative PV',
    },
  },
  // most screens and the HTTP client, profile, location and search stores
  commonMessages: {
    logout: 'Do you really want to Logout?',
    logoutHeading: 'Logout',
    ok: 'Ok',
    cancel: 'Cancel',
    yes: 'Yes',
    update: 'Update',
    no: 'No',
    done: 'Done',
    cartDistributorLimit: 'Cart is only for distributor user',
    skip: 'Skip',
    continue: 'Continue',
    openSetting: 'Open Settings',
    alert: 'Alert!',
    mandatoryError: 'Please fill all the required fields',
    searchLimit: 'Input Value should be greater than 3 characters.',
    noInternet: 'No Internet Connection, Please try again after sometime.',
    somethingWentWrong: 'something went wrong. ',
    tryAgain: 'Please try again later',
    noProductRelated: 'No Products found related to this order.',
    validMonth: 'Please select valid month!!!',
    tokenExpired: 'Your session has been expired. Please Login again',
    noDataFoundText: 'No Data Available for this user',
    gotoShopping: 'Your cash orders has been placed successfully, click on continue to go to shopping.',
  },
  // product tiles, product detail, wishlist and the cart store
  addToCart: {
    downlineSearchError: 'Sorry! you cannot search your own ID',
    success: 'Product added Successfully to your cart',
  },
  // address book
  myAddressScreen: {
    addAddress: '+ ADD NEW ADDRESS',
    defaultAddress: 'Default Address',
    savedAddress: 'Saved Addresses',
    defaultAddressText: 'Plot No. 12, Ring Road, Phase 2, New Delhi, Delhi 110001',
  },
  // funds screens
  myFund: {
    screenTitle: 'My Funds',
    fundTypes: {
      carFund: {
        title: 'Car Funds',
        displayName: 'Car Fund',
      },
      travelFund: {
        title: 'Travel Funds',
        displayName: 'Travel Fund',
      },
      houseFund: {
        title: 'House Funds',
        displayName: 'House Fund',
      },
    },
    fundDetailKeys: {
      Opening: 'Opening',
      Balance: 'Balance',
      Paid: 'Paid',
      New: 'New',
      Remark: 'Remark',
    },
    detailsHeading: 'Details',
    currency: 'Rs.',
  },
  // enquiry list and enquiry form
  enquiryScreen: {
    enquiry: 'Enquiry',
    enquiryDescription: 'Description ( Max 1000 characters )',
    submitEnquiry: 'Submit Enquiry',
    selectEnquiry: 'Please select an issue',
    writeEnquiry: 'Write Enquiry',
    concern: 'If still have any concern, click on below button',
  },
  // contact screen
  contactScreen: {
    contact: 'Contact us',
  },
  // home sections and the network screen
  dashboard: {
    sponsoredText: 'SPONSORED PRODUCTS',
    DistributorID: 'Distributor ID',
    sponsoredSeeAll: 'SEE ALL',
    upToText: 'TOP Brands - UP To 50% OFF',
    upToSubText: 'TOP HOME APPLIANCES BRANDS',
    offersOn: 'OFFERS ON WINTER COLLECTION',
    seeAllOffers: 'View All Offers',
    shopByDiscount: 'SHOP BY DISCOUNT',
    price: '₹ 399 & UNDER',
    review: 'Review your purchase',
    start: 'START BY RATING',
    ratingProduct: 'Item Title',
    ratingDescribe: 'Lorem Ipsum is simply dummy text of the printing',
    ratingPrice: 'Price',
    seeMore: 'see more products to review',
  },
  // referral screen and gift-card screens
  referralScreen: {
    referAFriend: 'Refer a Friend',
    copiedToCLipBoardTitle: 'Copied To Clipboard!',
    share: 'Share',
    referCode: 'REFERRAL CODE',
    code: 'REFBC614E',
  },
  // product review screen
  feedback: {
    feedbackTitle: 'How much do you like our product? Please rate',
  },
  // profile view
  profile: {
    title: 'My Profile',
    noPincode: 'No Pin code found',
    noAddress: 'No Address found',
    noCity: 'No City found',
    noState: 'No State found',
    noCountry: 'No Country found',
  },
  // network cell
  myNetworkScreen: {
    previousPv: 'Previous Cumulative PV',
    exclusivePv: 'Exclusive PV',
    Designation: 'Designation',
    selfPv: 'Self PV',
    groupPv: 'Group PV',
    totalPv: 'Total Cumulative PV',
    mainUpline: 'Main Upline',
    upline: 'Upline',
    downline: 'Downline',
    pointValue: 'Point Value',
  },
  // branch detail screen
  branchesScreen: {
    branchDetails: 'Branch Details',
    districtLevelContact: ' District Level \n Contact Points \n Details',
    districtLevelCentre: ' Distributor \n Consulting \n Center Details',
    noCoordinatesFound: 'No Coordinates Found for this location.',
  },
  // branch detail screen
  xelStores: {
    title: 'XEL Stores',
    contactNo: 'Contact No.',
    address: 'Address',
    email: 'Email',
  },
} as const;

/**
 * Maps each language code to its table. The property name is the code itself, so renaming the en
 * constant would also change the code that setLanguage accepts and LanguageCode allows, unless the
 * key were then written out. A further language needs an entry here and, to be offered, one in
 * languages, because that list is kept by hand and is not derived from these keys.
 */
const tables = { en } as const;

/**
 * Derived from the keys of tables, which makes it the single value 'en' now; adding a key hi would
 * widen it to 'en' or 'hi'. The entries of languages are checked against it, so a language without
 * a table cannot be listed there by mistake.
 */
export type LanguageCode = keyof typeof tables;

/** The interface languages the app offers. */
export const languages: readonly { language: LanguageCode; title: string }[] = [
  { language: 'en', title: 'English' },
];

/**
 * One value per loaded module, shared by everything that imports it and kept in memory, so a
 * restart begins at 'en' again. The declaration has to stay above strings, whose initializer reads
 * it while the module is loading. Since that read happens before any caller can reach setLanguage,
 * strings is picked with the starting value written here.
 */
let currentLanguage: LanguageCode = 'en';

/** Makes a language the current one; a code the app has no table for changes nothing. */
export function setLanguage(code: string): void {
  // Tests for an own key because a plain in check would also accept inherited names: 'constructor'
  // is found on every ordinary object and would become the current language. The match is exact,
  // so 'EN' or 'en-IN' is turned down just like 'hi', and the previous code stays. Nothing is
  // thrown or returned in that case; a caller that needs to know compares getLanguage afterwards.
  // The cast is needed because hasOwn returns a plain boolean, which does not narrow the type of
  // code.
  if (hasOwn(tables, code)) currentLanguage = code as LanguageCode;
}

/** The current language code. The device's language is never consulted, so it stays "en". */
export function getLanguage(): LanguageCode {
  // Gives the code last accepted by setLanguage, or the starting value if none was. Because
  // setLanguage stores nothing that fails the key check, the result can be used as an index into
  // tables without a test for undefined.
  return currentLanguage;
}

/**
 * Taken from the constant itself, so a key added to or removed from the table changes the type
 * with no second list to maintain. As the table is declared as const, its plain texts have literal
 * types: commonMessages.ok is of type 'Ok', not string. A table with the same keys but other words
 * would therefore not be assignable to this type. The popup getter is the exception, being
 * declared as string.
 */
export type Strings = typeof en;

/** The table of the current language; English is the only one. */
export const strings: Strings = tables[currentLanguage];

/** Writes the whole English table to the diagnostic log. */
export function setImages(): void {
  // Serialising visits nested sections and runs the popup getter, so the feedback address and
  // greeting settings, as they stand at the time of the call, become part of the output. Line
  // breaks inside texts come out as the escape \n, and the quotes make leading and trailing blanks
  // visible. The table is named directly, so the current language has no influence on what is
  // written.
  console.info(JSON.stringify(tables.en, null, 2));
}

/**
 * Shared by the language check and the path lookup, both of which receive names from outside the
 * type system. As a function declaration it is hoisted, which lets setLanguage above refer to it.
 * Getters defined on the object count as own entries, so preferencePopup is found like any plain
 * text.
 */
function hasOwn(record: object, key: string): boolean {
  // Borrowed from Object.prototype instead of called on the record, so an entry that happened to
  // be named hasOwnProperty could not take its place. For '__proto__' the answer is false on these
  // tables, although reading that name would return an object.
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Reads a text by section and key, where either may be a dotted path
 * (`readString('signUpScreen', 'personalDetails.firstName')`). A section or key
 * the table lacks, or a path that stops at a section, yields no text. Only the
 * table's own entries are looked at, so names such as "constructor" or
 * "__proto__" find nothing.
 */
export function readString(section: string, key?: string): string | undefined {
  // Joins both arguments into one list of names: 'signUpScreen' with 'personalDetails.firstName'
  // becomes signUpScreen, personalDetails, firstName. Where the dots are placed between the two
  // makes no difference, so 'myFund.fundTypes.carFund' with 'title' reaches the same text as the
  // whole path given as the section. The test is for undefined and not for a falsy key: an empty
  // key still adds an empty name, which the table lacks, so a section with an empty key yields
  // undefined.
  const path = key === undefined ? section.split('.') : [...section.split('.'), ...key.split('.')];
  // Typed unknown because the walk passes through sections of different shapes and may end on a
  // text. That obliges the loop to prove it holds an object before each step and the return to
  // prove it holds a string.
  let node: unknown = strings;
  // Goes one level deeper per name. For 'commonMessages' and 'noInternet' the node is first the
  // table, then the section, then the text, at which point the names are used up. Splitting always
  // yields at least one name, even for an empty section, so the table itself is never the final
  // node.
  for (const name of path) {
    // The order of the tests matters: typeof null is also 'object', and hasOwn needs a real
    // object, so both come before it. The first test also stops a path that runs past a text.
    // Without it 'commonMessages' with 'ok.0' would return 'O', because a string counts its
    // characters as own entries. A missing name ends the walk here, before the next step could
    // read from undefined and throw.
    if (typeof node !== 'object' || node === null || !hasOwn(node, name)) return undefined;
    // The cast only tells the compiler that a name may be used as an index; the own-entry test
    // above has already shown that it exists. If the name belongs to the popup getter, this read
    // runs it and the node becomes the assembled text.
    node = (node as Record<string, unknown>)[name];
  }
  // A path can end on a section as well as on a text: 'myFund' with 'fundTypes' leaves an object
  // here. It is turned into undefined, so callers never receive an object where they expect
  // something to display. An empty text in the table would still be returned as it is, which is
  // why callers should compare with undefined if they need to tell an absent entry from an empty
  // one.
  return typeof node === 'string' ? node : undefined;
}
