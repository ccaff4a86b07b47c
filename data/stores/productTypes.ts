// Records the product page needs beyond the list form of a product.
import type { DeliveryEstimation } from './cartTypes';
import type { ShopProduct, ShopVariant, Vendor } from './homeTypes';

export type { DeliveryEstimation } from './cartTypes';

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

export interface ProductDetailsSlice {
  loading: boolean;
  product: ShopProductDetail | null;
  error: string | null;
}

/** After a load it also carries every field of the reply (`success`, `count`, ...). */
export interface FavoritesSlice {
  loading: boolean;
  data: FavoriteItem[];
  error: string | null;
  offset: number;
  /** -1 until a load has succeeded. */
  count: number;
  [key: string]: unknown;
}

/** Despite the name, the product's delivery estimates. */
export interface ProductShippingSlice {
  loading: boolean;
  options: DeliveryEstimationEntry[];
  error: string | null;
}
