import fs from 'node:fs';
import path from 'node:path';

import { ConfigError, type ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColors, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Node loads this file on its own (no TypeScript imports): the release checks live here with the config.

type Env = Record<string, string | undefined>;

/** Addresses whose default is the local machine (config/settings.ts): a production build sets each to https. */
export const PRODUCTION_ADDRESSES: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_MEDUSA_BASE_URL: 'the commerce back end',
  EXPO_PUBLIC_SEARCH_HOST: 'the search host',
  EXPO_PUBLIC_LOCATION_FUNCTION_URL: 'the geolocation function',
  EXPO_PUBLIC_BASE_URL: 'the public web site',
  EXPO_PUBLIC_STORE_FRONT_BASE: 'the shop web site',
  EXPO_PUBLIC_LIVE_BUCKET_URL: 'the live picture bucket',
  EXPO_PUBLIC_LIVE_ASSETS_URL: 'the live asset host',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE: 'the placeholder picture',
  EXPO_PUBLIC_APP_STORE_URL: 'the App Store listing',
  EXPO_PUBLIC_PLAY_STORE_URL: 'the Play Store listing',
  EXPO_PUBLIC_ACHIEVEMENT_URL_1: 'the first achievement page',
  EXPO_PUBLIC_ACHIEVEMENT_URL_2: 'the second achievement page',
  EXPO_PUBLIC_ACHIEVEMENT_URL_3: 'the third achievement page',
  EXPO_PUBLIC_ACHIEVEMENT_URL_4: 'the fourth achievement page',
  EXPO_PUBLIC_TAVRO_VIDEO_URL: 'the Tavro video page',
  EXPO_PUBLIC_SEFO_AWARD_URL: 'the Sefo ID award page',
  EXPO_PUBLIC_SEED_MEETING_URL: 'the seed-round meeting page',
  EXPO_PUBLIC_SEED_DATA_ROOM_URL: 'the seed-round document folder',
};
/** May stay unset (it falls back to another setting), but is https when set. */
const OPTIONAL_ADDRESSES = ['EXPO_PUBLIC_STORE_FRONT_VELLINE'];
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function addressProblem(value: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return `is not an address ("${value}")`;
  }
  if (parsed.protocol !== 'https:') return `is not an https address ("${value}")`;
  if (LOOPBACK.test(parsed.hostname)) return `points at this machine ("${value}")`;
  return null;
}

/**
 * The app falls back to the local back end for every address so that a fresh clone runs with no set-up; a store
 * build that fell back the same way would ship pointing at 127.0.0.1. Every command that reads this config
 * (EAS build, prebuild, export) stops first.
 */
export function productionSettingProblems(env: Env): string[] {
  if (env.EXPO_PUBLIC_APP_ENV?.trim() !== 'production') return [];
  const problems: string[] = [];
  for (const [name, what] of Object.entries(PRODUCTION_ADDRESSES)) {
    const value = env[name]?.trim();
    const problem = value ? addressProblem(value) : 'is not set';
    if (problem) problems.push(`${name} (${what}) ${problem}`);
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = env[name]?.trim();
    const problem = value ? addressProblem(value) : null;
    if (problem) problems.push(`${name} ${problem}`);
  }
  const host = env.EXPO_PUBLIC_SITE_HOST?.trim();
  if (!host) problems.push('EXPO_PUBLIC_SITE_HOST (the public web site host name) is not set');
  else if (!/^[a-z0-9.-]+$/i.test(host) || LOOPBACK.test(host)) {
    problems.push(`EXPO_PUBLIC_SITE_HOST is not the public web site's host name ("${host}")`);
  }
  return problems;
}

// Firebase's own plugins fail on an unset service file with a stack trace from inside their code. Dangerous
// mods run before all others, and the last one added runs first, so this is registered after them.
const withServiceFiles: ConfigPlugin = (config) => {
  const files = [
    ['android', 'Android', 'VARNU_GOOGLE_SERVICES_JSON', 'google-services.json', config.android?.googleServicesFile],
    ['ios', 'iOS', 'VARNU_GOOGLE_SERVICES_PLIST', 'GoogleService-Info.plist', config.ios?.googleServicesFile],
  ] as const;
  for (const [platform, label, variable, name, file] of files) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        if (!file) {
          throw new ConfigError(
            `The ${label} build needs Firebase's ${name} (push messages, analytics, crash reports): ` +
              `set ${variable} to its path.` +
              ' Both variables (VARNU_GOOGLE_SERVICES_JSON for Android, VARNU_GOOGLE_SERVICES_PLIST for iOS) are' +
              ' described in .env.example.',
            'INVALID_CONFIG',
          );
        }
        return mod;
      },
    ]);
  }
  return config;
};

