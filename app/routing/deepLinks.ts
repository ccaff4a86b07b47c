import { matchNavigatorLink, type NavigatorLink } from '@/app/navigation/linking';
import { openRoute, openServerRoute } from '@/app/navigation/navigationRef';
import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';

import {
  cachedCategoryById,
  lookUpCampaignByHandle,
  lookUpCategoryByHandle,
  lookUpGrandChallengeByHandle,
  lookUpGrandChallengeById,
  lookUpPackageByHandle,
  lookUpProductByHandle,
  lookUpProductById,
  lookUpVendorByHandle,
  lookUpVendorById,
  MAIN_TREE_CATEGORY,
  offerLookupRetry,
  openFoundCategory,
  openMain,
  type Lookup,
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

/**
 * Opens the looked-up record; one that does not exist leads to `Main`, and one that could not be had says
 * so and offers to ask again.
 */
function openLookup<T>(lookup: Lookup<T>, what: string, again: () => unknown, open: (record: T) => boolean) {
  if (lookup.record) return open(lookup.record);
  return lookup.failed ? offerLookupRetry(what, again) : openMain();
}

const openMainTree = () => openRoute('CategoryHome', { category: { ...MAIN_TREE_CATEGORY }, title: 'Explore' });

/**
 * Opens one of the stack's own link paths ("product/:productId", "cart", ...). The screens read records,
 * not ids, so the product, the grand challenge and the seller are fetched by the id first (not found:
 * `Main`); a category comes from the cached trees or as a stub with its id.
 */
async function openNavigatorLink({ name, params }: NavigatorLink, again: () => unknown): Promise<boolean> {
  if (name === 'Product' && params.productId) {
    return openLookup(await lookUpProductById(params.productId), 'The product', again, (product) =>
      openRoute('Product', { ...params, product }),
    );
  }
  if (name === 'GrandChallenge' && params.grandChallengeId) {
    return openLookup(
      await lookUpGrandChallengeById(params.grandChallengeId),
      'The challenge',
      again,
      (grandChallenge) => openRoute('GrandChallenge', { ...params, grandChallenge, supports: [] }),
    );
  }
  if (name === 'VenderHome' && params.venderId) {
    return openLookup(await lookUpVendorById(params.venderId), 'The seller', again, (brand) =>
      openRoute('VenderHome', { ...params, brand, title: brand.name }),
    );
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
  // A Retry is the user's own request: it is not held back as a repeat.
  const again = () => routeLink(paths);

  switch (first) {
    case 'tavro': {
      if (!handle) return openRoute('TavroHome');
      return openLookup(await lookUpPackageByHandle(handle), 'The package', again, (erPackage) =>
        openRoute('TavroBeta', { package: erPackage }),
      );
    }
    case 'grand-challenges': {
      if (!handle) return false;
      return openLookup(await lookUpGrandChallengeByHandle(handle), 'The challenge', again, (grandChallenge) =>
        openRoute('GrandChallenge', { grandChallenge, supports: [] }),
      );
    }
    case 'campaigns': {
      if (!handle) return false;
      return openLookup(await lookUpCampaignByHandle(handle), 'The campaign', again, (campaign) =>
        openRoute('CampaignDetails', { campaign, supports: [] }),
      );
    }
    case 'products': {
      if (!handle) return openMain();
      return openLookup(await lookUpProductByHandle(handle), 'The product', again, (product) =>
        openRoute('Product', { product }),
      );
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
      return openLookup(await lookUpVendorByHandle(handle), 'The seller', again, (brand) =>
        openRoute('VenderHome', { brand, title: brand.name }),
      );
    }
    default: {
      const own = matchNavigatorLink(paths);
      return own ? openNavigatorLink(own, again) : openMain();
    }
  }
}
