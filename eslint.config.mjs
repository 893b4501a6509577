/*
 * Builds the lint configuration, whose main work is to keep the app's layers and screen areas from
 * importing what they should not. The constants are pieces of import restrictions, each with the
 * message a developer will read, and small functions make the pieces that depend on an area or a
 * layer. The exported list puts them together per folder, and the entries for the screen areas are
 * generated from one list of names. A second table, of store fields, is turned into syntax rules
 * that apply in those areas alone.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers' boundaries. One rule entry per folder: a later `no-restricted-imports` replaces an earlier one.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * Refuses these two names only; other imports from react-native, such as View, still pass.
 */
const bareText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText/AppTextInput from @/components/AppText: they carry the font-scaling opt-out.',
};
const storesInternals = {
  group: ['@/stores/api', '@/stores/api/*'],
  message: 'Screens receive decoded values: call a store operation, never the HTTP client.',
};
/**
 * With no import names given, the whole module is refused. The name is matched exactly, so a
 * package such as mobx-react-lite is not touched by it.
 */
const mobx = {
  name: 'mobx',
  message: 'Screens call store actions; they never write store fields (runInAction) themselves.',
};
/**
 * Used for the screens' folders and not for src/shell, where screens are made lazy.
 */
const lazyScreen = {
  name: '@/shell/lazyScreen',
  message:
    'A screen is made lazy by its chunk in shell/screenAreas.ts and `fromArea` (shell/screenTable.tsx).',
};
const iconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through @/platform/iconSets: a direct import puts the icon fonts in the first screen.',
};
// The store fields a load fills, by store (as screens name the store: `const { cart } = useStores()`). A screen
// reads them through the load's handle (`cart.loads.coupons.data` beside its status), never bare: the bare
// field drawn without its load's status is a failure drawn as empty. A store whose load fills a field lists it here.
const LOAD_FILLED = {
  auth: [],
  // The current level, its id and the own PV are also read by other areas' screens, through the bare members.
  profile: [
    'recentAddress',
    'nextPosition',
    'previousPosition',
    'currentCumulativePointValue',
    'exclusivePointValue',
    'previousCumuLativePointValue',
    'totalPointValue',
    'nextLevel',
    'shortPoint',
    'previousExclusivePv',
    'previousSelfPv',
    'previousTotalPv',
    'previousMonthLevel',
    'groupPointValue',
    'selfBusinessVolume',
    'totalBusinessVolume',
    'noOfDownline',
    'graphPvValue',
    'consistencyData',
  ],
  location: [
    'countryData',
    'stateData',
    'cityData',
    'countryStateCityData',
    'countryListData',
    'stateListData',
    'cityListData',
    'countryStateCityList',
    'storeListData',
    'countryName',
    'stateName',
    'cityName',
    'getCountryName',
    'getStateName',
    'getCityName',
    'autoDetectHome',
  ],
  cart: [
    'orderFilter',
    'reOrderFilter',
    'orderDetails',
    'orderDetailsStatus',
    'couponCodes',
    'orderReviews',
    'paymentMethods',
    'userStoreCredit',
    'storeCreditData',
  ],
  network: ['networkData'],
  myVouchers: ['bonusVouchersList'],
  dashboard: [],
  search: ['searchResultsList', 'searchResultSuggestions'],
  product: ['categoryList', 'dealsOfDay'],
  myXel: [
    'xelBannerData',
    'bestSellingList',
    'sponsoredOneProductList',
    'sponsoredTwoProductList',
    'categoryArrivedList',
    'popularProducts',
    'reviewProductData',
    'pvProducts',
    'branchDetails',
  ],
  help: ['policyData', 'enquiryList', 'enquirySubjectList', 'faqData', 'contactUsData'],
  wishlist: ['wishlistData'],
  myBonus: ['bonusData', 'transferData', 'generatedBonusDetailData', 'generatedTransferDetailData'],
  myFunds: ['carFund', 'travelFund', 'houseFund', 'fundsRead'],
  offer: ['offerList', 'announcementList'],
  payment: ['payUBanks'],
};
/**
 * Turns the table into two selectors per store. Stores with an empty list are left out, as their
 * pattern would have no name to match: of the 16 stores, auth and dashboard drop out and 14 give
 * 28 selectors.
 */