// Push messages on Android show a white silhouette tinted with the app's colour; Firebase's plugin points its
// manifest entries at these two resources but writes neither.
const NOTIFICATION_ICON = './src/images/notification-icon.png';
const NOTIFICATION_COLOR = '#11608f';
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: NOTIFICATION_COLOR,
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      // 96 px is the 24 dp status-bar icon at the highest density; Android scales it down for the others.
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        path.join(dir, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
};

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

// Expo applies function plugins as it does named ones; its type lists only the named forms.
const OWN_PLUGINS = [withNotificationIcon, withServiceFiles] as unknown as NonNullable<ExpoConfig['plugins']>;

const PHOTOS_PURPOSE =
  'Varnu opens your photo library so you can choose a picture for your profile or your volunteer application.';

export default function appConfig(): ExpoConfig {
  const env = process.env;
  const problems = productionSettingProblems(env);
  if (problems.length) {
    throw new ConfigError(
      'A production build (EXPO_PUBLIC_APP_ENV=production) needs its real addresses:\n' +
        problems.map((p) => `  - ${p}`).join('\n'),
      'INVALID_CONFIG',
    );
  }
  for (const variable of ['VARNU_GOOGLE_SERVICES_JSON', 'VARNU_GOOGLE_SERVICES_PLIST']) {
    // Expo's own copy step would fail on it with a stack trace; an unset one is caught at prebuild.
    const file = env[variable];
    if (file && !fs.existsSync(path.resolve(__dirname, file))) {
      throw new ConfigError(`${variable} names "${file}", which does not exist.`, 'INVALID_CONFIG');
    }
  }
  // Identifiers differ per store account, so they are settings rather than literals.
  const iosBundleId = env.VARNU_IOS_BUNDLE_ID || 'com.varnu.app';
  const androidPackage = env.VARNU_ANDROID_PACKAGE || 'com.varnu.app';
  const updatesUrl = env.VARNU_UPDATES_URL;
  const updatesCertificate = env.VARNU_UPDATES_CERTIFICATE || './certs/updates-certificate.pem';
  const updatesKeyId = env.VARNU_UPDATES_KEY_ID || 'main';
  // The Apple Pay merchant the payment sheet charges through (the same setting the app reads).
  const applePayMerchantId = env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || undefined;
  // Universal links on iOS and verified app links on Android open the same site's pages in the app.
  const siteDomain = env.VARNU_SITE_DOMAIN;

  return {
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
      googleServicesFile: env.VARNU_GOOGLE_SERVICES_PLIST,
      associatedDomains: siteDomain ? [`applinks:${siteDomain}`] : [],
    },
    android: {
      package: androidPackage,
      googleServicesFile: env.VARNU_GOOGLE_SERVICES_JSON,
      // Push messages show on Android 13 and later only once the user allows them (asked for by the push seam).
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: siteDomain
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: siteDomain }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
      // The app picks pictures from the library and saves one; it never records sound or video, nor uses the
      // camera. Blocked here so that no library's manifest brings them back.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
      ],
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
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-google-signin/google-signin',
      ['@stripe/stripe-react-native', { merchantIdentifier: applePayMerchantId, enableGooglePay: true }],
      'expo-apple-authentication',
      'expo-dev-client',
      // Phones get every face built in, so no screen ever waits for a font file. Android names a face by
      // its family entry, iOS by the name inside the file (Poppins-Regular, Rubik-Regular, varnu-icons, ...).
      ['expo-font', { ios: { fonts: FONT_FILES.map((f) => f.path) }, android: { fonts: androidFonts() } }],
      // The secure store holds the session without biometrics: no Face ID prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-image-picker', { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false }],
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_PURPOSE,
          savePhotosPermission: 'Varnu saves your Sefo card to your photos.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      ['expo-splash-screen', { image: './src/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
      // Ours come last, so that their mods run before the SDKs' own (see withServiceFiles).
      ...OWN_PLUGINS,
    ],
    extra: { eas: { projectId: env.VARNU_EAS_PROJECT_ID } },
  };
}
