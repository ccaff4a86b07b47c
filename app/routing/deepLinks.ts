import { matchNavigatorLink, type NavigatorLink } from '@/app/navigation/linking';
import { openRoute, openServerRoute } from '@/app/navigation/navigationRef';
import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';

import {
  cachedCategoryById,
  fetchCampaignByHandle,
  fetchGrandChallengeByHandle,
  fetchGrandChallengeById,
  fetchPackageByHandle,
  fetchProductByHandle,
  fetchProductById,
  fetchVendorByHandle,
  fetchVendorById,
  lookUpCategoryByHandle,
  MAIN_TREE_CATEGORY,
  openFoundCategory,
  openMain,
} from './targets';
import { openOnce } from './once';

/** A segment as the link carries it, percent-decoded once (it is encoded again as one segment when sent). */
function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined || segment === '') return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const openMainTree = () => openRoute('CategoryHome', { category: { ...MAIN_TREE_CATEGORY }, title: 'Explore' });

/**
 * Opens one of the stack's own link paths ("product/:productId", "cart", ...). The screens read records,
 * not ids, so the product, the grand challenge and the seller are fetched by the id first (not found:
 * `Main`); a category comes from the cached trees or as a stub with its id.
 */
async function openNavigatorLink({ name, params }: NavigatorLink): Promise<boolean> {
  if (name === 'Product' && params.productId) {
    const product = await fetchProductById(params.productId);
    return product ? openRoute('Product', { ...params, product }) : openMain();
  }
  if (name === 'GrandChallenge' && params.grandChallengeId) {
    const grandChallenge = await fetchGrandChallengeById(params.grandChallengeId);
    return grandChallenge ? openRoute('GrandChallenge', { ...params, grandChallenge, supports: [] }) : openMain();
  }
  if (name === 'VenderHome' && params.venderId) {
    const brand = await fetchVendorById(params.venderId);
    return brand ? openRoute('VenderHome', { ...params, brand, title: brand.name }) : openMain();
  }
  if (name === 'CategoryHome' && params.categoryId) {
    const category = cachedCategoryById(params.categoryId) ?? { id: params.categoryId };
    return openRoute('CategoryHome', { ...params, category });
  }
  // Orders are a customer's own: a guest lands on the tab bar, as with an order push message.
  if (name === 'MyOrders') {
    const isCustomer = useAuthStore.getState().userType === Customer_Type.customer;
    return isCustomer ? openRoute('MyOrders', { incrementId: params.incrementId }) : openMain();
  }
  // The other link paths (cart, checkout, the kit) need nothing from the path.
  return openServerRoute(name);
}

/**
 * Routes an incoming link by its path segments (from `parseUrl`): the first selects the target, the second
 * is its handle; further segments and the parameters are not used. Answers whether a screen was opened
 * (`Main` included): the grand-challenge and campaign lists without a handle open nothing.
 */
export async function handleDeepLinkingRoutes(
  paths: readonly string[],
  _parameters: Record<string, string | undefined> = {},
): Promise<boolean> {
  const run = await openOnce(`link:${paths.join('/')}`, () => routeLink(paths));
  // A repeat of a link being opened counts as handled: its first delivery opens the screen.
  return run.opened ? run.result : true;
}

async function routeLink(paths: readonly string[]): Promise<boolean> {
  const first = paths[0];
  const handle = decoded(paths[1]);

  switch (first) {
    case 'tavro': {
      if (!handle) return openRoute('TavroHome');
      const erPackage = await fetchPackageByHandle(handle);
      return erPackage ? openRoute('TavroBeta', { package: erPackage }) : openMain();
    }
    case 'grand-challenges': {
      if (!handle) return false;
      const grandChallenge = await fetchGrandChallengeByHandle(handle);
      return grandChallenge ? openRoute('GrandChallenge', { grandChallenge, supports: [] }) : openMain();
    }
    case 'campaigns': {
      if (!handle) return false;
      const campaign = await fetchCampaignByHandle(handle);
      return campaign ? openRoute('CampaignDetails', { campaign, supports: [] }) : openMain();
    }
    case 'products': {
      if (!handle) return openMain();
      const product = await fetchProductByHandle(handle);
      return product ? openRoute('Product', { product }) : openMain();
    }
    case 'shop-category': {
      if (!handle) return openMainTree();
      // An unknown handle still lands somewhere useful: the main tree.
      return openFoundCategory(await lookUpCategoryByHandle(handle)) || openMainTree();
    }
    case 'categories':
      return openRoute('Brands', { brand: false });
    case 'vendors': {
      if (!handle) return openRoute('Brands', { brand: true });
      const brand = await fetchVendorByHandle(handle);
      return brand ? openRoute('VenderHome', { brand, title: brand.name }) : openMain();
    }
    default: {
      const own = matchNavigatorLink(paths);
      return own ? openNavigatorLink(own) : openMain();
    }
  }
}
