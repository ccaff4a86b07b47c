// The shop's browsing slices, over the back end's catalogue records (`data/wire`).
import type { ProductCategory, Region, ShopProduct, VariantPrice, Vendor } from '@/data/wire/catalog';

export type {
  BannerImage,
  PriceList,
  ProductCategory,
  Region,
  ShopProduct,
  ShopVariant,
  VariantOption,
  VariantPrice,
  Vendor,
} from '@/data/wire/catalog';

/** A `VariantPrice` whose `amount` is the display text (two decimals, thousands separated). */
export type DisplayPrice = Omit<VariantPrice, 'amount'> & { amount: string };

/** One row of the shop home feed. */
export interface CategoryProductsRow {
  /** The category's name ("PageLoad" for rows built from appended pages). */
  featureName: string;
  id: number | string;
  /** The number of products the category holds. */
  total_count?: number;
  products: ShopProduct[];
}

/** The paged products of a category or seller page. */
export interface CategoryPageEntry {
  total_count: number;
  products: ShopProduct[];
}

/** The shop's currency and locale. */
export interface StoreDetail {
  store_code: string;
  /** Currency symbol shown before amounts (not a code). */
  store_currency: string;
  /** Lower-case country code of the store's flag. */
  store_flag: string;
  /** "7" selects the Turkish dictionary. */
  website_id: string;
  /** Upper-case currency code. */
  selected_currency: string;
  exChangeRate: number;
  ip_country_code: string | null;
}

export interface ProductsSlice {
  loading: boolean;
  products: CategoryProductsRow[];
  error: string | null;
}

export interface CategoryPageSlice {
  categoryObj: Record<string, CategoryPageEntry | null>;
  loading: boolean;
}

export interface RegionsSlice {
  loading: boolean;
  regions: Region[];
  error: string | null;
}

export interface CategoriesSlice {
  loading: boolean;
  /** Children of category 51. */
  main: ProductCategory[];
  /** Children of category 50. */
  feature: ProductCategory[];
  error: string | null;
}

/** The seller list; after a fetch it also carries every field of the last reply. */
export interface VendorsSlice {
  limit: number;
  offset: number;
  /** -1 until the list has been fetched. */
  count: number;
  vendors: Vendor[];
  [key: string]: unknown;
}
