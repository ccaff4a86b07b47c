import dayjs, { type ManipulateType } from 'dayjs';

import { PLACEHOLDER } from '@/config/constants';
import { findCheapestPrice, findDiscountedPrice } from '@/data/helpers/price';
import type { DisplayPrice, Region, ShopVariant } from '@/data/stores/homeTypes';
import type { DeliveryEstimationEntry, ShopProductDetail } from '@/data/stores/productTypes';

/** Keeps the first occurrence of each value: `list.filter(onlyUnique)`. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

/** Option id -> chosen value text. */
export type OptionSelection = Record<string, string>;

/** A variant's own option values as option id -> value text. */
export function variantOptionMap(variant: ShopVariant): OptionSelection {
  const map: OptionSelection = {};
  for (const option of variant.options ?? []) {
    if (option && typeof option.option_id === 'string') map[option.option_id] = String(option.value);
  }
  return map;
}

function sameSelection(a: OptionSelection, b: OptionSelection): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && b[key] === a[key]);
}

/** The last variant whose option values are exactly the selection, or null. */
export function findChosenVariant(
  variants: readonly ShopVariant[] | null | undefined,
  selection: OptionSelection,
): ShopVariant | null {
  let chosen: ShopVariant | null = null;
  for (const variant of variants ?? []) {
    if (variant && sameSelection(variantOptionMap(variant), selection)) chosen = variant;
  }
  return chosen;
}

const stockOf = (variant: ShopVariant | null | undefined) => {
  const n = Number(variant?.inventory_quantity);
  return Number.isFinite(n) ? n : 0;
};

/** The chosen variant's stock; without one, that of the first variant in stock, else 0. */
export function availableQuantity(
  variants: readonly ShopVariant[] | null | undefined,
  chosen: ShopVariant | null,
): number {
  if (chosen) return stockOf(chosen);
  const inStock = (variants ?? []).find((variant) => stockOf(variant) > 0);
  return inStock ? stockOf(inStock) : 0;
}

export const QUANTITY_CEILING = 100;

/**
 * Every quantity change passes here. The limit is the chosen variant's stock, or the first variant's when
 * none is chosen (or its stock is 0 or unknown). Within 1..limit the number stands; above 100 it becomes
 * 100 (the back end decides); anything else, a number above the limit included, falls back to 1.
 */
export function clampQuantity(
  input: number | string,
  variants: readonly ShopVariant[] | null | undefined,
  chosen: ShopVariant | null,
): number {
  const read = typeof input === 'number' ? input : input.trim() === '' ? NaN : Number(input);
  // Whole units only: a typed "2.5" reads as 2.
  const n = Number.isFinite(read) ? Math.trunc(read) : read;
  const own = stockOf(chosen);
  const limit = chosen && own > 0 ? own : stockOf(variants?.[0]);
  if (Number.isFinite(n) && n > 0 && n <= limit) return n;
  if (n > QUANTITY_CEILING) return QUANTITY_CEILING;
  return 1;
}

export interface ShownPrices {
  regular: DisplayPrice | null;
  sale: DisplayPrice | null;
}

/** Prices over the chosen variant, or over all variants; none until the cart has a region. */
export function productPrices(
  variants: readonly ShopVariant[] | null | undefined,
  chosen: ShopVariant | null,
  region: Pick<Region, 'currency_code'> | null | undefined,
): ShownPrices {
  if (!region?.currency_code) return { regular: null, sale: null };
  const over = chosen ? [chosen] : (variants ?? []);
  return { regular: findCheapestPrice(over, region), sale: findDiscountedPrice(over, region) };
}

const UNITS: Record<string, ManipulateType> = { hour: 'hour', day: 'day', month: 'month' };

/**
 * The latest arrival over the estimates, each entry's longest duration added in its own unit (an unknown
 * unit counts as days); null when no entry takes any time.
 */
export function deliveryDate(entries: readonly DeliveryEstimationEntry[] | null | undefined, now: Date): Date | null {
  let latest: dayjs.Dayjs | null = null;
  for (const entry of entries ?? []) {
    const estimate = entry?.delivery_estimation;
    if (!estimate) continue;
    const duration = Number(estimate.max_duration);
    if (!Number.isFinite(duration) || duration <= 0) continue;
    const unit = UNITS[String(estimate.measurement_unit)] ?? 'day';
    const arrival = dayjs(now).add(duration, unit);
    if (!latest || arrival.isAfter(latest)) latest = arrival;
  }
  return latest ? latest.toDate() : null;
}

export const formatDeliveryDate = (date: Date): string => dayjs(date).format('MMM D, YYYY');

/** The slider's pictures: the images (or the thumbnail alone), then the size chart once. Stored addresses. */
export function sliderPictures(product: ShopProductDetail): string[] {
  const images = (product.images ?? []).map((image) => image?.url ?? '');
  const list = images.length ? images : [product.thumbnail ?? ''];
  const chart = product.size_chart?.image;
  if (chart) list.push(chart);
  return list.map((address) => address || PLACEHOLDER);
}

/** The list starting at `index`, then what follows it, then what came before. */
export function rotateFrom<T>(list: readonly T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return list.slice();
  return [...list.slice(index), ...list.slice(0, index)];
}

export type StarGlyph = 'star' | 'star-half' | 'star-empty';

/** Five glyphs for an average rating. */
export function starGlyphs(average: number | null | undefined): StarGlyph[] {
  const a = Number(average) || 0;
  return [1, 2, 3, 4, 5].map((k) => (k <= a ? 'star' : a > k - 1 ? 'star-half' : 'star-empty'));
}
