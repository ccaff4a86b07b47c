import { findCheapestPrice, findDiscountedPrice } from '@/data/helpers/price';
import type { ProductCategory, Region, ShopVariant } from '@/data/stores/homeTypes';

/** One document of the search indexes; every field is optional. */
export interface SearchHit {
  id?: unknown;
  objectID?: string;
  title?: string;
  name?: string;
  thumbnail?: string | null;
  logo?: string | null;
  image?: string | null;
  icon?: string | null;
  images?: unknown;
  variants?: ShopVariant[] | null;
  visibility_search?: unknown;
  is_enabled?: unknown;
  vendor_package_price?: unknown;
  platform_fee?: unknown;
  vendorPrice?: unknown;
  campaign_target?: unknown;
  _highlightResult?: unknown;
  [key: string]: unknown;
}

export const idText = (hit: SearchHit): string => (hit.id === undefined || hit.id === null ? '' : String(hit.id));

export const isProductHit = (hit: SearchHit) =>
  idText(hit).includes('prod') || (hit.variants !== undefined && hit.variants !== null);
export const isSellerHit = (hit: SearchHit) => idText(hit).includes('vendor') || 'story' in hit;
export const isCategoryHit = (hit: SearchHit) => idText(hit).includes('pcat') || 'parent_category_id' in hit;

/** The list key of a hit. */
export const hitKey = (hit: SearchHit, index: number): string => String(hit.objectID ?? hit.id ?? index);

/** The cached category of the same id (main tree first, then the feature tree), else the hit itself. */
export function categoryRecord(
  hit: SearchHit,
  categories: { main: readonly ProductCategory[]; feature: readonly ProductCategory[] },
): SearchHit | ProductCategory {
  const id = idText(hit);
  const same = (c: ProductCategory) => c && String(c.id) === id;
  return categories.main.find(same) ?? categories.feature.find(same) ?? hit;
}

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The first picture of the hit, then of its cached category. */
export function shopPicture(hit: SearchHit, category?: { thumbnail?: unknown; icon?: unknown }): string | undefined {
  return (
    filled(hit.thumbnail) ??
    filled(hit.logo) ??
    filled(hit.image) ??
    filled(hit.icon) ??
    filled(category?.thumbnail) ??
    filled(category?.icon)
  );
}

const numberOf = (text: string) => Number(text.replace(/,/g, ''));

/** The amount text of a shop hit, or null when it has no regular price in the cart's currency. */
export function shopPrice(variants: SearchHit['variants'], region: Region | null | undefined): string | null {
  const regular = findCheapestPrice(variants ?? [], region);
  if (!regular) return null;
  const sale = findDiscountedPrice(variants ?? [], region);
  return sale && numberOf(sale.amount) < numberOf(regular.amount) ? sale.amount : regular.amount;
}

/** The donation hit's picture: its thumbnail, else its first image. */
export function donationPicture(hit: SearchHit): string | undefined {
  return filled(hit.thumbnail) ?? (Array.isArray(hit.images) ? filled(hit.images[0]) : undefined);
}

/** A package's shown price in cents: its vendor part plus the platform's. */
export const packageCents = (hit: SearchHit): number => Number(hit.vendor_package_price) + Number(hit.platform_fee);

export const targetCents = (hit: SearchHit): number => Number(hit.campaign_target);
