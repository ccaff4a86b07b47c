import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { US_CURRENCY, US_SHOP, WEBSITE_ID_US } from '@/config/constants';
import { PAGE_LIMIT } from '@/config/tables';
import { Customer_Type, medusaServer } from '@/data/client';
import { encodeQueryValue } from '@/data/encode';
import { getProductData } from '@/data/helpers/feed';
import { conformTo, HOME_STORAGE_KEY, persistStorage, restoreKeptFields, type FieldChecks } from '@/data/storage';
import { useAuthStore } from '@/data/stores/authStore';

import type {
  BannerImage,
  CategoriesSlice,
  CategoryPageEntry,
  CategoryPageSlice,
  CategoryProductsRow,
  ProductCategory,
  ProductsSlice,
  Region,
  RegionsSlice,
  ShopProduct,
  StoreDetail,
  VendorsSlice,
} from './homeTypes';

export type * from './homeTypes';

/** Product sort orders; the value is sent as the `order` query value. */
export const SORT_TYPE = {
  PRICE_LOW_HIGH: 'variants.prices.amount',
  PRICE_HIGH_LOW: '-variants.prices.amount',
  LATEST_ARRIVALS: '-created_at',
  NAME_ASC: 'title',
  NAME_DESC: '-title',
} as const;
export type SortValue = (typeof SORT_TYPE)[keyof typeof SORT_TYPE];

export { HOME_STORAGE_KEY };
/** Roots of the two category trees. */
export const MAIN_CATEGORY_ID = 51;
export const FEATURE_CATEGORY_ID = 50;

const LIST_FIELDS = '?fields=id,title,thumbnail&expand=variants,variants.prices';
const CATEGORY_FIELDS = '?fields=id,image,thumbnail,icon,name,handle';
const FEED_FAILED = 'The products could not be loaded.';

export const initialStoreDetail: StoreDetail = {
  store_code: US_SHOP,
  store_currency: US_CURRENCY,
  store_flag: 'us',
  website_id: WEBSITE_ID_US,
  selected_currency: 'USD',
  exChangeRate: 1,
  ip_country_code: 'us',
};

export interface ProductFilters {
  sortValue: string;
}

export interface PageRequest {
  categoryId: number | string;
  pageSize?: number;
  /** Page index (0, 1, 2, ...). */
  offset?: number;
}

export interface CategoryPageRequest {
  categoryId?: number | string | null;
  vendor_id?: string | null;
  pageSize?: number;
  /** Page index (0, 1, 2, ...). */
  offset?: number;
}

export interface VendorsRequest {
  limit: number;
  /** Page index (0, 1, 2, ...). */
  offset: number;
  q?: string | null;
  country_code?: string | null;
}

export interface HomeStoreState {
  /** The home feed, one row per main category. */
  products: ProductsSlice;
  /** Category id (as text) -> the products of that feed row, first page plus appended pages. */
  pageProducts: Record<string, ShopProduct[]>;
  categoryPageProducts: CategoryPageSlice;
  productFilters: ProductFilters;
  regions: RegionsSlice;
  selectedRegion: Region | null;
  categories: CategoriesSlice;
  vendors: VendorsSlice;
  bannerImages: BannerImage[];
  /** The last banner request failed (the banners shown, if any, are kept from before). */
  bannersFailed: boolean;
  /** 0 until the first complete feed load of the installation, then 1. */
  localStorage: 0 | 1;
  store_detail: StoreDetail;
  /** The trees were answered during this run (not kept: every run starts with the stored ones). */
  categoriesFresh: boolean;

  getRegions(): Promise<void>;
  /** `ifStale`: shares a load for the same trees, region, sort and user that is under way or went through. */
  getProducts(options?: { ifStale?: boolean }): Promise<void>;
  /** Starts the feed for the trees as they stand, unless this run has started it already. */
  startFeedEarly(): void;
  getProductByPage(request: PageRequest): Promise<void>;
  getCategoryProductsPage(request: CategoryPageRequest): Promise<void>;
  /** `ifStale`: only when this run has no answered trees yet (a refresh of the stored ones). */
  getCategories(ids: readonly (number | string)[], options?: { ifStale?: boolean }): Promise<void>;
  getVendors(request: VendorsRequest): Promise<void>;
  getBannerImages(): Promise<void>;
  setStoreDetails(detail: StoreDetail): void;
  setProductFilter(sortValue: string): void;
  clearCategoryProductPage(id: number | string): void;
  clearVendor(): void;
}

