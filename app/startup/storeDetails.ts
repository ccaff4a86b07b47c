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

/** Builds the store details of a new installation; the language goes back to English either way. */
export async function getInitialData(mode: StoreDetailMode): Promise<StoreDetail> {
  const detail = defaultStoreDetail();
  if (mode === 1) {
    if (!useHomeStore.getState().selectedRegion) await useHomeStore.getState().getRegions();
    const reply = await fetchApiCall('GET', null, locationFunctionURL, true);
    detail.ip_country_code = countryFrom(reply);
    const code = useHomeStore.getState().selectedRegion?.currency_code?.trim().toUpperCase() || 'USD';
    detail.selected_currency = code;
    detail.store_currency = currencySymbol(code);
  }
  Dictionary.setLanguage('en');
  return detail;
}
