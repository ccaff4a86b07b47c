import { openRoute } from '@/app/navigation/navigationRef';
import { medusaServer, reliefResource, type EnvelopeReply, type ProductsReply } from '@/data/client';
import { encodeQueryValue } from '@/data/encode';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory, Vendor } from '@/data/stores/homeTypes';
import type { ShopProductDetail } from '@/data/stores/productTypes';
import { links } from '@/platform/links';

// Targets shared by the link and push routers: records fetched by id or handle before their screen opens.
// Every failed fetch counts as "not found"; the caller decides where that leads.

type AnyRecord = Record<string, unknown>;

/** The main tree as a stand-in category, for category links that resolve to nothing. */
export const MAIN_TREE_CATEGORY = { id: '51', title: 'Explore' } as const;

export function openMain(): boolean {
  return openRoute('Main');
}

/** Outside addresses that may open: web pages, mail and phone, judged by the parsed scheme. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Hands an outside address from a banner, link or push message to the system, only when it is on the
 * allow-list; answers whether it was handed over. Never rejects.
 */
export async function openOutsideAddress(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    if (!(await links.canOpenURL(address.trim()))) return false;
    await links.openURL(address.trim());
    return true;
  } catch {
    // Nothing handles the address: the user stays where they are.
    return false;
  }
}

const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record of an enveloped reply, only when it says `success` exactly true. */
function recordOf<T>(reply: EnvelopeReply<T> | null | undefined): T | null {
  return reply?.success === true && isRecord(reply.data) ? reply.data : null;
}

export const fetchPackageByHandle = async (handle: string) => recordOf(await reliefResource.getPackageByHandle(handle));
export const fetchGrandChallengeByHandle = async (handle: string) =>
  recordOf(await reliefResource.getGrandChallengeByHandle(handle));
export const fetchCampaignByHandle = async (handle: string) =>
  recordOf(await reliefResource.getCampaignByHandle(handle));
export const fetchGrandChallengeById = async (id: string) => recordOf(await reliefResource.getGrandChallengeById(id));

function firstProduct<P>(reply: ProductsReply<P> | null | undefined): P | null {
  const list = reply?.products;
  return Array.isArray(list) && list.length > 0 && isRecord(list[0]) ? list[0] : null;
}

export async function fetchProductByHandle(handle: string): Promise<ShopProductDetail | null> {
  return firstProduct(await medusaServer.guest.getProductByHandle(handle));
}

export async function fetchProductById(id: string): Promise<ShopProductDetail | null> {
  return firstProduct(await medusaServer.guest.getProductByID(id));
}

export async function fetchVendorByHandle(handle: string): Promise<Vendor | null> {
  return recordOf(await medusaServer.guest.getVendorByHandle(handle));
}

export async function fetchVendorById(id: string): Promise<Vendor | null> {
  return recordOf(await medusaServer.guest.getVendorById(id));
}

function cachedCategories(): ProductCategory[] {
  const { main, feature } = useHomeStore.getState().categories;
  return [...(main ?? []), ...(feature ?? [])];
}

/** A category of the cached trees by its id, if the trees hold it. */
export function cachedCategoryById(id: string): ProductCategory | undefined {
  return cachedCategories().find((category) => String(category.id) === id);
}

export type CategoryLookup =
  { found: 'cache'; category: ProductCategory } | { found: 'server'; category: ProductCategory } | { found: false };

/** The cached `main` list, then the cached `feature` list, then the server, by handle. */
export async function lookUpCategoryByHandle(handle: string): Promise<CategoryLookup> {
  const cached = cachedCategories().find((category) => category.handle === handle);
  if (cached) return { found: 'cache', category: cached };
  const reply = await medusaServer.guest.getCategoryByHandle(`?handle=${encodeQueryValue(handle)}`);
  const list = reply?.product_categories;
  if (Array.isArray(list) && list.length > 0 && isRecord(list[0])) return { found: 'server', category: list[0] };
  return { found: false };
}

/** Opens the category a lookup found; answers false when it found none. */
export function openFoundCategory(lookup: CategoryLookup): boolean {
  if (lookup.found === 'cache') return openRoute('CategoryHome', { category: lookup.category, title: 'Explore' });
  if (lookup.found === 'server') return openRoute('CategoryHome', { category: lookup.category });
  return false;
}

const messageText = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The message keys whose target is a record (seller, grand challenge, campaign, package) or a category, as push
 * messages and inbox messages name them: the record is fetched before its screen opens, and one that can't be had
 * opens the tab bar. Answers false for any other key, which the caller routes itself.
 */
export async function openMessageRecord(key: string, value: string, data: AnyRecord): Promise<boolean> {
  switch (key) {
    case 'sellerId': {
      const brand = value ? await fetchVendorById(value) : null;
      if (brand) openRoute('VenderHome', { brand, title: brand.name });
      else openMain();
      return true;
    }
    case 'GCSku': {
      const grandChallenge = value ? await fetchGrandChallengeByHandle(value) : null;
      if (grandChallenge) openRoute('GrandChallenge', { grandChallenge, supports: [] });
      else openMain();
      return true;
    }
    case 'campaignSku': {
      const campaign = value ? await fetchCampaignByHandle(value) : null;
      if (campaign) openRoute('CampaignDetails', { campaign, supports: [] });
      else openMain();
      return true;
    }
    case 'packageSku': {
      const erPackage = value ? await fetchPackageByHandle(value) : null;
      if (erPackage) openRoute('TavroBeta', { package: erPackage });
      else openMain();
      return true;
    }
    case 'categoryId': {
      const name = messageText(data.categoryName);
      openRoute('CategoryHome', { category: { id: value, name }, title: name });
      return true;
    }
    default:
      return false;
  }
}
