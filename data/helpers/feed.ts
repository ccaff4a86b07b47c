import type { CategoryProductsRow, ShopProduct } from '@/data/stores/homeTypes';

type ProductList = ShopProduct[] & { count?: number };

/** One row of the home feed. `total_count` is the list's own `count` when it has one. */
export function getProductData(products: ProductList, featureName: string, id: number | string): CategoryProductsRow {
  return { featureName, id, total_count: products?.count, products };
}
