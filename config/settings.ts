// Every address, key and identifier the app reads comes from here. Expo inlines
// EXPO_PUBLIC_* at build time only for literal `process.env.NAME` reads, so each
// one is spelled out. Defaults point at the local back end in devserver/.

function url(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function withoutSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const LOCAL_API = 'http://127.0.0.1:9000/';
const LOCAL_SITE = 'http://localhost:9000';

const medusaBaseUrl = withSlash(url(process.env.EXPO_PUBLIC_MEDUSA_BASE_URL, LOCAL_API));
// Locally the back end is also the picture bucket (under /bucket) and the resizing asset host.
const localAssets = withoutSlash(medusaBaseUrl);

export const settings = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'development',
  /** API root of the commerce back end, ending in "/". */
  medusaBaseUrl,
  /** Public web site root, ending in "/". */
  baseUrl: withSlash(url(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL_SITE}/`)),
  /** Shop web site root, without trailing "/". */
  storeFrontBase: withoutSlash(url(process.env.EXPO_PUBLIC_STORE_FRONT_BASE, LOCAL_SITE)),
  /** Donation web site root, without trailing "/"; shares the shop's by default. */
  storeFrontVelline: withoutSlash(
    url(process.env.EXPO_PUBLIC_STORE_FRONT_VELLINE, url(process.env.EXPO_PUBLIC_STORE_FRONT_BASE, LOCAL_SITE)),
  ),
  /** Host name of the public web site, dropped from incoming links. */
  siteHost: url(process.env.EXPO_PUBLIC_SITE_HOST, 'localhost'),
  /** Scheme and host of the test environment's picture bucket. */
  testBucketUrl: withoutSlash(url(process.env.EXPO_PUBLIC_TEST_BUCKET_URL, `${localAssets}/bucket`)),
  /** Scheme and host of the development asset host (the test bucket behind the image-resizing CDN). */
  devAssetsUrl: withoutSlash(url(process.env.EXPO_PUBLIC_DEV_ASSETS_URL, localAssets)),
  /** Scheme and host of the live picture bucket; empty means not configured. */
  liveBucketUrl: withoutSlash(url(process.env.EXPO_PUBLIC_LIVE_BUCKET_URL, '')),
  /** Scheme and host of the live asset host; empty means not configured. */
  liveAssetsUrl: withoutSlash(url(process.env.EXPO_PUBLIC_LIVE_ASSETS_URL, '')),
  /** Absolute address of the IP geolocation function. */
  locationFunctionUrl: url(process.env.EXPO_PUBLIC_LOCATION_FUNCTION_URL, `${LOCAL_API}functions/location`),
  /** Search host root. */
  searchHost: withoutSlash(url(process.env.EXPO_PUBLIC_SEARCH_HOST, `${LOCAL_API}meili`)),
  /** Search-only key of the search host (no default: publishable keys are supplied per deployment). */
  searchKey: process.env.EXPO_PUBLIC_SEARCH_KEY || '',
  appStoreUrl: url(process.env.EXPO_PUBLIC_APP_STORE_URL, `${LOCAL_SITE}/app-store`),
  playStoreUrl: url(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${LOCAL_SITE}/play-store`),
  /** Public pages of the four achievements shown on the about page and the relief home. */
  achievementUrls: [
    url(process.env.EXPO_PUBLIC_ACHIEVEMENT_URL_1, `${LOCAL_SITE}/achievements/development-award`),
    url(process.env.EXPO_PUBLIC_ACHIEVEMENT_URL_2, `${LOCAL_SITE}/achievements/startup-challenge`),
    url(process.env.EXPO_PUBLIC_ACHIEVEMENT_URL_3, `${LOCAL_SITE}/achievements/accelerator`),
    url(process.env.EXPO_PUBLIC_ACHIEVEMENT_URL_4, `${LOCAL_SITE}/achievements/social-innovation`),
  ] as readonly string[],
  placeholderImage: url(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE, `${LOCAL_API}images/placeholder.png`),
  /** Session-recording project key (40 lower-case hex characters); empty turns recording off. */
  sessionRecordingKey: process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY || '',
  /** Google sign-in client ids (web and iOS). */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  /** Card-payment publishable key of the live account and the Apple Pay merchant id. */
  stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY || '',
  applePayMerchantId: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || '',
  /** Google Pay merchant identifier (also the merchant name the Google Pay sheet shows). */
  googlePayMerchantId: process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID || '',
  /** The browser build's stand-in card provider (the local back end's); native builds use the real provider. */
  cardProviderUrl: withoutSlash(url(process.env.EXPO_PUBLIC_CARD_PROVIDER_URL, `${medusaBaseUrl}card-provider`)),
  /** Places search key of the address form. */
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY || '',
  /** Browser build only: the stand-in that answers the places search (default: the local back end's). */
  placesStandInUrl: withoutSlash(url(process.env.EXPO_PUBLIC_PLACES_STAND_IN_URL, `${medusaBaseUrl}places/maps/api`)),
  /** Bot-challenge site keys of the shop site and of the donation site. */
  turnstileShopSiteKey: process.env.EXPO_PUBLIC_TURNSTILE_SHOP_SITE_KEY || '',
  turnstileDonationSiteKey: process.env.EXPO_PUBLIC_TURNSTILE_DONATION_SITE_KEY || '',
  /** Support-chat channel keys per OS. */
  supportChatChannelIos: process.env.EXPO_PUBLIC_SUPPORT_CHAT_CHANNEL_IOS || '',
  supportChatChannelAndroid: process.env.EXPO_PUBLIC_SUPPORT_CHAT_CHANNEL_ANDROID || '',
  /** Back-end handles of the grand challenges that have a static content page in the app. */
  grandChallengeHandles: {
    childRelief: url(process.env.EXPO_PUBLIC_GC_HANDLE_CHILD_RELIEF, 'child-relief'),
    winterAppeal: url(process.env.EXPO_PUBLIC_GC_HANDLE_WINTER_APPEAL, 'winter-appeal'),
    easternEarthquake: url(process.env.EXPO_PUBLIC_GC_HANDLE_EASTERN_EARTHQUAKE, 'herat-earthquake'),
    regionalEarthquake: url(process.env.EXPO_PUBLIC_GC_HANDLE_REGIONAL_EARTHQUAKE, 'earthquake-relief'),
    familiesAbroad: url(process.env.EXPO_PUBLIC_GC_HANDLE_FAMILIES_ABROAD, 'families-in-need'),
    returnees: url(process.env.EXPO_PUBLIC_GC_HANDLE_RETURNEES, 'returnees'),
    womenInTech: url(process.env.EXPO_PUBLIC_GC_HANDLE_WOMEN_IN_TECH, 'women-in-tech'),
  },
  /** Host name of the test asset host, and the live web site's host name that campaign pictures on it are shown from
   * (empty: pictures are shown from where they are). */
  testAssetHostName: process.env.EXPO_PUBLIC_TEST_ASSET_HOST_NAME || '',
  liveSiteHostName: process.env.EXPO_PUBLIC_LIVE_SITE_HOST_NAME || '',
  /** Handles of the two partner organisations' packages, which the package listings leave out. */
  institutePackageHandles: [
    url(process.env.EXPO_PUBLIC_INSTITUTE_PACKAGE_HANDLE_1, 'institute-partner-package'),
    url(process.env.EXPO_PUBLIC_INSTITUTE_PACKAGE_HANDLE_2, 'foundation-partner-package'),
  ] as const,
  /** Mail domain of the addresses a guest's device is registered for push messages under. */
  guestMailDomain: url(process.env.EXPO_PUBLIC_GUEST_MAIL_DOMAIN, 'guest.varnu.local'),
  /** Address the maintenance screen offers for getting in touch. */
  supportEmail: url(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@varnu.app'),
  /** Id of the back end's "let the platform decide" beneficiary, used when that record can't be fetched. */
  letVarnuDecideId: url(process.env.EXPO_PUBLIC_LET_VARNU_DECIDE_ID, 'ben_01HA43832TW4BA2Z2198HFAFB1'),
  /** Embed page of the Tavro introduction video. */
  tavroVideoUrl: url(process.env.EXPO_PUBLIC_TAVRO_VIDEO_URL, `${medusaBaseUrl}videos/embed/tavro-intro`),
  /** Page of the award programme that recognised the Sefo ID. */
  sefoAwardUrl: url(process.env.EXPO_PUBLIC_SEFO_AWARD_URL, `${LOCAL_SITE}/awards/sefo-id`),
  /** Seed round: the investors' meeting-booking page and their document folder. */
  seedMeetingUrl: url(process.env.EXPO_PUBLIC_SEED_MEETING_URL, `${LOCAL_SITE}/seed/meeting`),
  seedDataRoomUrl: url(process.env.EXPO_PUBLIC_SEED_DATA_ROOM_URL, `${LOCAL_SITE}/seed/data-room`),
  /** Scripting hooks on `window` for the browser tests; never on in store builds. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;

export type Settings = typeof settings;
