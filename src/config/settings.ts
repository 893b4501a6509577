/**
 * Build-time settings. Every host, gateway address, merchant value and key the
 * app uses is read here and nowhere else. Expo inlines `EXPO_PUBLIC_*`
 * variables when the bundle is built, so each one is read by its full static
 * name. Hosts default to the local fake back end; secrets have no default and
 * stay empty unless the build supplies them. Values are read on each access,
 * so a test can point the app at a server it has just started.
 */

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function base(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const LOCAL = 'http://127.0.0.1:8080';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorvel.sellora';

export const settings = {
  /** Service gateway: scheme, host and port, no path. */
  get ACTIVE_HOST() {
    return base(process.env.EXPO_PUBLIC_ACTIVE_HOST, LOCAL);
  },
  /** The web shop's host: the shop API lives under its `api/rest` path, the payment return pages beside it. */
  get SHOP_HOST() {
    return base(process.env.EXPO_PUBLIC_SHOP_HOST, `${LOCAL}/shop`);
  },
  get SHOP_API_BASE() {
    return `${this.SHOP_HOST}/api/rest`;
  },

  /** CCAvenue's secure host (its transaction page lives under it). */
  get CCAVENUE_HOST() {
    return base(process.env.EXPO_PUBLIC_CCAVENUE_HOST, `${LOCAL}/pg/ccavenue`);
  },
  get CCAVENUE_MERCHANT_ID() {
    return text(process.env.EXPO_PUBLIC_CCAVENUE_MERCHANT_ID);
  },
  get CCAVENUE_ACCESS_CODE() {
    return text(process.env.EXPO_PUBLIC_CCAVENUE_ACCESS_CODE);
  },
  get CCAVENUE_WORKING_KEY() {
    return text(process.env.EXPO_PUBLIC_CCAVENUE_WORKING_KEY);
  },

  /** PayU's secure host (payment page and verification service). */
  get PAYU_HOST() {
    return base(process.env.EXPO_PUBLIC_PAYU_HOST, `${LOCAL}/pg/payu`);
  },
  get PAYU_KEY() {
    return text(process.env.EXPO_PUBLIC_PAYU_KEY);
  },
  get PAYU_SALT() {
    return text(process.env.EXPO_PUBLIC_PAYU_SALT);
  },

  /** Paytm's host (its callback page). */
  get PAYTM_HOST() {
    return base(process.env.EXPO_PUBLIC_PAYTM_HOST, `${LOCAL}/pg/paytm`);
  },
  get PAYTM_MID() {
    return text(process.env.EXPO_PUBLIC_PAYTM_MID);
  },

  get CASHFREE_APP_ID() {
    return text(process.env.EXPO_PUBLIC_CASHFREE_APP_ID);
  },

  /** How long a request to either back end may take, answer included, before it fails like a lost connection. */
  get REQUEST_TIMEOUT_MS() {
    return milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);
  },
  /** Courier tracking service's address: its JSON path and the tracking number go after it. */
  get TRACKING_URL() {
    return text(process.env.EXPO_PUBLIC_TRACKING_URL, `${LOCAL}/tracking/`);
  },
  /** Invoice service; the delivery number is appended. */
  get INVOICE_URL() {
    return text(process.env.EXPO_PUBLIC_INVOICE_URL, `${LOCAL}/invoice/`);
  },
  /** The older web-shop service that checks a downline ID. */
  get LEGACY_SHOP_URL() {
    return text(process.env.EXPO_PUBLIC_LEGACY_SHOP_URL, `${LOCAL}/legacy/service.php`);
  },
  /** Its Basic credentials (the Base64 text that follows "Basic "). */
  get LEGACY_SHOP_CREDENTIALS() {
    return text(process.env.EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS);
  },

  /** The fixed code every shop customer-creation body carries. */
  get CUSTOMER_CREATE_CODE() {
    return text(process.env.EXPO_PUBLIC_CUSTOMER_CREATE_CODE);
  },

  /** The company's office address, used for gift-card orders. */
  get OFFICE_STREET() {
    return text(process.env.EXPO_PUBLIC_OFFICE_STREET, 'Quorvel House, 12 Ring Road');
  },
  get OFFICE_CITY() {
    return text(process.env.EXPO_PUBLIC_OFFICE_CITY, 'New Delhi');
  },
  get OFFICE_STATE() {
    return text(process.env.EXPO_PUBLIC_OFFICE_STATE, 'Delhi');
  },
  get OFFICE_PINCODE() {
    return text(process.env.EXPO_PUBLIC_OFFICE_PINCODE, '110001');
  },

  /** Google sign-in client ids. */
  get GOOGLE_ANDROID_CLIENT_ID() {
    return text(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID);
  },
  get GOOGLE_IOS_CLIENT_ID() {
    return text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  },
  get GOOGLE_WEB_CLIENT_ID() {
    return text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  },
  /** The number a distributor gives a missed call to when the password is forgotten, in international form. */
  get FORGOT_PASSWORD_MISSED_CALL() {
    return text(process.env.EXPO_PUBLIC_FORGOT_PASSWORD_MISSED_CALL, '+918000000000');
  },
  /** The engagement service's app id. */
  get MOENGAGE_APP_ID() {
    return text(process.env.EXPO_PUBLIC_MOENGAGE_APP_ID);
  },
  /** The map provider's API key and its geocoding service. */
  get MAPS_API_KEY() {
    return text(process.env.EXPO_PUBLIC_MAPS_API_KEY);
  },
  get GEOCODING_URL() {
    return text(process.env.EXPO_PUBLIC_GEOCODING_URL, `${LOCAL}/maps/geocode/json`);
  },

  /** Pages the app shows in its web view: the help-desk portal, the store application forms, the video channel. */
  get HELP_DESK_URL() {
    return text(process.env.EXPO_PUBLIC_HELP_DESK_URL, `${LOCAL}/hosted/support/home`);
  },
  get STORE_FORM_URL() {
    return text(process.env.EXPO_PUBLIC_STORE_FORM_URL, `${LOCAL}/hosted/forms/store`);
  },
  get STAR_STORE_FORM_URL() {
    return text(process.env.EXPO_PUBLIC_STAR_STORE_FORM_URL, `${LOCAL}/hosted/forms/star-store`);
  },
  get GOLD_PLATINUM_STORE_FORM_URL() {
    return text(
      process.env.EXPO_PUBLIC_GOLD_PLATINUM_STORE_FORM_URL,
      `${LOCAL}/hosted/forms/gold-platinum-store`,
    );
  },
  get VIDEO_CHANNEL_URL() {
    return text(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL, `${LOCAL}/hosted/media/channel`);
  },
  /**
   * Further hosts whose pages open inside the app's web view, comma-separated: a bare host (or host:port)
   * allows https only, a full origin such as `http://10.0.2.2:8080` allows exactly that origin. The hosts of
   * the gateway, the shop and the pages above are always allowed.
   */
  get WEB_ALLOWED_HOSTS(): string[] {
    return text(process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS)
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean);
  },

  /** Store pages and the app's share link. */
  get PLAY_STORE_URL() {
    return text(process.env.EXPO_PUBLIC_PLAY_STORE_URL, STORE_PAGE);
  },
  get APP_STORE_URL() {
    return text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000');
  },
  get APP_SHARE_URL() {
    return text(process.env.EXPO_PUBLIC_APP_SHARE_URL, STORE_PAGE);
  },
  get FEEDBACK_EMAIL() {
    return text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'care@quorvel.example');
  },
  /** The closing greeting of the feedback notice. */
  get FEEDBACK_GREETING() {
    return text(process.env.EXPO_PUBLIC_FEEDBACK_GREETING, 'Team Quorvel');
  },

  // The company's contact points (the contact screen, the store details and the branch links).
  get SUPPORT_PHONE() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 11 4000 0000');
  },
  get SUPPORT_EMAIL() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quorvel.example');
  },
  /** The chat number as shown, and the messenger's chat link for it (with the country code). */
  get CHAT_NUMBER() {
    return text(process.env.EXPO_PUBLIC_CHAT_NUMBER, '+91 90000 00000');
  },
  get CHAT_LINK() {
    return text(process.env.EXPO_PUBLIC_CHAT_LINK, 'https://wa.me/919000000000');
  },
  /** The company's name and postal address on the contact screen. */
  get COMPANY_NAME() {
    return text(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Quorvel India Private Limited');
  },
  get COMPANY_ADDRESS_LINE_1() {
    return text(process.env.EXPO_PUBLIC_COMPANY_ADDRESS_LINE_1, 'Quorvel House, 12 Ring Road');
  },
  get COMPANY_ADDRESS_LINE_2() {
    return text(process.env.EXPO_PUBLIC_COMPANY_ADDRESS_LINE_2, 'New Delhi, Delhi 110001');
  },
  /** The office's map position, decimal degrees. */
  get OFFICE_LATITUDE() {
    return text(process.env.EXPO_PUBLIC_OFFICE_LATITUDE, '28.6289');
  },
  get OFFICE_LONGITUDE() {
    return text(process.env.EXPO_PUBLIC_OFFICE_LONGITUDE, '77.2065');
  },
  /** The company's pages on the two social networks and on the video platform. */
  get FACEBOOK_URL() {
    return text(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/quorvel.example');
  },
  get INSTAGRAM_URL() {
    return text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/quorvel.example');
  },
  get YOUTUBE_URL() {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@quorvel.example');
  },
  /** The company's name over a store's details. */
  get COMPANY_DISPLAY_NAME() {
    return text(process.env.EXPO_PUBLIC_COMPANY_DISPLAY_NAME, 'Quorvel');
  },
  /** Where a store's map is centred when the store names no position, decimal degrees. */
  get DEFAULT_MAP_LATITUDE() {
    return text(process.env.EXPO_PUBLIC_DEFAULT_MAP_LATITUDE, '28.6139');
  },
  get DEFAULT_MAP_LONGITUDE() {
    return text(process.env.EXPO_PUBLIC_DEFAULT_MAP_LONGITUDE, '77.2090');
  },
  /**
   * The map provider's public search page: a shared branch link and the browser's map block follow it
   * with "?api=1&query=" and the position.
   */
  get MAP_SEARCH_URL() {
    return text(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://www.google.com/maps/search/');
  },
};

export type Settings = typeof settings;
