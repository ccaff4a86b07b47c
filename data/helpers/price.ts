import { useHomeStore } from '@/data/stores/homeStore';
import type { DisplayPrice, Region, ShopVariant, VariantPrice } from '@/data/stores/homeTypes';

/**
 * Money text: two decimals, a comma between each group of three integer digits.
 * Rounds the double's exact value to the nearest hundredth, exact ties away from zero
 * (which is what toFixed does), so 1.005 gives "1.00" and 0.125 gives "0.13".
 */
export function formatToCents(value: number | string | null | undefined): string {
  const n = Number(value);
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return String(n);
  // toFixed switches to exponent form from 1e21 on; such doubles are whole numbers anyway.
  let text = Math.abs(n) >= 1e21 ? `${BigInt(n).toString()}.00` : n.toFixed(2);
  if (/^-0\.00$/.test(text)) text = '0.00';
  const negative = text.startsWith('-');
  const [whole = '0', cents = '00'] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}.${cents}`;
}

const isSale = (price: VariantPrice) => Boolean(price.price_list);

function cheapestOf(
  variants: readonly ShopVariant[] | null | undefined,
  currencyCode: string | null | undefined,
  sale: boolean,
): VariantPrice | undefined {
  let best: VariantPrice | undefined;
  for (const variant of variants ?? []) {
    if (!Array.isArray(variant?.prices)) continue;
    for (const price of variant.prices) {
      if (!price || price.currency_code !== currencyCode || isSale(price) !== sale) continue;
      if (typeof price.amount !== 'number' || Number.isNaN(price.amount)) continue;
      // Strictly smaller: among equal amounts the first one collected stays.
      if (!best || price.amount < best.amount) best = price;
    }
  }
  return best;
}

/** The cheapest regular price (no price list) in exactly this currency code. */
export function findCheapestCurrencyPrice(
  variants: readonly ShopVariant[] | null | undefined,
  currencyCode: string | null | undefined,
): VariantPrice | undefined {
  if (!variants?.length) return undefined;
  return cheapestOf(variants, currencyCode, false);
}

/** The cheapest sale price (from a price list) in exactly this currency code. */
export function findDiscountCurrencyPrice(
  variants: readonly ShopVariant[] | null | undefined,
  currencyCode: string | null | undefined,
): VariantPrice | null | undefined {
  if (!variants?.length) return undefined;
  return cheapestOf(variants, currencyCode, true) ?? null;
}

/**
 * Callers pass the cart's region, which is absent until a cart exists; then the region the
 * home store selected gives the currency. Store details carry only a symbol and an upper-case
 * code, which no price matches.
 */
function currencyOf(region: Pick<Region, 'currency_code'> | null | undefined): string | undefined {
  if (region?.currency_code) return region.currency_code;
  return useHomeStore.getState().selectedRegion?.currency_code ?? undefined;
}

export function toDisplayPrice(price: VariantPrice): DisplayPrice {
  return { ...price, amount: formatToCents(price.amount / 100) };
}

/** The regular price to show, or null (callers show their own placeholder). */
export function findCheapestPrice(
  variants: readonly ShopVariant[] | null | undefined,
  region?: Pick<Region, 'currency_code'> | null,
): DisplayPrice | null {
  const price = findCheapestCurrencyPrice(variants, currencyOf(region));
  return price ? toDisplayPrice(price) : null;
}

/** The sale price to show, or null when the product is not on sale in this currency. */
export function findDiscountedPrice(
  variants: readonly ShopVariant[] | null | undefined,
  region?: Pick<Region, 'currency_code'> | null,
): DisplayPrice | null {
  const price = findDiscountCurrencyPrice(variants, currencyOf(region));
  return price ? toDisplayPrice(price) : null;
}
