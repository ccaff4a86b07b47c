// Service addresses and store context constants. Addresses come from settings (config/settings.ts);
// the paths appended here are the app's own and never change.
import { settings } from '@/config/settings';

/** API root of the commerce back end, ending in "/". */
export const MEDUSA_BASE_URL: string = settings.medusaBaseUrl;
/** Public web site root, ending in "/" (base address of the bot-challenge page). */
export const BASE_URL: string = settings.baseUrl;
/** Shop web site root, without trailing "/". */
export const MEDUSA_STORE_FRONT_BASE: string = settings.storeFrontBase;
/** Donation web site root, without trailing "/". */
export const MEDUSA_STORE_FRONT_VELLINE: string = settings.storeFrontVelline;

// The web site root without its trailing "/", so every path below reads root + "/path".
const SITE_ROOT = BASE_URL.replace(/\/+$/, '');

export const reviewImages = `${SITE_ROOT}/media/aw_ar/media/`;
export const ERStartACampaign = `${SITE_ROOT}/campaign`;
export const StartSellingWithVarnu = `${SITE_ROOT}/sell/create-shop`;
export const VarnuERLink = SITE_ROOT;
export const VarnuAboutUsURL = `${SITE_ROOT}/about`;
export const VarnuPrivacyPolicy = `${SITE_ROOT}/privacy-policy`;
export const ERBeneficiaryForm = `${SITE_ROOT}/register-sefoid`;
/** The app's store listings (update screen, "Review Us", sharing the app). */
export const VarnuAppStore: string = settings.appStoreUrl;
export const VarnuPlayStore: string = settings.playStoreUrl;
/** Cloud function answering the caller's country (`countryCode`) from its IP address; called with GET. */
export const locationFunctionURL: string = settings.locationFunctionUrl;
/** Picture shown for a product, campaign or package without one. */
export const PLACEHOLDER: string = settings.placeholderImage;

// Deployment settings read by the image and link helpers and by the push registration.
/** Scheme and host of the test environment's picture bucket. */
export const TEST_BUCKET_URL: string = settings.testBucketUrl;
/** Scheme and host of the development asset host (resizing in front of the test bucket). */
export const DEV_ASSETS_URL: string = settings.devAssetsUrl;
/** Scheme and host of the live picture bucket; empty when not configured. */
export const LIVE_BUCKET_URL: string = settings.liveBucketUrl;
/** Scheme and host of the live asset host; empty when not configured. */
export const LIVE_ASSETS_URL: string = settings.liveAssetsUrl;
/** Host name of the public web site whose links the app accepts. */
export const SITE_HOST: string = settings.siteHost;
/** Mail domain of the addresses a guest's device is registered for push messages under. */
export const GUEST_MAIL_DOMAIN: string = settings.guestMailDomain;

/** The "User-Agent" of both API clients and of the uploads. */
export const APP_NAME = 'VARNU';

// Legacy store codes: never part of an address.
export const US_SHOP = 'en_us/rest/V1';
export const TR_SHOP = 'tr/rest/V1';
export const AF_SHOP = 'dari/rest/V1';
export const AU_SHOP = 'en_au/rest/V1';
export const ER_URL = 'velline/rest/V1';

export const WEBSITE_ID_US = '1';
export const WEBSITE_ID_TR = '7';
export const WEBSITE_ID_AF = '3';
export const WEBSITE_ID_AU = '5';
export const WEBSITE_ID_GB = '8';
export const WEBSITE_ID_EU = '9';

export const US_CURRENCY = '$';
export const AF_CURRENCY = '؋';
export const AU_CURRENCY = 'A$';
export const TR_CURRENCY = '₺';
export const GB_CURRENCY = '£';
export const EU_CURRENCY = '€';

/** Query fragment filtering search criteria on the website id; the value follows the "=". */
export const WEBSITE_ID_SEARCH =
  'searchCriteria[filter_groups][0][filters][0][field]=website_id&searchCriteria[filter_groups][0][filters][0][value]=';
export const WARNING = 'WARNING';
export const outOfDateText =
  'You are using an out-of-date version of the app. Please update to the latest version to keep using it.';

export interface PresetAmount {
  name: number;
  value: number;
}

export interface CurrencyEntry {
  CURRENCY_SYMBOL: string;
  /** Website id of the store that sells in this currency. */
  STORE_ID: string;
  /** Preset donation amounts in whole major units. */
  STATIC_AMOUNT: readonly PresetAmount[];
}

function presets(...values: number[]): readonly PresetAmount[] {
  return Object.freeze(values.map((value) => Object.freeze({ name: value, value })));
}

/** Keyed by upper-case ISO 4217 code; other codes (and lower-case ones) have no entry. */
export const CURRENCY_DIC: Readonly<Record<'AFN' | 'USD' | 'AUD' | 'TRY' | 'GBP' | 'EUR', CurrencyEntry>> =
  Object.freeze({
    AFN: {
      CURRENCY_SYMBOL: AF_CURRENCY,
      STORE_ID: WEBSITE_ID_AF,
      STATIC_AMOUNT: presets(1000, 2000, 3000, 4000, 5000, 10000, 50000),
    },
    USD: {
      CURRENCY_SYMBOL: US_CURRENCY,
      STORE_ID: WEBSITE_ID_US,
      STATIC_AMOUNT: presets(50, 100, 200, 300, 400, 500, 1000, 5000),
    },
    AUD: {
      CURRENCY_SYMBOL: AU_CURRENCY,
      STORE_ID: WEBSITE_ID_AU,
      STATIC_AMOUNT: presets(50, 100, 200, 300, 400, 500, 1000, 5000),
    },
    TRY: {
      CURRENCY_SYMBOL: TR_CURRENCY,
      STORE_ID: WEBSITE_ID_TR,
      STATIC_AMOUNT: presets(500, 1000, 2000, 3000, 4000, 5000, 10000, 50000),
    },
    GBP: {
      CURRENCY_SYMBOL: GB_CURRENCY,
      STORE_ID: WEBSITE_ID_GB,
      STATIC_AMOUNT: presets(50, 100, 200, 300, 400, 500, 1000, 5000),
    },
    EUR: {
      CURRENCY_SYMBOL: EU_CURRENCY,
      STORE_ID: WEBSITE_ID_EU,
      STATIC_AMOUNT: presets(100, 200, 300, 400, 500, 1000, 5000),
    },
  });

/** Looks a currency code up as given (upper case expected); unknown codes give undefined. */
export function currencyEntry(code: string): CurrencyEntry | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENCY_DIC, code)
    ? (CURRENCY_DIC as Record<string, CurrencyEntry>)[code]
    : undefined;
}

// Colours live with the other shared tables; re-exported for readers that look for them here.
export { COLOR_CONSTANTS, NEW_UI_COLORS } from '@/config/tables';

/** The tags the search engine puts around every match in a hit's highlighted values. */
export const HIGHLIGHT_PRE_TAG = '<ais-highlight-0000000000>';
export const HIGHLIGHT_POST_TAG = '</ais-highlight-0000000000>';
