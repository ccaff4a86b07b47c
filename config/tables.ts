// Shared tables: outside-service keys, colours, screen size, push-message types, paging, and the
// reference lists the forms use. Keys are settings (config/settings.ts); none has a value in source.
import { Dimensions, Platform } from 'react-native';

import { settings } from '@/config/settings';

// --- Outside-service keys and identifiers (publishable or search-only; supplied per deployment) ---
/** Google sign-in web client id. */
export const client_id_firebase: string = settings.googleWebClientId;
/** Google sign-in iOS client id. */
export const client_id_ios: string = settings.googleIosClientId;
/** Card-payment publishable key of the live account. */
export const varnuStripePublicKey: string = settings.stripePublishableKey;
export const varnuApplePayMerchantId: string = settings.applePayMerchantId;
/** The donation checkouts' name for the same publishable key. */
export const gubodLundocLjrirhIah: string = settings.stripePublishableKey;
export const googlePayMerchantId: string = settings.googlePayMerchantId;
/** Places autocomplete key of the address form. */
export const googePlaceAPIKey: string = settings.placesApiKey;
/** Bot-challenge site key of the shop site. */
export const mainCloudFlareSideKEy: string = settings.turnstileShopSiteKey;
/** Bot-challenge site key of the donation site. */
export const vellineCloudFlareSiteKey: string = settings.turnstileDonationSiteKey;
/** Support-chat channel key of each OS. */
export const ZENDEST_CHANNEL_ID: Readonly<{ ios: string; android: string }> = Object.freeze({
  ios: settings.supportChatChannelIos,
  android: settings.supportChatChannelAndroid,
});
/** Search-only key of the search host. */
export const meiliSearchClientKey: string = settings.searchKey;

// --- Colours: every screen takes its colours by name from these two tables ---
export const NEW_UI_COLORS = Object.freeze({
  splashScreenBackground: '#f8f9fb',
  headerBackground: '#e6e8ec',
  textColorBlue: '#1f5fbf',
  buttonBackgroundBlue: '#1f5fbf',
  textColorER: '#007372',
  buttonShadowColor: '#d9dce1',
  /** The shop section's theme colour. */
  backgroundHandmadeTheme: '#11608f',
  /** The relief section's theme colour. */
  backgroundERTheme: '#007372',
  textPlaceholderHMColor: '#7f9fb4',
  textPlaceholderERColor: '#7fb3b2',
  backgroundFavColor: '#fdecef',
  textGrayColor: '#6b7280',
  textGrayColorER: '#a3a9b3',
  grandChallengeBG: '#eef6f6',
  rattingStartFill: '#f5b301',
  socialLoginButtonColor: '#f1f3f5',
  erPackageTextColor: '#0b3f3e',
});

export const COLOR_CONSTANTS = Object.freeze({
  /** Main brand colour of buttons and spinners. */
  backgroundColor: '#11608f',
  /** Lighter brand colour of secondary buttons. */
  buttonBackground: '#d6e6f0',
  successColor: '#2e9d5b',
  errorColor: '#c53030',
  erThemeColor: '#007372',
  /** Translucent tint of the relief theme (unselected amount boxes). */
  erThemeColorBackground: 'rgba(0, 115, 114, 0.12)',
  erThemeGreen: 'rgba(46, 157, 91, 0.15)',
  /** Relief side's text and selection colour. */
  erTextColor: NEW_UI_COLORS.backgroundERTheme,
});

// --- Screen size, read once: layouts are fractions of these ---
const windowSize = Dimensions.get('window');
export const screenWidth: number = windowSize.width;
export const screenHeight: number = windowSize.height;

/** Default page size of product rows, category and seller pages, orders and reviews. */
export const PAGE_LIMIT = 5;

