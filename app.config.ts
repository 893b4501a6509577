import type { ExpoConfig } from 'expo/config';

/**
 * Settings reach the app as EXPO_PUBLIC_* variables at build time (read in
 * src/config/settings.ts). A release build must be given every secret: a
 * missing one stops the build instead of shipping an app that cannot pay.
 */
const RELEASE_SECRETS = [
  'EXPO_PUBLIC_CCAVENUE_MERCHANT_ID',
  'EXPO_PUBLIC_CCAVENUE_ACCESS_CODE',
  'EXPO_PUBLIC_CCAVENUE_WORKING_KEY',
  'EXPO_PUBLIC_PAYU_KEY',
  'EXPO_PUBLIC_PAYU_SALT',
  'EXPO_PUBLIC_PAYTM_MID',
  'EXPO_PUBLIC_CASHFREE_APP_ID',
  'EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS',
  'EXPO_PUBLIC_CUSTOMER_CREATE_CODE',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_MOENGAGE_APP_ID',
] as const;

if (process.env.APP_ENV === 'production') {
  const missing = RELEASE_SECRETS.filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`Release build without settings: ${missing.join(', ')}`);
  }
}

const config: ExpoConfig = {
  name: 'Sellora',
  slug: 'sellora',
  // The app's own links (sellora://…) lead into the catalogue like the shop website's.
  scheme: 'sellora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvel.sellora',
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: 'com.quorvel.sellora',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Sellora',
  },
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
