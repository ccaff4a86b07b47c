import type { ExpoConfig } from 'expo/config';

// Identifiers differ per store account, so they are settings rather than literals.
const iosBundleId = process.env.VARNU_IOS_BUNDLE_ID || 'com.varnu.app';
const androidPackage = process.env.VARNU_ANDROID_PACKAGE || 'com.varnu.app';
const updatesUrl = process.env.VARNU_UPDATES_URL;
const updatesCertificate = process.env.VARNU_UPDATES_CERTIFICATE || './certs/updates-certificate.pem';
const updatesKeyId = process.env.VARNU_UPDATES_KEY_ID || 'main';
// The Apple Pay merchant the payment sheet charges through (the same setting the app reads).
const applePayMerchantId = process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || undefined;

const config: ExpoConfig = {
  name: 'Varnu',
  slug: 'varnu',
  scheme: 'varnu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/images/icon.png',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    // Sign in with Apple is offered on iOS.
    usesAppleSignIn: true,
    googleServicesFile: process.env.VARNU_GOOGLE_SERVICES_PLIST,
    associatedDomains: process.env.VARNU_SITE_DOMAIN ? [`applinks:${process.env.VARNU_SITE_DOMAIN}`] : [],
  },
  android: {
    package: androidPackage,
    googleServicesFile: process.env.VARNU_GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/images/icon.png' },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl
    ? {
        url: updatesUrl,
        // Only signed update bundles are accepted on devices.
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
        checkAutomatically: 'ON_ERROR_RECOVERY',
      }
    : { enabled: false },
  plugins: [
    // The native SDKs' own plugins: Firebase (push, analytics, crash reports) reads the service files above,
    // and so does Google sign-in; Firebase's iOS pods need static frameworks.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-google-signin/google-signin',
    ['@stripe/stripe-react-native', { merchantIdentifier: applePayMerchantId, enableGooglePay: true }],
    'expo-apple-authentication',
    'expo-dev-client',
    'expo-font',
    'expo-secure-store',
    [
      'expo-media-library',
      { savePhotosPermission: 'Varnu saves your Sefo card to your photos.', isAccessMediaLocationEnabled: false },
    ],
    ['expo-splash-screen', { image: './src/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
  ],
  extra: { eas: { projectId: process.env.VARNU_EAS_PROJECT_ID } },
};

export default config;
