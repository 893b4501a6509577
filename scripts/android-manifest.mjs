// The Android release build's native configuration, checked without an Android SDK: the project is generated
// with `expo prebuild` into a temporary folder (the repository is left as it was) and its manifest is read.
// Checked: the app's scheme and the shop's App Links, no backup of the app's storage, the exact permissions
// of the merged manifest, the plugins' meta-data (the map key the build was given), the messaging configuration
// file, that the application starts the engagement service, and that a release build without its secrets stops.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeBackendEnv, root } from './lib.mjs';

// Expo's manifest reader (the parser prebuild itself uses); the package has no ES module entry.
const { readAndroidManifestAsync } = createRequire(import.meta.url)('expo/config-plugins').AndroidConfig
  .Manifest;

/** Every permission the installed app holds, and who needs it. Anything else in the manifest fails. */
const PERMISSIONS = {
  'android.permission.INTERNET': 'every request',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity watcher and the image loader',
  'android.permission.ACCESS_WIFI_STATE': "the connectivity package's details",
  'android.permission.ACCESS_COARSE_LOCATION': 'the position (sign-in, shop-for dialog, address form)',
  'android.permission.ACCESS_FINE_LOCATION': 'the position (sign-in, shop-for dialog, address form)',
  'android.permission.READ_CONTACTS': "the permissions module's contacts kind",
  'android.permission.RECORD_AUDIO': 'voice search',
  'android.permission.CAMERA': 'the KYC document photos',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the audio package that asks for the microphone',
  'android.permission.POST_NOTIFICATIONS': 'push messages (Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED': "the notifications package's restart receiver",
  'android.permission.VIBRATE': 'notifications',
};

/** Permissions the template and the packages bring that the app must not hold. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The paths src/shell/linkRouter.ts opens, under the shop's host, with and without its path prefix. */
const SHOP_HOST = 'https://shop.sellora.test/store';
const SHOP_LINK_DATA = ['', '/store'].flatMap((prefix) => [
  `pathPrefix=${prefix}/product/`,
  `path=${prefix}/schemes`,
  `pathPrefix=${prefix}/schemes/`,
  `pathPrefix=${prefix}/category/`,
  `pathPrefix=${prefix}/shopbypv/`,
]);

/** The meta-data the plugins and the template write into the application. */
const META_DATA = [
  'com.google.firebase.messaging.default_notification_color',
  'expo.modules.notifications.default_notification_color',
  'expo.modules.updates.ENABLED',
  'expo.modules.updates.ENABLE_BSDIFF_PATCH_SUPPORT',
  'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH',
  'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS',
];

/** The map provider's key, which the map library's plugin writes when the build is given one. */
const MAPS_KEY_META_DATA = 'com.google.android.geo.API_KEY';

const BACKUP_DOMAINS = ['database', 'external', 'file', 'root', 'sharedpref'];

const DEVICE_SETTINGS = [
  'GOOGLE_SERVICES_FILE',
  'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
];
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
];

/** A release build's settings: made-up values, and a messaging configuration file of the right shape. */
const RELEASE_ENV = {
  APP_ENV: 'production',
  EXPO_PUBLIC_SHOP_HOST: SHOP_HOST,
  GOOGLE_SERVICES_FILE: './google-services.json',
  ...Object.fromEntries(
    [...RELEASE_SECRETS, ...DEVICE_SETTINGS.slice(1)].map((name) => [name, `check-${name.toLowerCase()}`]),
  ),
};

const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'sellora-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.quorvel.sellora' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'check-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};
const sameList = (what, actual, expected) => {
  const missing = expected.filter((item) => !actual.includes(item));
  const extra = actual.filter((item) => !expected.includes(item));
  check(
    missing.length === 0 && extra.length === 0,
    `${what}: ${[...missing.map((item) => `missing ${item}`), ...extra.map((item) => `unexpected ${item}`)].join(', ')}`,
  );
};

/** The environment without any of the app's settings, so that only what a case gives is set. */
function cleanEnv(extra) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ENV' && name !== 'GOOGLE_SERVICES_FILE',
    ),
  );
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra };
}

function expo(project, args, env) {
  return spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
    cwd: project,
    env: cleanEnv(env),
    encoding: 'utf8',
  });
}

