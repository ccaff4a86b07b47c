// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'e2e-results*/**', 'test-results/**', 'playwright-report/**', '.expo/**', 'node_modules/**'],
  },
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Only platform/ may reach native SDKs; everything else goes through its seams.
    files: ['app/**', 'config/**', 'data/**', 'ui/**', 'shop/**', 'cart/**', 'relief/**', 'donate/**', 'aid/**', 'account/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@react-native-firebase/*', '@stripe/stripe-react-native', 'expo-updates', 'react-native-webview'], message: 'Use the seam in platform/.' },
          ],
        },
      ],
    },
  },
]);