const loadFilledReads = Object.entries(LOAD_FILLED)
  .filter(([, fields]) => fields.length > 0)
  .flatMap(([store, fields]) => {
    // Anchored at both ends, so only whole names match. For offer it is
    // /^(offerList|announcementList)$/, which lets a longer name such as offerListStatus pass.
    const names = `/^(${fields.join('|')})$/`;
    const message = `A load fills ${store}.{${fields.join(', ')}}: read it through that load's handle, beside its status.`;
    // The first selector catches cart.orderDetails, the second const { orderDetails } = cart. A
    // read through the handle, cart.loads.coupons.data, passes because loads is not a listed field
    // and data is not read from cart itself. Both go by the variable's name, so the table's keys
    // must be the names screens give the stores.
    return [
      { selector: `MemberExpression[object.name="${store}"][property.name=${names}]`, message },
      {
        selector: `VariableDeclarator[init.name="${store}"] > ObjectPattern > Property[key.name=${names}]`,
        message,
      },
    ];
  });
/**
 * Folder names under src/screens. A name added here gets its own entry in the exported list and is
 * closed to the other areas at the same time.
 */
const AREAS = ['accounts', 'catalogue', 'checkout', 'orders', 'business', 'info'];
// The one screen two areas share: the shopper and pincode dialog, drawn over the home and the cart.
const SHARED_SCREENS = ['@/screens/accounts/ShopForModal'];
/**
 * For one area this gives 16 patterns: three spellings for each of the five others, then the
 * shared screen taken back. The patterns work as in a .gitignore, where a later one overrides an
 * earlier one, so the exception has to stay last. It covers the @/ spelling only; a relative path
 * to the shared dialog is still refused.
 */
const otherAreas = (area) => ({
  group: [
    ...AREAS.filter((other) => other !== area).flatMap((other) => [
      `@/screens/${other}/**`,
      `../${other}/**`,
      `../../${other}/**`,
    ]),
    ...SHARED_SCREENS.map((shared) => `!${shared}`),
  ],
  message:
    'A screen area imports no other area: what two areas share lives in src/components or src/hooks, so each chunk stays its own.',
});
const areaIndex = (area) => ({
  name: `@/screens/${area}`,
  message: 'A screen area imports no other area.',
});
const upward = (what) => ({
  group: what.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`, `**/${folder}/*`]),
  message: `This layer sits below ${what.join(', ')}: it must not import them.`,
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench/blank/dist/',
      'bench/lists/dist/',
      'bench/blank-form/dist/',
      'bench/out/',
      'test-results/',
      'playwright-report/',
      '.expo/',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'module',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must use require(): they are hoisted above the imports.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': loadFilledReads.length > 0 ? ['error', ...loadFilledReads] : 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [bareText, mobx, lazyScreen, ...AREAS.filter((other) => other !== area).map(areaIndex)],
          patterns: [storesInternals, iconFonts, otherAreas(area)],
        },
      ],
    },
  })),
  {
    // The area indexes and the shop chunk's list gather screens of several areas on purpose.
    files: ['src/screens/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bareText, mobx, lazyScreen], patterns: [storesInternals] },
      ],
    },
  },
  {
    files: ['src/hooks/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bareText, mobx], patterns: [storesInternals, iconFonts, upward(['screens'])] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        // Adapters may draw (the date picker's field, the web view) but know no app layer above them.
        { patterns: [upward(['screens', 'shell', 'stores', 'hooks'])] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/components/AppText/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bareText], patterns: [upward(['screens', 'shell']), iconFonts] },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [iconFonts] }] },
  },
  {
    files: ['src/stores/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [upward(['screens', 'shell', 'components'])] }] },
  },
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [upward(['components', 'screens', 'shell', 'stores'])] },
      ],
    },
  },
  {
    files: ['fake-backend/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', 'bench/**/*'],
    rules: { 'no-console': 'off' },
  },
);