/** A copy of what prebuild reads, in a fresh folder, with the repository's packages linked in. */
function projectCopy(parent, name) {
  const project = join(parent, name);
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(project, file));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES, null, 2));
  return project;
}

function prebuild(project, env) {
  const result = expo(project, ['prebuild', '--platform', 'android', '--no-install'], env);
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`prebuild failed in ${project} (exit ${result.status})`);
  }
  return `${result.stdout}\n${result.stderr}`;
}

const names = (entries) => (entries ?? []).map((entry) => entry.$['android:name']);

/**
 * The permissions of the merged manifest: the app's own, and those of the linked packages' manifests, less
 * those the app's manifest removes. (Libraries fetched from Maven at build time add their own; they are
 * not on this machine, and the removals apply to them alike.)
 */
async function mergedPermissions(manifest) {
  const own = manifest.manifest['uses-permission'] ?? [];
  const removed = own
    .filter((entry) => entry.$['tools:node'] === 'remove')
    .map((entry) => entry.$['android:name']);
  const granted = new Set(names(own.filter((entry) => entry.$['tools:node'] !== 'remove')));
  for (const file of packageManifests()) {
    const library = await readAndroidManifestAsync(file);
    for (const name of names(library.manifest['uses-permission'])) granted.add(name);
  }
  return { granted: [...granted].filter((name) => !removed.includes(name)).sort(), removed: removed.sort() };
}

function packageManifests() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((scoped) => join(modules, name, scoped))
      : [join(modules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

const mainActivity = (manifest) =>
  manifest.manifest.application[0].activity.find((entry) => entry.$['android:name'] === '.MainActivity');

const viewFilters = (activity) =>
  (activity['intent-filter'] ?? []).filter((filter) =>
    names(filter.action).includes('android.intent.action.VIEW'),
  );

function dataOf(filter) {
  return (filter.data ?? []).map((entry) => {
    const attrs = entry.$;
    const place = ['path', 'pathPrefix', 'pathPattern']
      .filter((key) => attrs[`android:${key}`] !== undefined)
      .map((key) => `${key}=${attrs[`android:${key}`]}`);
    return { scheme: attrs['android:scheme'], host: attrs['android:host'], place: place.join(' ') };
  });
}

/** A link under a claimed path: a `path` as it stands, a `pathPrefix` with the rest of a link the shop sends. */
function sampleLinkPath(place) {
  const [kind, path] = place.split('=');
  if (kind === 'path') return path;
  const tail = { product: '12', schemes: 'today', category: 'skin-care/25', shopbypv: 'range/100/200' };
  return `${path}${tail[path.split('/').filter(Boolean).at(-1)] ?? ''}`;
}

/** The links, of those given, that src/shell/linkRouter.ts leads nowhere (run through tsx, as the app's code is TypeScript). */
function unroutedLinks(links) {
  const script = [
    "import router from './src/shell/linkRouter.ts';",
    'const [links, shopHost] = [JSON.parse(process.argv[1]), process.argv[2]];',
    "const sources = { shopHost, appScheme: 'sellora' };",
    'console.log(JSON.stringify(links.filter((link) => !router.routeForLink(link, sources))));',
  ].join('\n');
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(links), SHOP_HOST],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`The link router could not be run: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The generated application's start-up code (Kotlin), in the generated project. */
function mainApplicationText(android) {
  const dir = join(android, 'app/src/main/java/com/quorvel/sellora');
  const file = ['MainApplication.kt', 'MainApplication.java'].map((name) => join(dir, name)).find(existsSync);
  return file ? readFileSync(file, 'utf8') : '';
}

/**
 * What is wrong with the engagement service's start in a MainApplication's text, for an app id and data
 * centre (none given: the build has no app id and must start nothing). The SDK is started in `onCreate`,
 * after `super.onCreate()` and before React Native loads, with the package's own initialiser.
 */
function engagementStartProblems(text, appId, dataCentre = '1') {
  const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(text)?.[1] ?? '';
  const builder = new RegExp(
    `val (\\w+) = MoEngage\\.Builder\\(this, "([^"]*)", DataCenter\\.DATA_CENTER_(\\d+)\\)`,
  ).exec(onCreate);
  const started = builder
    ? new RegExp(`MoEInitializer\\.initializeDefaultInstance\\(applicationContext, ${builder[1]}\\)`).exec(
        onCreate,
      )
    : null;
  if (appId === undefined)
    return builder || started ? ['starts the engagement service without an app id'] : [];
  if (!builder || !started) return ['does not start the engagement service in onCreate'];
  const problems = [];
  if (builder[2] !== appId)
    problems.push(`starts the engagement service with app id ${builder[2]}, not ${appId}`);
  if (builder[3] !== dataCentre) problems.push(`starts the engagement service in data centre ${builder[3]}`);
  const order = ['super.onCreate()', builder[0], started[0], 'loadReactNative(this)'].map((part) =>
    onCreate.indexOf(part),
  );
  if (order.some((at, index) => at < 0 || (index > 0 && at < order[index - 1]))) {
    problems.push('does not start the engagement service between super.onCreate() and loading React Native');
  }
  for (const name of [
    'com.moengage.core.DataCenter',
    'com.moengage.core.MoEngage',
    'com.moengage.react.MoEInitializer',
  ]) {
    if (!text.includes(`\nimport ${name}\n`)) problems.push(`does not import ${name}`);
  }
  return problems;
}

