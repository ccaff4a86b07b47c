import {
  findCheapestCurrencyPrice,
  findCheapestPrice,
  findDiscountCurrencyPrice,
  findDiscountedPrice,
} from '@/data/helpers/price';
import type { Region, ShopVariant } from '@/data/stores/homeTypes';

export interface CardPrice {
  /** The amount text shown after the currency symbol, or "N/A". */
  text: string;
  /** The whole-number discount, negative; null when none is shown. */
  percent: number | null;
}

/**
 * One price per product card or row: the sale price when it is lower than the regular one (with its percent),
 * else the regular price. The comparison uses the amounts in cents, never the texts.
 */
export function cardPrice(
  variants: readonly ShopVariant[] | null | undefined,
  region: Pick<Region, 'currency_code'> | null | undefined,
): CardPrice {
  const regular = findCheapestPrice(variants, region);
  if (!regular) return { text: 'N/A', percent: null };
  const currency = String(regular.currency_code);
  const regularCents = findCheapestCurrencyPrice(variants, currency)?.amount;
  const saleCents = findDiscountCurrencyPrice(variants, currency)?.amount;
  const sale = findDiscountedPrice(variants, region);
  if (
    sale &&
    typeof regularCents === 'number' &&
    typeof saleCents === 'number' &&
    regularCents > 0 &&
    saleCents < regularCents
  ) {
    // Math.round takes halves up (toward +∞): -12.5 gives -12.
    const percent = Math.round(((saleCents - regularCents) / regularCents) * 100);
    return { text: sale.amount, percent: percent === 0 ? null : percent };
  }
  return { text: regular.amount, percent: null };
}
