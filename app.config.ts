import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
} from 'expo/config-plugins';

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

/**
 * What a phone needs for push messaging and Google sign-in: the messaging configuration file
 * (google-services.json, read by the build only) and the sign-in client ids. A release build stops
 * without them; a local build goes on without push tokens and Google sign-in.
 */
const DEVICE_SERVICE_SETTINGS = [
  'GOOGLE_SERVICES_FILE',
  'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
] as const;

const setting = (name: string) => process.env[name]?.trim() ?? '';

const servicesFile = setting('GOOGLE_SERVICES_FILE');
const servicesFileFound = servicesFile !== '' && existsSync(resolve(__dirname, servicesFile));

const missingDeviceSettings = DEVICE_SERVICE_SETTINGS.filter((name) =>
  name === 'GOOGLE_SERVICES_FILE' ? !servicesFileFound : setting(name) === '',
);

if (process.env.APP_ENV === 'production') {
  const missing = [...RELEASE_SECRETS.filter((name) => setting(name) === ''), ...missingDeviceSettings];
  if (missing.length > 0) {
    throw new Error(`Release build without settings: ${missing.join(', ')}`);
  }
} else if (missingDeviceSettings.length > 0) {
  // The CLI reads this file several times in one run: the note is given once.
  const noted = globalThis as { selloraDeviceSettingsNoted?: boolean };
  if (!noted.selloraDeviceSettingsNoted) {
    noted.selloraDeviceSettingsNoted = true;
    console.info(
      `Local build without ${missingDeviceSettings.join(', ')}: on a phone it gets no push token and no Google sign-in.`,
    );
  }
}

/** The app's own link scheme (src/shell/linkRouter.ts reads the same name). */
const APP_SCHEME = 'sellora';

/** The shop website's paths that src/shell/linkRouter.ts opens; anything else stays with the browser. */
const SHOP_LINK_PATHS: { path?: string; pathPrefix?: string }[] = [
  { pathPrefix: '/product/' },
  { path: '/schemes' },
  { pathPrefix: '/schemes/' },
  { pathPrefix: '/category/' },
  { pathPrefix: '/shopbypv/' },
];

/**
 * Android App Links for the shop website's host. The router takes the paths with or without the shop's
 * own path prefix, so both are claimed. Only an https host can be verified (its asset links file is
 * fetched over https), so a local build on the fake back end's plain-http address claims none.
 */
function shopLinkFilters(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const shop = new URL(setting('EXPO_PUBLIC_SHOP_HOST') || 'http://127.0.0.1:8080/shop');
  if (shop.protocol !== 'https:') return [];
  const base = shop.pathname.replace(/\/+$/, '');
  const prefixes = base === '' ? [''] : ['', base];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: prefixes.flatMap((prefix) =>
        SHOP_LINK_PATHS.map((entry) => ({
          scheme: 'https',
          host: shop.hostname,
          ...(shop.port ? { port: shop.port } : {}),
          ...(entry.path ? { path: `${prefix}${entry.path}` } : {}),
          ...(entry.pathPrefix ? { pathPrefix: `${prefix}${entry.pathPrefix}` } : {}),
        })),
      ),
    },
  ];
}

const EXCLUDED_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = EXCLUDED_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * The app's storage (profile, guest record, pincode, recent searches, the login token in the secure
 * store) never leaves the phone. `allowBackup` off stops the cloud backup; from Android 12 on a
 * device-to-device transfer ignores it, so the extraction rules leave every domain out as well.
 */