async function checkProject(project, label, { appLinks, mapsKey, engagementAppId }) {
  const android = join(project, 'android');
  const startUp = mainApplicationText(android);
  for (const problem of engagementStartProblems(startUp, engagementAppId)) {
    failures.push(`${label}: the generated MainApplication ${problem}`);
  }
  // The check itself: the same start-up code without the engagement lines must be refused.
  if (engagementAppId !== undefined) {
    const withoutStart = startUp.replace(/^.*(MoEngage|MoEInitializer|sellora-engagement-start).*\n/gm, '');
    check(
      engagementStartProblems(withoutStart, engagementAppId).length > 0,
      `${label}: the engagement check passes a MainApplication that does not start the service`,
    );
  }
  const manifest = await readAndroidManifestAsync(join(android, 'app/src/main/AndroidManifest.xml'));
  const application = manifest.manifest.application[0];

  const { granted, removed } = await mergedPermissions(manifest);
  sameList(`${label}: permissions of the merged manifest`, granted, Object.keys(PERMISSIONS).sort());
  sameList(`${label}: blocked permissions`, removed, BLOCKED);

  check(application.$['android:allowBackup'] === 'false', `${label}: android:allowBackup is not "false"`);
  const rules = application.$['android:dataExtractionRules'];
  check(rules === '@xml/data_extraction_rules', `${label}: data extraction rules are ${rules}`);
  const rulesFile = join(android, 'app/src/main/res/xml/data_extraction_rules.xml');
  const rulesText = existsSync(rulesFile) ? readFileSync(rulesFile, 'utf8') : '';
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rulesText)?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="([a-z]+)" path="\." \/>/g)].map((match) => match[1]);
    sameList(`${label}: domains left out of ${section}`, excluded.sort(), BACKUP_DOMAINS);
    check(!body.includes('<include'), `${label}: ${section} includes a domain`);
  }

  const metaData = application['meta-data'] ?? [];
  sameList(
    `${label}: application meta-data`,
    names(metaData).sort(),
    [...META_DATA, ...(mapsKey ? [MAPS_KEY_META_DATA] : [])].sort(),
  );
  if (mapsKey) {
    const key = metaData.find((entry) => entry.$['android:name'] === MAPS_KEY_META_DATA)?.$['android:value'];
    check(key === mapsKey, `${label}: the map key in the manifest is ${key}, not the build's setting`);
  }

  const filters = viewFilters(mainActivity(manifest));
  const schemeFilters = filters.filter((filter) => dataOf(filter).some((data) => data.scheme === 'sellora'));
  check(schemeFilters.length === 1, `${label}: ${schemeFilters.length} filters for the sellora scheme`);
  const webFilters = filters.filter((filter) => dataOf(filter).some((data) => /^https?$/.test(data.scheme)));
  if (!appLinks) {
    check(webFilters.length === 0, `${label}: a plain-http shop host claims links`);
    return;
  }
  check(webFilters.length === 1, `${label}: ${webFilters.length} App Link filters instead of one`);
  const [filter] = webFilters;
  if (!filter) return;
  check(filter.$?.['android:autoVerify'] === 'true', `${label}: the App Link filter is not autoVerify`);
  sameList(`${label}: App Link categories`, names(filter.category).sort(), [
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
  ]);
  const data = dataOf(filter);
  const host = new URL(SHOP_HOST).hostname;
  check(
    data.every((entry) => entry.scheme === 'https' && entry.host === host),
    `${label}: App Link data other than https://${host}: ${JSON.stringify(data)}`,
  );
  sameList(
    `${label}: App Link paths`,
    data.map((entry) => entry.place),
    SHOP_LINK_DATA,
  );

  const unrouted = unroutedLinks(data.map((entry) => `https://${host}${sampleLinkPath(entry.place)}`));
  check(
    unrouted.length === 0,
    `${label}: App Link paths the link router opens nothing for: ${unrouted.join(', ')}`,
  );

  const strings = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  check(
    strings.includes('name="expo_system_ui_user_interface_style" translatable="false">light<'),
    `${label}: expo-system-ui did not set the interface style`,
  );
}

