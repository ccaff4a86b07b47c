// The shop's browsing records as the back end sends them. The back end sends more fields than these;
// records are kept whole, and the fields below are the ones the app reads.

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

/** Units of a delivery estimate. */
export enum Measurement_Unit {
  day = 'day',
  hour = 'hour',
  month = 'month',
}

export interface DeliveryEstimation {
  min_duration: number;
  max_duration: number;
  /** One of `Measurement_Unit` when the back end keeps to it; anything else reads as days. */
  measurement_unit: Measurement_Unit | string;
}

/** The detail form of a product, as the product page loads it. */
export interface ShopProductDetail extends ShopProduct {
  handle?: string;
  description?: string | null;
  vendor_id?: string | null;
  vendor?: Vendor | null;
  profile_id?: string | null;
  images?: { id?: string; url: string; [key: string]: unknown }[];
  variants?: (ShopVariant & { original_price?: number })[];
  /** True when the signed-in customer keeps the product among favourites. */
  exists_in_favorites?: boolean;
  options?: ProductOption[] | null;
  size_chart?: { image?: string | null; [key: string]: unknown } | null;
  review?: { average_stars?: number | null; total_reviews?: number | null; [key: string]: unknown } | null;
}

/** An option of a product (Size, Colour) with the values its variants use. */
export interface ProductOption {
  id: string;
  title: string;
  values?: { id?: string; value: string; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}

/** One entry of a product's delivery estimates. */
export interface DeliveryEstimationEntry {
  id?: string;
  name?: string;
  delivery_estimation?: DeliveryEstimation | null;
  [key: string]: unknown;
}

/** One of the customer's favourites. */
export interface FavoriteItem {
  id?: string;
  product_id?: string;
  product: ShopProduct;
  [key: string]: unknown;
}

/** A page of products (`store/products`, `store/customers/products`). */
export interface ProductsBody<P = ShopProduct> {
  products: P[];
  count: number;
  offset: number;
  limit: number;
}

export interface RegionsBody {
  regions: Region[];
}

export interface CategoryBody {
  product_category: ProductCategory;
}

export interface CategoriesBody {
  product_categories: ProductCategory[];
}