type KeptState = Pick<HomeStoreState, 'categories' | 'products' | 'store_detail' | 'localStorage' | 'bannerImages'>;
const KEPT_FIELDS = ['categories', 'products', 'store_detail', 'localStorage', 'bannerImages'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Restored fields whose records are drawn as they are get a closer look than their shape alone. */
const RESTORE_CHECKS: FieldChecks<HomeStoreState> = {
  // A banner without a picture address can't be drawn.
  bannerImages: (value, initial) => conformTo(value, initial).filter((banner) => typeof banner.image === 'string'),
  products: (value, initial) => {
    const slice = conformTo(value, initial);
    const rows = slice.products
      .filter((row) => Array.isArray(row.products))
      .map((row) => ({ ...row, products: row.products.filter(isRecord) as ShopProduct[] }));
    return { ...slice, products: rows };
  },
};

const initialData = () => ({
  products: { loading: false, products: [], error: null } as ProductsSlice,
  pageProducts: {} as Record<string, ShopProduct[]>,
  categoryPageProducts: { categoryObj: {}, loading: false } as CategoryPageSlice,
  productFilters: { sortValue: SORT_TYPE.LATEST_ARRIVALS } as ProductFilters,
  regions: { loading: false, regions: [], error: null } as RegionsSlice,
  selectedRegion: null as Region | null,
  categories: { loading: false, main: [], feature: [], error: null } as CategoriesSlice,
  vendors: { limit: 10, offset: 0, count: -1, vendors: [] } as VendorsSlice,
  bannerImages: [] as BannerImage[],
  bannersFailed: false,
  localStorage: 0 as 0 | 1,
  store_detail: initialStoreDetail,
  categoriesFresh: false,
});

const isCustomer = () => useAuthStore.getState().userType === Customer_Type.customer;

/** Product lists: the customer form (with favourites) for a signed-in user, else the guest form. */
function fetchProducts(query: string, asCustomer = isCustomer()) {
  return asCustomer ? medusaServer.customer.getProducts(query) : medusaServer.guest.getProducts(query);
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
const messageOf = (reply: unknown, fallback: string) => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
};
const errorText = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/**
 * Paged grids: each key's listing has a generation, moved on by a clear and by a sort change, so a reply to a
 * request sent before either is dropped; one request per (key, page) is in flight at a time, and a page is
 * appended at most once per generation. A grid shown again therefore never holds a product twice.
 */
const gridGenerations = new Map<string, number>();
let sortGeneration = 0;
const gridInFlight = new Map<string, Promise<void>>();
const gridAppended = new Set<string>();
const gridGeneration = (key: string) => `${sortGeneration}.${gridGenerations.get(key) ?? 0}`;

/**
 * The seller list: every first-page request (a new search) and every clear starts a new listing, and a reply
 * to an older listing is dropped, so only the latest search's answers reach the list whatever their order.
 */
let vendorListing = 0;
/** The regions request under way, if any. */
let regionsInFlight: Promise<void> | null = null;
/** Category tree requests under way, by the list of ids asked for. */
const categoriesInFlight = new Map<string, Promise<void>>();

/** The feed load under way or last finished, and what it was built from. */
interface FeedLoad {
  trees: readonly ProductCategory[];
  region: string | null;
  sort: string;
  asCustomer: boolean;
  request: Promise<void>;
  ok: boolean | null;
}
let feedLoad: FeedLoad | null = null;

/** Two category lists with the same records, so an unchanged tree is not published again. */
function sameCategories(a: readonly ProductCategory[], b: readonly ProductCategory[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

const CATEGORIES_FAILED = 'The categories could not be loaded.';

export const useHomeStore = create<HomeStoreState>()(
  persist(
    (set, get) => {
      const loadRegions = async (): Promise<void> => {
        set((s) => ({ regions: { ...s.regions, loading: true } }));
        const reply = await medusaServer.guest.getRegions();
        if (Array.isArray(reply.regions)) {
          const regions: RegionsSlice = { loading: false, regions: reply.regions, error: null };
          set({ regions, selectedRegion: reply.regions[0] ?? null });
        } else {
          const error = messageOf(reply, 'The regions could not be loaded.');
          set({ regions: { ...get().regions, loading: false, error } });
        }
      };

      const loadCategories = async (ids: readonly (number | string)[]): Promise<void> => {
        for (const id of ids) {
          const isMain = Number(id) === MAIN_CATEGORY_ID;
          const reply = await medusaServer.guest.getAllCategories(id, CATEGORY_FIELDS);
          const record = reply.product_category;
          if (!record || typeof record !== 'object') {
            // The trees restored from storage stay; a main tree that could not be had is an error the
            // feed can show and retry, never an empty shop.
            if (isMain) {
              const error = messageOf(reply, CATEGORIES_FAILED);
              if (get().categories.error !== error) set((s) => ({ categories: { ...s.categories, error } }));
            }
            continue;
          }
          const children = record.category_children;
          if (isMain && get().categories.error !== null) set((s) => ({ categories: { ...s.categories, error: null } }));
          if (!Array.isArray(children) || children.length === 0) continue;
          const key = isMain ? 'main' : Number(id) === FEATURE_CATEGORY_ID ? 'feature' : null;
          if (!key) continue;
          // The same tree again changes nothing, so readers that follow the trees don't run twice.
          if (sameCategories(get().categories[key], children) && !get().categories.loading) continue;
          set((s) => ({ categories: { ...s.categories, loading: false, [key]: children } }));
        }
      };

      /** One feed load: a row per main category, in order; true when the feed was published. */
      const loadFeed = async (): Promise<boolean> => {
        set((s) => ({ products: { ...s.products, loading: true } }));
        const { categories, localStorage: firstLoadDone } = get();
        if ((categories.main ?? []).length === 0 && categories.error) {
          // No tree to build the feed from is a failed load, not an empty shop: the first-load flag stays.
          set((s) => ({ products: { ...s.products, loading: false, error: categories.error } }));
          return false;
        }
        const rows: CategoryProductsRow[] = [];
        let failure: string | null = null;
        try {
          const asCustomer = isCustomer();
          for (const category of categories.main ?? []) {
            const { selectedRegion, productFilters } = get();
            let query = LIST_FIELDS;
            if (selectedRegion) query += `&region_id=${encodeQueryValue(selectedRegion.id)}`;
            query += `&limit=${PAGE_LIMIT}&order=${encodeQueryValue(productFilters.sortValue)}`;
            query += `&category_id[]=${encodeQueryValue(category.id)}`;
            const reply = await fetchProducts(query, asCustomer);
            if (!Array.isArray(reply.products)) {
              failure = messageOf(reply, FEED_FAILED);
              continue;
            }
            const row = getProductData(reply.products, category.name, category.id);
            row.total_count = reply.count;
            set((s) => ({ pageProducts: { ...s.pageProducts, [String(category.id)]: row.products } }));
            rows.push(row);
            if (firstLoadDone === 0) set((s) => ({ products: { ...s.products, products: [...rows] } }));
          }
        } catch (error) {
          // The client never rejects; an id that can't be put into an address (a broken character) lands here.
          failure = errorText(error);
        }
        if (rows.length === 0 && failure !== null) {
          // Nothing arrived (offline, server down): keep the feed on screen and in storage.
          set((s) => ({ products: { ...s.products, loading: false, error: failure } }));
          return false;
        }
        set({ products: { loading: false, products: rows, error: null }, localStorage: 1 });
        return true;
      };

      return {
        ...initialData(),

        getRegions() {
          // Callers that start together (start-up and the first-start set-up) share one request.
          regionsInFlight ??= loadRegions().finally(() => {
            regionsInFlight = null;
          });
          return regionsInFlight;
        },

        getCategories(ids, options) {
          // Start-up and the feed both ask for the trees at once; one set of requests serves both.
          const key = ids.join(',');
          let request = categoriesInFlight.get(key);
          if (!request && options?.ifStale && get().categoriesFresh) return Promise.resolve();
          if (!request) {
            request = loadCategories(ids).finally(() => {
              categoriesInFlight.delete(key);
              if (get().categories.error === null && !get().categoriesFresh) set({ categoriesFresh: true });
            });
            categoriesInFlight.set(key, request);
          }
          return request;
        },

        getProducts(options) {
          const { categories, selectedRegion, productFilters } = get();
          const basis = {
            trees: categories.main,
            region: selectedRegion?.id ?? null,
            sort: productFilters.sortValue,
            asCustomer: isCustomer(),
          };
          const last = feedLoad;
          if (
            options?.ifStale &&
            last &&
            last.ok !== false &&
            last.trees === basis.trees &&
            last.region === basis.region &&
            last.sort === basis.sort &&
            last.asCustomer === basis.asCustomer
          ) {
            return last.request;
          }
          const load: FeedLoad = { ...basis, request: Promise.resolve(), ok: null };
          load.request = loadFeed().then((ok) => {
            load.ok = ok;
          });
          feedLoad = load;
          return load.request;
        },

        startFeedEarly() {
          if (feedLoad || get().categories.main.length === 0) return;
          void get().getProducts({ ifStale: true });
        },
        async getProductByPage({ categoryId, pageSize, offset }) {
          try {
            let query = `?category_id[]=${encodeQueryValue(categoryId)}`;
            query += LIST_FIELDS.replace('?', '&');
            const region = get().selectedRegion;
            if (region) query += `&region_id=${encodeQueryValue(region.id)}`;
            if (pageSize) query += `&limit=${encodeQueryValue(pageSize)}`;
            if (offset) query += `&offset=${encodeQueryValue(offset)}`;
            // The row's first page was sorted; later pages must follow the same order, or the row
            // would repeat some products and never show others.
            query += `&order=${encodeQueryValue(get().productFilters.sortValue)}`;
            const reply = await fetchProducts(query);
            if (!Array.isArray(reply.products)) return;
            const page = getProductData(reply.products, 'PageLoad', categoryId);
            const key = String(categoryId);
            const current = get().pageProducts[key];
            // Only a row that is on the feed already grows.
            if (!current?.length) return;
            set((s) => ({ pageProducts: { ...s.pageProducts, [key]: [...current, ...page.products] } }));
          } catch {
            // Only an id that can't be put into an address gets here (the client never rejects): the row keeps
            // what it has.
          }
        },

        getCategoryProductsPage({ categoryId, vendor_id, pageSize, offset }) {
          const key = hasValue(categoryId) ? String(categoryId) : hasValue(vendor_id) ? String(vendor_id) : null;
          if (key === null) return Promise.resolve();
          const generation = gridGeneration(key);
          const page = `${key}|${generation}|${offset || 0}|${pageSize || PAGE_LIMIT}`;
          const running = gridInFlight.get(page);
          if (running) return running;
          if (gridAppended.has(page) && get().categoryPageProducts.categoryObj[key]) return Promise.resolve();
          const run = (async () => {
            set((s) => ({ categoryPageProducts: { ...s.categoryPageProducts, loading: true } }));
            try {
              const { selectedRegion, productFilters } = get();
              let query = LIST_FIELDS;
              if (hasValue(categoryId)) query += `&category_id[]=${encodeQueryValue(categoryId)}`;
              if (selectedRegion) query += `&region_id=${encodeQueryValue(selectedRegion.id)}`;
              query += `&limit=${encodeQueryValue(pageSize || PAGE_LIMIT)}`;
              query += `&offset=${encodeQueryValue(offset || 0)}`;
              query += `&order=${encodeQueryValue(productFilters.sortValue)}`;
              if (hasValue(vendor_id)) query += `&vendor_id=${encodeQueryValue(vendor_id)}`;
              const reply = await fetchProducts(query);
              const current = gridGeneration(key) === generation;
              if (!Array.isArray(reply.products) || !current) {
                set((s) => ({ categoryPageProducts: { ...s.categoryPageProducts, loading: false } }));
                return;
              }
              gridAppended.add(page);
              const products = reply.products;
              set((s) => {
                const entry: CategoryPageEntry = s.categoryPageProducts.categoryObj[key] ?? {
                  total_count: 0,
                  products: [],
                };
                const next: CategoryPageEntry = {
                  total_count: typeof reply.count === 'number' ? reply.count : entry.total_count,
                  products: [...entry.products, ...products],
                };
                return {
                  categoryPageProducts: {
                    categoryObj: { ...s.categoryPageProducts.categoryObj, [key]: next },
                    loading: false,
                  },
                };
              });
            } catch {
              // Only an id that can't be put into an address gets here: the client never rejects.
              set((s) => ({ categoryPageProducts: { ...s.categoryPageProducts, loading: false } }));
            } finally {
              gridInFlight.delete(page);
            }
          })();
          gridInFlight.set(page, run);
          return run;
        },

        async getVendors({ limit, offset, q, country_code }) {
          const listing = Number(offset) > 0 ? vendorListing : ++vendorListing;
          try {
            let query = `?limit=${encodeQueryValue(limit)}&offset=${encodeQueryValue(offset)}&sort_by=name&sort_order=ASC`;
            if (q) query += `&search_string=${encodeQueryValue(q)}`;
            if (country_code) query += `&country_code=${encodeQueryValue(country_code)}`;
            const reply = await medusaServer.guest.getVendors(query);
            if (reply.success !== true || listing !== vendorListing) return;
            const data = Array.isArray(reply.data) ? reply.data : [];
            set((s) => {
              const vendors = Number(reply.offset) > 0 ? [...s.vendors.vendors, ...data] : data;
              return { vendors: { ...s.vendors, ...reply, vendors } as VendorsSlice };
            });
          } catch {
            // A search text that can't be put into an address (a broken character): the list stays as it was.
          }
        },

        async getBannerImages() {
          const reply = await medusaServer.guest.getBannerImages();
          // A refusal keeps the banners restored from storage, and says the list failed.
          if (reply.success === true && Array.isArray(reply.data))
            set({ bannerImages: reply.data, bannersFailed: false });
          else set({ bannersFailed: true });
        },

        setStoreDetails(detail) {
          set({ store_detail: detail });
        },

        setProductFilter(sortValue) {
          sortGeneration += 1;
          set({ productFilters: { sortValue } });
        },

        clearCategoryProductPage(id) {
          const key = String(id);
          gridGenerations.set(key, (gridGenerations.get(key) ?? 0) + 1);
          set((s) => ({
            categoryPageProducts: {
              ...s.categoryPageProducts,
              categoryObj: { ...s.categoryPageProducts.categoryObj, [String(id)]: null },
            },
          }));
        },

        clearVendor() {
          vendorListing += 1;
          set({ vendors: { vendors: [], offset: 0, limit: 0, count: -1 } });
        },
      };
    },
    {
      name: HOME_STORAGE_KEY,
      version: 0,
      storage: persistStorage<KeptState>(),
      partialize: (s): KeptState => ({
        categories: s.categories,
        products: s.products,
        store_detail: s.store_detail,
        localStorage: s.localStorage,
        bannerImages: s.bannerImages,
      }),
      // Only the kept fields come back, each checked against its initial value and falling back to it.
      merge: (persisted, current) => restoreKeptFields(persisted, current, KEPT_FIELDS, RESTORE_CHECKS),
    },
  ),
);

/**
 * Forgets the cached Home content (category trees, feed, banners and the first-load flag) in memory and in
 * storage, so a record that broke a screen is not drawn again; the next loads fetch it afresh.
 */
export function dropCachedHomeContent(): void {
  const initial = initialData();
  useHomeStore.setState({
    categories: initial.categories,
    products: initial.products,
    pageProducts: initial.pageProducts,
    bannerImages: initial.bannerImages,
    localStorage: initial.localStorage,
    categoriesFresh: initial.categoriesFresh,
  });
  feedLoad = null;
}
