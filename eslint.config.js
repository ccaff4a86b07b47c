// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native modules: each one has its seam in platform/.
const NATIVE_SDKS = {
  group: [
    '@react-native-firebase/*',
    '@stripe/stripe-react-native',
    'expo-updates',
    'react-native-webview',
    '@react-native-community/netinfo',
    'expo-secure-store',
    'expo-crypto',
    'expo-device',
    'react-native-device-info',
    '@react-native-google-signin/*',
    'expo-apple-authentication',
    'react-native-version-check',
    'expo-splash-screen',
    'expo-image-picker',
    'expo-document-picker',
    'react-native-image-picker',
    'react-native-document-picker',
    '@react-native-documents/picker',
    '@react-native-community/datetimepicker',
    'expo-sharing',
    'react-native-share',
  ],
  message: 'Use the seam in platform/.',
};

// Storage modules: the stores and helpers of data/ wrap them (data/storage, data/asyncStorage).
const STORAGE_SDKS = {
  group: ['@react-native-async-storage/async-storage', 'react-native-mmkv', 'react-native-nitro-modules'],
  message: 'Use the storage adapters in data/ (data/storage, data/asyncStorage).',
};

// The kit's wrappers give screen readers on the web what the library leaves out: a picture without a name of its
// own (ui/Image.tsx), a spinner with one (ui/ActivityIndicator.tsx).
const KIT_WRAPPED = [
  { name: 'expo-image', importNames: ['Image'], message: "Use the kit's Image (ui/Image)." },
  { name: 'react-native', importNames: ['ActivityIndicator'], message: "Use the kit's ActivityIndicator." },
];

// Test set-up, tests, the local back end and the build scripts reach libraries and their Jest mocks directly.
const OUTSIDE_THE_APP = [
  '**/*.test.{ts,tsx}',
  'jest.setup.ts',
  'jest/**',
  'e2e/**',
  'devserver/**',
  'scripts/**',
  '*.config.{js,ts}',
  'app.config.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/**',
      'e2e-results*/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'node_modules/**',
      '**/*.json',
    ],
  },
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Only platform/ reaches native SDKs, and only platform/ and data/ reach the storage SDKs; everything
    // else goes through their seams and adapters.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: ['platform/**', 'data/**', ...OUTSIDE_THE_APP],
    rules: { 'no-restricted-imports': ['error', { paths: KIT_WRAPPED, patterns: [NATIVE_SDKS, STORAGE_SDKS] }] },
  },
  {
    files: ['ui/Image.tsx', 'ui/ActivityIndicator.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NATIVE_SDKS, STORAGE_SDKS] }] },
  },
  {
    files: ['data/**'],
    ignores: OUTSIDE_THE_APP,
    rules: { 'no-restricted-imports': ['error', { paths: KIT_WRAPPED, patterns: [NATIVE_SDKS] }] },
  },
  {
    // The web's font subsets are assets too (metro.config.js adds the extension).
    files: ['src/fonts/web/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
