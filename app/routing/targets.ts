import { openRoute } from '@/app/navigation/navigationRef';
import { medusaServer, reliefResource, type Enveloped, type ProductsReply } from '@/data/client';
import { encodeQueryValue } from '@/data/encode';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory, Vendor } from '@/data/stores/homeTypes';
import type { ShopProductDetail } from '@/data/stores/productTypes';
import { systemAlert } from '@/platform/alert';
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

/**
 * What a lookup by id or handle came to: the record, or none, `failed` when the back end could not be asked
 * or answered something else than "not found" (an outage, a wrong shape), so that asking again may help.
 */
export type Lookup<T> = { record: T; failed: false } | { record: null; failed: boolean };

/** A reply that is a failure (the transport's record, or an error kind other than "not found"). */
function isFailedReply(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  if (reply.type === 'not_found') return false;
  return reply.success === false || typeof reply.type === 'string';
}

const found = <T>(record: T | null, reply: unknown): Lookup<T> =>
  record ? { record, failed: false } : { record: null, failed: isFailedReply(reply) };

/** The record of an enveloped reply, only when it says `success` exactly true. */
function recordOf<T>(reply: Enveloped<T> | null | undefined): Lookup<T> {
  return found(reply?.success === true && isRecord(reply.data) ? reply.data : null, reply);
}

function firstProduct<P>(reply: ProductsReply<P> | null | undefined): Lookup<P> {
  const list = reply?.products;
  const first = Array.isArray(list) && list.length > 0 && isRecord(list[0]) ? list[0] : null;
  // An empty list is the store API's "no such product".
  return first ? { record: first, failed: false } : { record: null, failed: !Array.isArray(list) };
}

export const lookUpPackageByHandle = async (handle: string) =>
  recordOf(await reliefResource.getPackageByHandle(handle));
export const lookUpGrandChallengeByHandle = async (handle: string) =>
  recordOf(await reliefResource.getGrandChallengeByHandle(handle));
export const lookUpCampaignByHandle = async (handle: string) =>
  recordOf(await reliefResource.getCampaignByHandle(handle));
export const lookUpGrandChallengeById = async (id: string) => recordOf(await reliefResource.getGrandChallengeById(id));
export const lookUpProductByHandle = async (handle: string): Promise<Lookup<ShopProductDetail>> =>
  firstProduct(await medusaServer.guest.getProductByHandle(handle));
export const lookUpProductById = async (id: string): Promise<Lookup<ShopProductDetail>> =>
  firstProduct(await medusaServer.guest.getProductByID(id));
export const lookUpVendorByHandle = async (handle: string): Promise<Lookup<Vendor>> =>
  recordOf(await medusaServer.guest.getVendorByHandle(handle));
export const lookUpVendorById = async (id: string): Promise<Lookup<Vendor>> =>
  recordOf(await medusaServer.guest.getVendorById(id));

// The same lookups where a failure counts as "not found".
export const fetchPackageByHandle = async (handle: string) => (await lookUpPackageByHandle(handle)).record;
export const fetchGrandChallengeByHandle = async (handle: string) =>
  (await lookUpGrandChallengeByHandle(handle)).record;
export const fetchCampaignByHandle = async (handle: string) => (await lookUpCampaignByHandle(handle)).record;
export const fetchGrandChallengeById = async (id: string) => (await lookUpGrandChallengeById(id)).record;
export const fetchProductByHandle = async (handle: string) => (await lookUpProductByHandle(handle)).record;
export const fetchProductById = async (id: string) => (await lookUpProductById(id)).record;
export const fetchVendorByHandle = async (handle: string) => (await lookUpVendorByHandle(handle)).record;
export const fetchVendorById = async (id: string) => (await lookUpVendorById(id)).record;

/**
 * A target whose record could not be had: says so and offers to try again. Answers false (nothing was
 * opened), so the next delivery of the same target is not taken for a repeat.
 */
export function offerLookupRetry(what: string, retry: () => unknown): false {
  systemAlert.alert('Oops', `${what} could not be loaded. Please check your connection and try again.`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Retry',
      onPress: () =>
        void Promise.resolve()
          .then(retry)
          .catch(() => undefined),
    },
  ]);
  return false;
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
