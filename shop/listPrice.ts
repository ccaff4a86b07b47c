import { findCheapestPrice, findDiscountedPrice } from '@/data/helpers/price';
import type { Region, ShopVariant } from '@/data/stores/homeTypes';

export interface ListPrice {
  /** The amount text to show after the currency symbol ("N/A" without a regular price). */
  amount: string;
  /** "-20%" when the sale price is the lower one, else null (also when it rounds to 0). */
  discount: string | null;
}

/** Amount texts carry thousands commas; they are compared as numbers. */
const numberOf = (text: string) => Number(text.replace(/,/g, ''));

/** One price per product in lists: the regular price, or the sale price when that is lower. */
export function listPrice(
  variants: readonly ShopVariant[] | null | undefined,
  region: Region | null | undefined,
): ListPrice {
  const regular = findCheapestPrice(variants, region);
  if (!regular) return { amount: 'N/A', discount: null };
  const sale = findDiscountedPrice(variants, region);
  const regularValue = numberOf(regular.amount);
  const saleValue = sale ? numberOf(sale.amount) : NaN;
  if (!sale || !(saleValue < regularValue)) return { amount: regular.amount, discount: null };
  // Math.round takes halves upward: -12.5 gives -12.
  const percent = regularValue > 0 ? Math.round(((saleValue - regularValue) / regularValue) * 100) : 0;
  return { amount: sale.amount, discount: percent === 0 ? null : `${percent}%` };
}
