import type { ExpoConfig } from 'expo/config';

// Identifiers differ per store account, so they are settings rather than literals.
const iosBundleId = process.env.VARNU_IOS_BUNDLE_ID || 'com.varnu.app';
const androidPackage = process.env.VARNU_ANDROID_PACKAGE || 'com.varnu.app';
const updatesUrl = process.env.VARNU_UPDATES_URL;
const updatesCertificate = process.env.VARNU_UPDATES_CERTIFICATE || './certs/updates-certificate.pem';
const updatesKeyId = process.env.VARNU_UPDATES_KEY_ID || 'main';
// The Apple Pay merchant the payment sheet charges through (the same setting the app reads).
const applePayMerchantId = process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || undefined;

// The text faces the styles name (ui/fonts.shared.ts) and the app's icon font (generated before every
// build by `npm run fonts`); the kit's icon families load on demand from their own package.
const POPPINS = './node_modules/@expo-google-fonts/poppins';
const FONT_FILES = [
  { family: 'Poppins-Regular', weight: 400, path: `${POPPINS}/400Regular/Poppins_400Regular.ttf` },
  { family: 'Poppins-Medium', weight: 500, path: `${POPPINS}/500Medium/Poppins_500Medium.ttf` },
  { family: 'Poppins-SemiBold', weight: 600, path: `${POPPINS}/600SemiBold/Poppins_600SemiBold.ttf` },
  { family: 'Poppins-Bold', weight: 700, path: `${POPPINS}/700Bold/Poppins_700Bold.ttf` },
  {
    family: 'Rubik-Regular',
    weight: 400,
    path: './node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf',
  },
  { family: 'varnu-icons', weight: 400, path: './src/fonts/varnu-icons.ttf' },
];

function androidFonts() {
  const single = FONT_FILES.map((f) => ({
    fontFamily: f.family,
    fontDefinitions: [{ path: f.path, weight: f.weight }],
  }));
  // "Poppins", the kit Text's face, with its weights, so bold text picks the real bold file.
  const poppins = {
    fontFamily: 'Poppins',
    fontDefinitions: FONT_FILES.filter((f) => f.family.startsWith('Poppins')).map((f) => ({
      path: f.path,
      weight: f.weight,
    })),
  };
  return [...single, poppins];
}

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
    // Push messages show on Android 13 and later only once the user allows them (asked for by the push seam).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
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
    // Phones get every face built in, so no screen ever waits for a font file. Android names a face by
    // its family entry, iOS by the name inside the file (Poppins-Regular, Rubik-Regular, varnu-icons, ...).
    ['expo-font', { ios: { fonts: FONT_FILES.map((f) => f.path) }, android: { fonts: androidFonts() } }],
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
