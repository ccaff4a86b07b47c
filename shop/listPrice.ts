import type { Region, ShopVariant } from '@/data/stores/homeTypes';

import { cardPrice } from './cards/cardPrice';

export interface ListPrice {
  /** The amount text to show after the currency symbol ("N/A" without a regular price). */
  amount: string;
  /** "-20%" when the sale price is the lower one, else null (also when it rounds to 0). */
  discount: string | null;
}

/** The card price in the words of the horizontal product rows. */
export function listPrice(
  variants: readonly ShopVariant[] | null | undefined,
  region: Region | null | undefined,
): ListPrice {
  const { text, percent } = cardPrice(variants, region);
  return { amount: text, discount: percent === null ? null : `${percent}%` };
}
