import { StackActions } from '@react-navigation/native';

import { openableByName } from '@/app/navigation/routes';
import {
  fetchCampaignByHandle,
  fetchGrandChallengeByHandle,
  fetchProductById,
  fetchVendorById,
  openOutsideAddress,
} from '@/app/routing/targets';
import type { BannerImage, ProductCategory } from '@/data/stores/homeTypes';
import { useHomeStore } from '@/data/stores/homeStore';
import { openOnce } from '@/app/routing/once';

// Banners share the link and push routers' record lookups, outside-address allow-list and named routes.

/** What a banner needs of the navigation handle it is given (the Home tab's). */
export interface BannerNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Answers false when it opened nothing (a lookup that failed or found nothing): a repeat tap may try again. */
type Handler = (typeId: string, navigation: BannerNavigation) => Promise<void | boolean> | void | boolean;

function findCategory(id: string): ProductCategory | undefined {
  const { main, feature } = useHomeStore.getState().categories;
  // Ids arrive as text; the cached trees hold numbers.
  return main.find((c) => String(c.id) === id) ?? feature.find((c) => String(c.id) === id);
}

/**
 * The banner types the server may send and what each opens. Types are compared upper-cased. Lookups that
 * fail or find nothing leave the screen as it is.
 */
export const BANNER_TARGETS: Readonly<Record<string, Handler>> = {
  CATEGORY(typeId, navigation) {
    const category = findCategory(typeId);
    if (category) navigation.navigate('CategoryHome', { category, title: 'Explore' });
  },
  async PRODUCT(typeId, navigation) {
    const product = await fetchProductById(typeId);
    if (!product) return false;
    navigation.navigate('Product', { product });
  },
  async GRANDCHALLENGE(handle, navigation) {
    const grandChallenge = await fetchGrandChallengeByHandle(handle);
    // A new copy every time, even when one is already open.
    if (!grandChallenge) return false;
    navigation.dispatch(StackActions.push('GrandChallenge', { grandChallenge, supports: [] }));
  },
  async CAMPAIGN(handle, navigation) {
    const campaign = await fetchCampaignByHandle(handle);
    if (!campaign) return false;
    navigation.dispatch(StackActions.push('CampaignDetails', { campaign, supports: [] }));
  },
  async URL(address) {
    await openOutsideAddress(address);
  },
  SCREENNAME(name, navigation) {
    // Route names come from the server: only a route that can stand without params opens.
    if (openableByName(name)) navigation.navigate(name);
    else console.warn('Unknown screen name:', name);
  },
  async SELLERID(id, navigation) {
    const brand = await fetchVendorById(String(id));
    if (!brand) return false;
    navigation.navigate('VenderHome', { brand, title: brand.name });
  },
};

function isBanner(value: unknown): value is BannerImage {
  return typeof value === 'object' && value !== null && 'type' in value;
}

/** Opens what a tapped banner points at. Never rejects. */
export async function openBannerTarget(banner: unknown, navigation: BannerNavigation): Promise<void> {
  if (typeof banner !== 'object' || banner === null) return;
  const type = isBanner(banner) && banner.type != null ? String(banner.type).toUpperCase() : '';
  const handler = Object.prototype.hasOwnProperty.call(BANNER_TARGETS, type) ? BANNER_TARGETS[type] : undefined;
  if (!handler) {
    console.warn('Unknown element type:', isBanner(banner) ? banner.type : undefined);
    return;
  }
  const typeId = String((banner as BannerImage).type_id ?? '');
  try {
    // A double tap opens the target once and asks the back end once.
    await openOnce(`banner:${type}=${typeId}`, async () => handler(typeId, navigation));
  } catch (error) {
    console.warn('Could not open the banner:', error);
  }
}
