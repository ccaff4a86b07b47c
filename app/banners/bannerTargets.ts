import { StackActions } from '@react-navigation/native';

import { routeHolder } from '@/app/navigation/routes';
import { medusaServer } from '@/data/client';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import type { BannerImage, ProductCategory } from '@/data/stores/homeTypes';
import { useHomeStore } from '@/data/stores/homeStore';
import { links } from '@/platform/links';

/** What a banner needs of the navigation handle it is given (the Home tab's). */
export interface BannerNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Addresses that run code or read local files instead of opening a page or an app. */
const SCRIPT_ADDRESS = /^(javascript|vbscript|data|file|blob):/i;

type Handler = (typeId: string, navigation: BannerNavigation) => Promise<void> | void;

/** A relief record from the plain JSON call: found only when `success` is exactly true. */
async function fetchRecord(path: string): Promise<unknown> {
  const reply = (await fetchApiCall('GET', undefined, path)) as { success?: unknown; data?: unknown };
  return reply?.success === true ? reply.data : undefined;
}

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
    const reply = await medusaServer.guest.getProductByID(typeId);
    const product = Array.isArray(reply.products) ? reply.products[0] : undefined;
    if (product) navigation.navigate('Product', { product });
  },
  async GRANDCHALLENGE(handle, navigation) {
    const grandChallenge = await fetchRecord(`store/grand-challenge/handle/${encodeSegment(handle)}`);
    // A new copy every time, even when one is already open.
    if (grandChallenge) navigation.dispatch(StackActions.push('GrandChallenge', { grandChallenge, supports: [] }));
  },
  async CAMPAIGN(handle, navigation) {
    const campaign = await fetchRecord(`store/campaigns/handle/${encodeSegment(handle)}`);
    if (campaign) navigation.dispatch(StackActions.push('CampaignDetails', { campaign, supports: [] }));
  },
  async PACKAGE(handle, navigation) {
    const erPackage = await fetchRecord(`store/er-packages/handle/${encodeSegment(handle)}`);
    if (erPackage) navigation.navigate('TavroBeta', { package: erPackage });
  },
  async URL(address) {
    // Server text, but on the web a script address would run inside the app's own page.
    if (SCRIPT_ADDRESS.test(address.trim())) return;
    if (await links.canOpenURL(address)) await links.openURL(address);
  },
  SCREENNAME(name, navigation) {
    // Route names come from the server: an unknown one opens nothing rather than failing.
    if (routeHolder(name)) navigation.navigate(name);
    else console.warn('Unknown screen name:', name);
  },
  async SELLERID(id, navigation) {
    const reply = await medusaServer.guest.getVendorById(String(id));
    if (reply.success === true && reply.data) {
      navigation.navigate('VenderHome', { brand: reply.data, title: reply.data.name });
    }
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
  try {
    await handler(String((banner as BannerImage).type_id ?? ''), navigation);
  } catch (error) {
    console.warn('Could not open the banner:', error);
  }
}