/** Push data keys that count as a message type, in the routers' order. */
export const pushNotificationTypes: readonly string[] = Object.freeze([
  'productSku',
  'packageSku',
  'campaignSku',
  'orderId',
  'GCSku',
  'productId',
  'categoryId',
  'brandId',
  'storyId',
  'couponCode',
  'screenName',
  'sellerId',
  'url',
]);

/** The data key that types a push message: its first key when listed, otherwise its second. */
export function pushNotificationTypeKey(data: Record<string, unknown> | null | undefined): string | undefined {
  const keys = data ? Object.keys(data) : [];
  const [first, second] = keys;
  if (first !== undefined && pushNotificationTypes.includes(first)) return first;
  return second;
}

// --- Grand challenges with a static content page ---
/** Back-end handles of those grand challenges; the relief content tables are keyed by the same values. */
export const GC_HANDLES = Object.freeze({ ...settings.grandChallengeHandles, winter: 'winter', ramadan: 'ramadan' });

export type GCStaticRoute = 'GrandChallengeContent' | 'GrandChallengeContentEarthQuick' | 'GrandChallengeDetails';

/** Handle (matched exactly) to the route of the challenge's static content page. */
export const GCStaticScreen: Readonly<Record<string, GCStaticRoute>> = Object.freeze({
  [GC_HANDLES.childRelief]: 'GrandChallengeContent',
  [GC_HANDLES.winterAppeal]: 'GrandChallengeContentEarthQuick',
  [GC_HANDLES.easternEarthquake]: 'GrandChallengeContentEarthQuick',
  [GC_HANDLES.regionalEarthquake]: 'GrandChallengeContentEarthQuick',
  [GC_HANDLES.familiesAbroad]: 'GrandChallengeContentEarthQuick',
  [GC_HANDLES.returnees]: 'GrandChallengeContentEarthQuick',
  [GC_HANDLES.womenInTech]: 'GrandChallengeContentEarthQuick',
  winter: 'GrandChallengeDetails',
  ramadan: 'GrandChallengeDetails',
});

/** The static page route of a handle, or undefined (no inherited keys, no case folding). */
export function gcStaticRoute(handle: string): GCStaticRoute | undefined {
  return Object.prototype.hasOwnProperty.call(GCStaticScreen, handle) ? GCStaticScreen[handle] : undefined;
}

/** Package handles of the partner organisations, left out of the package listings. */
export const institutePackagesSku: readonly string[] = Object.freeze([...settings.institutePackageHandles]);

// --- Provinces of the volunteer application form ---
export interface Province {
  id: string;
  value: string;
  label: string;
}

export const afghanistanProvinces: readonly Province[] = Object.freeze(
  (
    [
      ['571', 'BDN', 'Badakhshan'],
      ['572', 'BDG', 'Badghis'],
      ['573', 'BAG', 'Baghlan'],
      ['574', 'BLH', 'Balkh'],
      ['575', 'BAM', 'Bamyan'],
      ['576', 'DYK', 'Daykundi'],
      ['577', 'FRH', 'Farah'],
      ['578', 'FYB', 'Faryab'],
      ['570', 'GAZ', 'Ghazni'],
      ['579', 'GHR', 'Ghor'],
      ['580', 'HEL', 'Helmand'],
      ['581', 'HRT', 'Herat'],
      ['582', 'JZJ', 'Jawzjan'],
      ['569', 'KBL', 'Kabul'],
      ['583', 'KRD', 'Kandahar'],
      ['584', 'KPS', 'Kapisa'],
      ['585', 'KST', 'Khost'],
      ['586', 'KNR', 'Kunar'],
      ['587', 'KDZ', 'Kunduz'],
      ['588', 'LGM', 'Laghman'],
      ['589', 'LGR', 'Logar'],
      ['590', 'NGR', 'Nangarhar'],
      ['591', 'NRZ', 'Nimruz'],
      ['592', 'NUR', 'Nuristan'],
      ['593', 'PAK', 'Paktia'],
      ['594', 'PKT', 'Paktika'],
      ['595', 'PJR', 'Panjshir'],
      ['596', 'PRN', 'Parwan'],
      ['597', 'SAM', 'Samangan'],
      ['598', 'SRP', 'Sar e Pool'],
      ['599', 'TAK', 'Takhar'],
      ['600', 'ORZ', 'Uruzgan'],
      ['601', 'WDK', 'Wardak'],
      ['602', 'ZBL', 'Zabul'],
    ] as const
  ).map(([id, value, label]) => Object.freeze({ id, value, label })),
);

