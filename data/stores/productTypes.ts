// The product page's slices, over the back end's product records (`data/wire`).
import type { DeliveryEstimationEntry, FavoriteItem, ShopProductDetail } from '@/data/wire/catalog';

export type {
  DeliveryEstimation,
  DeliveryEstimationEntry,
  FavoriteItem,
  ProductOption,
  ShopProductDetail,
} from '@/data/wire/catalog';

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
