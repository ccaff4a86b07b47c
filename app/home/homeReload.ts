import { FEATURE_CATEGORY_ID, MAIN_CATEGORY_ID, useHomeStore } from '@/data/stores/homeStore';

/** The two category trees the Home tab shows, feature tree first. */
export const HOME_TREES = [FEATURE_CATEGORY_ID, MAIN_CATEGORY_ID] as const;

/**
 * Loads again whatever the Home tab could not get (banners, category trees, the feed), and nothing that
 * it already shows. Used when the connection returns and when the app comes back to the foreground.
 */
export async function reloadMissingHome(): Promise<void> {
  const home = useHomeStore.getState();
  const work: Promise<void>[] = [];
  if (home.bannerImages.length === 0) work.push(home.getBannerImages());
  // A new tree starts the feed by itself (the feed follows the trees).
  if (home.categories.main.length === 0) work.push(home.getCategories(HOME_TREES));
  else if (home.products.products.length === 0 && !home.products.loading) work.push(home.getProducts());
  await Promise.all(work);
}

/** Pull to refresh and Retry: banners, both trees and the feed again. */
export async function refreshHome(): Promise<void> {
  const before = useHomeStore.getState().categories.main;
  await Promise.all([useHomeStore.getState().getBannerImages(), useHomeStore.getState().getCategories(HOME_TREES)]);
  const { categories, getProducts } = useHomeStore.getState();
  // An unchanged tree starts no feed run of its own.
  if (categories.main === before && before.length > 0) await getProducts();
}