// --- Utility styles ---
const TEXT_COLOURS = {
  white: '#ffffff',
  black: '#000000',
  gray: NEW_UI_COLORS.textGrayColor,
  blue: NEW_UI_COLORS.textColorBlue,
  green: COLOR_CONSTANTS.successColor,
  red: COLOR_CONSTANTS.errorColor,
  theme: NEW_UI_COLORS.backgroundHandmadeTheme,
  er: NEW_UI_COLORS.backgroundERTheme,
} as const;

type ColourName = keyof typeof TEXT_COLOURS;

export const GLOBAL_STYLES = Object.freeze({
  w_full: { width: '100%' },
  w_100: { width: '100%' },
  w_90: { width: '90%' },
  w_80: { width: '80%' },
  w_70: { width: '70%' },
  w_60: { width: '60%' },
  w_50: { width: '50%' },
  w_40: { width: '40%' },
  w_30: { width: '30%' },
  w_20: { width: '20%' },
  w_10: { width: '10%' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  items_center: { alignItems: 'center' },
  items_start: { alignItems: 'flex-start' },
  items_end: { alignItems: 'flex-end' },
  justify_center: { justifyContent: 'center' },
  justify_start: { justifyContent: 'flex-start' },
  justify_end: { justifyContent: 'flex-end' },
  justify_between: { justifyContent: 'space-between' },
  justify_around: { justifyContent: 'space-around' },
  ...(Object.fromEntries(Object.entries(TEXT_COLOURS).map(([name, color]) => [name, { color }])) as Record<
    ColourName,
    { color: string }
  >),
  ...(Object.fromEntries(
    Object.entries(TEXT_COLOURS).map(([name, backgroundColor]) => [`bg_${name}`, { backgroundColor }]),
  ) as Record<`bg_${ColourName}`, { backgroundColor: string }>),
} as const);

export const response_messages = Object.freeze({
  badRequest: 'The request could not be understood. Please check and try again.',
  unauthorized: 'Please sign in to continue.',
  forbidden: 'You are not allowed to do this.',
  notFound: 'We could not find what you were looking for.',
  notAllowed: 'This action is not allowed.',
  notAcceptable: 'The request could not be accepted.',
  systemError: 'Something went wrong on our side. Please try again later.',
  badGateway: 'The service is not reachable right now. Please try again later.',
  serviceUnavailable: 'The service is temporarily unavailable. Please try again later.',
  gatewayTimeout: 'The service took too long to answer. Please try again.',
  noNetwork: 'No internet connection. Please check your connection and try again.',
});

export const GLOBAL_STORE_CONSTANTS = Object.freeze({
  global_categories: 'global_categories',
  global_features: 'global_features',
  global_brands: 'global_brands',
});

/** Country of manufacture (lower-case name) to two-letter code. */
export const country_of_manufacture: Readonly<Record<string, string>> = Object.freeze({
  afghanistan: 'AF',
  turkey: 'TR',
  türkiye: 'TR',
  'united states': 'US',
  'united kingdom': 'GB',
  australia: 'AU',
  canada: 'CA',
  germany: 'DE',
  india: 'IN',
  pakistan: 'PK',
});

export const someOneIKnowDisableList: readonly string[] = Object.freeze(['iftar']);

export const donateAndLetVarnuDecide = 3656;

export const keyboardVerticalOffset: number = Platform.OS === 'ios' ? 40 : 0;