async function main() {
  const started = Date.now();
  const parent = mkdtempSync(join(tmpdir(), 'sellora-android-'));
  try {
    // The release build, as the release machine makes it.
    const release = projectCopy(parent, 'release');
    prebuild(release, RELEASE_ENV);
    await checkProject(release, 'release build', {
      appLinks: true,
      mapsKey: RELEASE_ENV.EXPO_PUBLIC_MAPS_API_KEY,
      engagementAppId: RELEASE_ENV.EXPO_PUBLIC_MOENGAGE_APP_ID,
    });
    check(
      existsSync(join(release, 'android/app/google-services.json')),
      'release build: the messaging configuration file was not copied into the project',
    );
    const gradle = readFileSync(join(release, 'android/app/build.gradle'), 'utf8');
    check(
      gradle.includes('com.google.gms.google-services'),
      'release build: the messaging configuration plugin is not applied',
    );

    // A local build against the fake back end: no https host to verify, no device settings.
    const local = projectCopy(parent, 'local');
    const localEnv = fakeBackendEnv();
    const output = prebuild(local, localEnv);
    await checkProject(local, 'local build', {
      appLinks: false,
      mapsKey: localEnv.EXPO_PUBLIC_MAPS_API_KEY,
      engagementAppId: localEnv.EXPO_PUBLIC_MOENGAGE_APP_ID || undefined,
    });
    const notes = output.split('\n').filter((line) => line.startsWith('Local build without')).length;
    check(notes === 1, `local build: the missing device settings were noted ${notes} times instead of once`);

    // A release build stops without its settings, and names them.
    const cases = [
      {
        label: 'no settings',
        env: { APP_ENV: 'production' },
        named: [...RELEASE_SECRETS, ...DEVICE_SETTINGS],
      },
      {
        label: 'no messaging configuration file on disk',
        env: { ...RELEASE_ENV, GOOGLE_SERVICES_FILE: './missing.json' },
        named: ['GOOGLE_SERVICES_FILE'],
      },
      {
        label: 'no Google sign-in client ids',
        env: {
          ...RELEASE_ENV,
          EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: ' ',
          EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
        },
        named: ['EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'],
      },
    ];
    for (const { label, env, named } of cases) {
      const result = expo(release, ['config', '--json'], env);
      const text = `${result.stdout}\n${result.stderr}`;
      const listed = /Release build without settings: ([A-Z_, ]+)/.exec(text)?.[1]?.split(', ') ?? [];
      check(result.status !== 0, `release build with ${label}: did not stop`);
      sameList(`release build with ${label}: settings named`, listed, named);
    }
  } finally {
    rmSync(parent, { recursive: true, force: true });
  }

  if (failures.length > 0) {
    console.error(`\nAndroid manifest check failed:\n${failures.map((line) => `  - ${line}`).join('\n')}`);
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Android manifest check passed (${seconds} s): ${Object.keys(PERMISSIONS).length} permissions, ` +
      `${BLOCKED.length} blocked, no backup, ${SHOP_LINK_DATA.length} App Link paths, the map key, ` +
      'the engagement start, release settings enforced.',
  );
}

await main();