const withNoBackup: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = resolve(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(resolve(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return Promise.resolve(modConfig);
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
};

/** The engagement service's data centre: the number of MoEngage's `DataCenter.DATA_CENTER_<n>`. */
function engagementDataCentre(): string {
  const value = setting('EXPO_PUBLIC_MOENGAGE_DATA_CENTER') || '1';
  if (!/^[1-9]\d{0,2}$/.test(value)) {
    throw new Error(`EXPO_PUBLIC_MOENGAGE_DATA_CENTER must be the data centre's number, not "${value}"`);
  }
  return value;
}

const ENGAGEMENT_IMPORTS = [
  'import com.moengage.core.DataCenter',
  'import com.moengage.core.MoEngage',
  'import com.moengage.react.MoEInitializer',
];

/**
 * The engagement package's Android SDK is started from the application's own start-up, before React
 * Native loads (its JavaScript `initialize` only hands the app id to an SDK already started). The package
 * ships no config plugin, so this adds the start to the generated MainApplication. A build without an app
 * id starts nothing, as the JavaScript side does.
 */
const withEngagementStart: ConfigPlugin = (config) =>
  withMainApplication(config, (modConfig) => {
    const appId = setting('EXPO_PUBLIC_MOENGAGE_APP_ID');
    if (appId === '') return modConfig;
    // The id lands in Kotlin source: only the characters an app id has, so nothing else can be written.
    if (!/^[A-Za-z0-9_-]+$/.test(appId)) {
      throw new Error('EXPO_PUBLIC_MOENGAGE_APP_ID holds characters no engagement app id has');
    }
    const app = modConfig.modResults;
    if (app.language !== 'kt') throw new Error('The engagement start expects a Kotlin MainApplication');
    let contents = app.contents;
    const missingImports = ENGAGEMENT_IMPORTS.filter((line) => !contents.includes(line));
    if (missingImports.length > 0) {
      contents = contents.replace(/^(package [^\n]+\n)/, `$1\n${missingImports.join('\n')}\n`);
    }
    const start = [
      `    val engagement = MoEngage.Builder(this, "${appId}", DataCenter.DATA_CENTER_${engagementDataCentre()})`,
      '    MoEInitializer.initializeDefaultInstance(applicationContext, engagement)',
    ].join('\n');
    const merged = CodeGenerator.mergeContents({
      src: contents,
      newSrc: start,
      tag: 'sellora-engagement-start',
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    });
    app.contents = merged.contents;
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Sellora',
  slug: 'sellora',
  // The app's own links (sellora://…) lead into the catalogue like the shop website's.
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvel.sellora',
    versionCode: 1,
    allowBackup: false,
    ...(servicesFileFound ? { googleServicesFile: servicesFile } : {}),
    intentFilters: shopLinkFilters(),
    // The template's and the packages' permissions that no screen uses: contacts are only read, no
    // window is drawn over other apps, and files go through the app's own storage.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quorvel.sellora',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Sellora',
  },
  plugins: [
    'expo-system-ui',
    'expo-font',
    'expo-image',
    'expo-status-bar',
    // Position is read only while a screen asks for it (sign-in, the shop-for dialog, the address form).
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Recommend trending content based on your location.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to read your contacts.' }],
    // Only the recording permission is asked through the audio package; the app plays nothing.
    [
      'expo-audio',
      {
        microphonePermission: 'Allow $(PRODUCT_NAME) to hear your voice search.',
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Allow $(PRODUCT_NAME) to hear your voice search.',
        speechRecognitionPermission: 'Allow $(PRODUCT_NAME) to turn your voice search into text.',
      },
    ],
    ['expo-notifications', { color: '#135bbd' }],
    // Without options the sign-in reads its client from the messaging configuration file.
    '@react-native-google-signin/google-signin',
    // The app's own backup rules (withNoBackup) already leave the secure store out.
    ['expo-secure-store', { configureAndroidBackup: false }],
    '@react-native-community/datetimepicker',
    // KYC document photos, taken or chosen; the microphone text is voice search's, which asks for it.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos of your KYC documents.',
        photosPermission: 'Allow $(PRODUCT_NAME) to choose photos of your KYC documents.',
        microphonePermission: 'Allow $(PRODUCT_NAME) to hear your voice search.',
      },
    ],
    // The store details' map: Google's map on Android takes the map provider's key from the manifest; a
    // build without the key gets none, and the app then shows a link to the map provider instead.
    ['react-native-maps', { androidGoogleMapsApiKey: setting('EXPO_PUBLIC_MAPS_API_KEY') || undefined }],
  ],
  experiments: {
    tsconfigPaths: true,
  },
};

export default withEngagementStart(withNoBackup(config));
