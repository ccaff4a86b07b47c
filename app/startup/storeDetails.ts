import { currencyEntry, locationFunctionURL } from '@/config/constants';
import { Dictionary } from '@/config/dictionary';
import { fetchApiCall } from '@/data/fetchApiCall';
import { initialStoreDetail, useHomeStore } from '@/data/stores/homeStore';
import type { StoreDetail } from '@/data/stores/homeTypes';

/** 0: no network lookups (offline start); 1: currency from the first region, country from the caller's IP. */
export type StoreDetailMode = 0 | 1;

/** The US store, with the caller's country not known yet. */
export function defaultStoreDetail(): StoreDetail {
  return { ...initialStoreDetail, ip_country_code: null };
}

/**
 * Symbol shown before amounts in a currency. The table covers the app's own stores; a region in any
 * other currency gets the platform's symbol for it (or its code), never a wrong "$".
 */
export function currencySymbol(code: string): string {
  const entry = currencyEntry(code);
  if (entry) return entry.CURRENCY_SYMBOL;
  try {
    const part = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' })
      .formatToParts(0)
      .find((p) => p.type === 'currency');
    if (part?.value) return part.value;
  } catch {
    // Not an ISO code the platform knows.
  }
  return code;
}

/** The caller's country as the geolocation function reports it; anything else counts as unknown. */
function countryFrom(reply: unknown): string | null {
  const code = (reply as { countryCode?: unknown } | null)?.countryCode;
  return typeof code === 'string' && /^[A-Za-z]{2,3}$/.test(code.trim()) ? code.trim() : null;
}

/**
 * How long a first start waits for the regions and the caller's country before going on with the
 * defaults. A back end that accepts the connection and never answers must not hold the splash.
 */
export const STARTUP_LOOKUP_MS = 3000;

/** The work's result, or the fallback once `ms` have passed; the work itself runs on. */
function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export interface InitialDataOptions {
  /** The regions request this start already made; asked for only when none is given. */
  regionsRequest?: Promise<void>;
  timeoutMs?: number;
}

/** Builds the store details of a new installation; the language goes back to English either way. */
export async function getInitialData(mode: StoreDetailMode, options: InitialDataOptions = {}): Promise<StoreDetail> {
  const detail = defaultStoreDetail();
  if (mode === 1) {
    const timeoutMs = options.timeoutMs ?? STARTUP_LOOKUP_MS;
    const home = useHomeStore.getState();
    const regions = home.selectedRegion ? Promise.resolve() : (options.regionsRequest ?? home.getRegions());
    // Side by side: neither lookup needs the other's answer.
    const [, reply] = await Promise.all([
      within(regions, timeoutMs, undefined),
      within(fetchApiCall('GET', null, locationFunctionURL, true), timeoutMs, null),
    ]);
    detail.ip_country_code = countryFrom(reply);
    const code = useHomeStore.getState().selectedRegion?.currency_code?.trim().toUpperCase() || 'USD';
    detail.selected_currency = code;
    detail.store_currency = currencySymbol(code);
  }
  Dictionary.setLanguage('en');
  return detail;
}
