import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers' boundaries. One rule entry per folder: a later `no-restricted-imports` replaces an earlier one.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const bareText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText/AppTextInput from @/components/AppText: they carry the font-scaling opt-out.',
};
const storesInternals = {
  group: ['@/stores/api', '@/stores/api/*'],
  message: 'Screens receive decoded values: call a store operation, never the HTTP client.',
};
const mobx = {
  name: 'mobx',
  message: 'Screens call store actions; they never write store fields (runInAction) themselves.',
};
const iconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through @/platform/iconSets: a direct import puts the icon fonts in the first screen.',
};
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
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { paths: [bareText, mobx], patterns: [storesInternals, iconFonts] }],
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
