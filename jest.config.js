/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@meilisearch|meilisearch|@openspacelabs|react-native-toast-message|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Services that can't run under Jest use the same scriptable stand-ins as the web build.
    '^@/platform/(push|analytics|crash|sessionRecording|updates|links|network|device|secureStore|webView)$':
      '<rootDir>/platform/$1/index.web.ts',
    '^@/platform/(versionLookup|share|signIn|photoAlbum|alert|payments|supportChat|clipboard)$':
      '<rootDir>/platform/$1/index.web.ts',
    // The generated fonts (the icon font, the web's subsets) are build outputs; tests use a stand-in asset.
    'varnu-icons\\.ttf$': '<rootDir>/src/fonts/varnu-icons.jest.js',
    '\\.woff2$': '<rootDir>/src/fonts/varnu-icons.jest.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
};
