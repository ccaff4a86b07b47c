// Records of the shop's browsing data as the back end sends them. The back end sends more
// fields than these; records are kept whole, and the fields below are the ones the app reads.

export interface Region {
  id: string;
  /** Lower-case currency code; prices are matched against it. */
  currency_code: string;
  name?: string;
  [key: string]: unknown;
}

export interface ProductCategory {
  /** The roots are 51 (main tree) and 50 (feature tree). */
  id: number;
  name: string;
  handle: string;
  image?: string | null;
  thumbnail?: string | null;
  icon?: string | null;
  category_children?: ProductCategory[];
  [key: string]: unknown;
}

export interface Vendor {
  id: string;
  name: string;
  handle: string;
  logo?: string | null;
  story?: string | null;
  created_at?: string;
  [key: string]: unknown;
}

export interface BannerImage {
  id?: string | number;
  image: string;
  /** "ERBannerImage": donation page; "FeatureProductImages": never shown; anything else: shop page. */
  title: string;
  /** CATEGORY, PRODUCT, GRANDCHALLENGE, CAMPAIGN, URL, SCREENNAME, SELLERID (compared upper-cased). */
  type: string;
  type_id: string;
  [key: string]: unknown;
}

export interface PriceList {
  id: string;
  name?: string;
  type?: string;
  status?: string;
  [key: string]: unknown;
}

export interface VariantPrice {
  id?: string;
  /** Minor units of the currency. */
  amount: number;
  /** Lower-case, as the region's `currency_code`. */
  currency_code: string;
  /** Present only on a sale price. */
  price_list?: PriceList | null;
  price_list_id?: string | null;
  [key: string]: unknown;
}

/** A `VariantPrice` whose `amount` is the display text (two decimals, thousands separated). */
export type DisplayPrice = Omit<VariantPrice, 'amount'> & { amount: string };

export interface VariantOption {
  id?: string;
  option_id: string;
  value: string;
  [key: string]: unknown;
}

export interface ShopVariant {
  id: string;
  /** A variant without prices takes no part in price choice. */
  prices?: VariantPrice[];
  inventory_quantity?: number;
  options?: VariantOption[];
  /** Regular price in minor units (detail form). */
  original_price?: number;
  sku?: string | null;
  product_id?: string;
  title?: string;
  /** The owning product, when the back end expands it (cart lines). */
  product?: ShopProduct;
  [key: string]: unknown;
}

/** List form of a product: `fields=id,title,thumbnail` with variants and their prices expanded. */
export interface ShopProduct {
  id: string;
  title: string;
  thumbnail?: string | null;
  variants?: ShopVariant[];
  /** Only from the customer endpoint: the signed-in customer keeps it as a favourite. */
  exists_in_favorites?: boolean;
  [key: string]: unknown;
}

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
