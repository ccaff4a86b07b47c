import { openRoute } from '@/app/navigation/navigationRef';
import { medusaServer } from '@/data/client';
import { encodeQueryValue, encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory } from '@/data/stores/homeTypes';

// Targets shared by the link and push routers: records fetched by id or handle before their screen opens.
// Every failed fetch counts as "not found"; the caller decides where that leads.

type AnyRecord = Record<string, unknown>;

/** The main tree as a stand-in category, for category links that resolve to nothing. */
export const MAIN_TREE_CATEGORY = { id: '51', title: 'Explore' } as const;

export function openMain(): boolean {
  return openRoute('Main');
}

const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record of a relief reply, only when it says `success` exactly true. */
async function reliefRecord(path: string, handle: string): Promise<AnyRecord | null> {
  const reply = (await fetchApiCall<{ success?: unknown; data?: unknown }>('GET', undefined, path + encodeSegment(handle))) as {
    success?: unknown;
    data?: unknown;
  };
  return reply?.success === true && isRecord(reply.data) ? reply.data : null;
}

export const fetchPackageByHandle = (handle: string) => reliefRecord('store/er-packages/handle/', handle);
export const fetchGrandChallengeByHandle = (handle: string) => reliefRecord('store/grand-challenge/handle/', handle);
export const fetchCampaignByHandle = (handle: string) => reliefRecord('store/campaigns/handle/', handle);
export const fetchGrandChallengeById = (id: string) => reliefRecord('store/grand-challenge/', id);

function firstProduct(reply: { products?: unknown } | null | undefined): AnyRecord | null {
  const list = reply?.products;
  return Array.isArray(list) && list.length > 0 && isRecord(list[0]) ? list[0] : null;
}

export async function fetchProductByHandle(handle: string): Promise<AnyRecord | null> {
  return firstProduct(await medusaServer.guest.getProductByHandle(handle));
}

export async function fetchProductById(id: string): Promise<AnyRecord | null> {
  return firstProduct(await medusaServer.guest.getProductByID(id));
}

function vendorOf(reply: { success?: unknown; data?: unknown } | null | undefined): AnyRecord | null {
  return reply?.success === true && isRecord(reply.data) ? reply.data : null;
}

export async function fetchVendorByHandle(handle: string): Promise<AnyRecord | null> {
  return vendorOf(await medusaServer.guest.getVendorByHandle(handle));
}

export async function fetchVendorById(id: string): Promise<AnyRecord | null> {
  return vendorOf(await medusaServer.guest.getVendorById(id));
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
  | { found: 'cache'; category: ProductCategory }
  | { found: 'server'; category: AnyRecord }
  | { found: false };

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
