import { create } from 'zustand';

import { Customer_Type, medusaServer } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { analytics } from '@/platform/analytics';

import type { FavoritesSlice, ProductDetailsSlice, ProductShippingSlice } from './productTypes';

export type {
  DeliveryEstimation,
  DeliveryEstimationEntry,
  FavoriteItem,
  FavoritesSlice,
  ProductDetailsSlice,
  ProductOption,
  ProductShippingSlice,
  ShopProductDetail,
} from './productTypes';

/** The app never shows more favourites than this. */
export const FAVORITES_LIMIT = 100;

export const initialDetails = (): ProductDetailsSlice => ({ loading: false, product: null, error: null });
export const initialFavorites = (): FavoritesSlice => ({
  loading: false,
  data: [],
  error: null,
  offset: -1,
  count: -1,
});
export const initialProductShipping = (): ProductShippingSlice => ({ loading: false, options: [], error: null });

export interface ProductStoreState {
  details: ProductDetailsSlice;
  favorites: FavoritesSlice;
  shipping_options: ProductShippingSlice;

  getProductByID(id: string): Promise<void>;
  addFavorite(body: { product_id: string }): Promise<void>;
  getFavorites(): Promise<void>;
  /** True once the back end has removed it. */
  deleteFavorite(productId: string): Promise<boolean>;
  getShippingOptions(productId: string): Promise<void>;
  clearDetails(): void;
  clearFavorite(): void;
}

/**
 * A product page describes one product at a time: each load and each clear counts, and a reply that
 * arrives after a newer load or a clear (the page closed, another opened) is dropped. Favourites count
 * their own loads and clears the same way, so a list can't come back after sign-out.
 */
let pageEpoch = 0;
let detailLoads = 0;
let estimateLoads = 0;
let favoritesEpoch = 0;

export const useProductStore = create<ProductStoreState>()((set, get) => {
  const withFavoriteMark = (productId: string, mark: boolean) =>
    set((s) => {
      const held = s.details.product;
      const product = held && held.id === productId ? { ...held, exists_in_favorites: mark } : held;
      return { details: { ...s.details, loading: false, product } };
    });

  return {
    details: initialDetails(),
    favorites: initialFavorites(),
    shipping_options: initialProductShipping(),

    async getProductByID(id) {
      const page = pageEpoch;
      const load = ++detailLoads;
      const isLatest = () => page === pageEpoch && load === detailLoads;
      set((s) => ({ details: { ...s.details, loading: true } }));
      const asCustomer = useAuthStore.getState().userType === Customer_Type.customer;
      const reply = asCustomer
        ? await medusaServer.customer.getProductByID(id)
        : await medusaServer.guest.getProductByID(id);
      if (!isLatest()) return;
      const product = Array.isArray(reply.products) ? reply.products[0] : undefined;
      if (product) {
        set((s) => ({ details: { ...s.details, product, loading: false } }));
      } else {
        set({ details: { product: null, loading: false, error: reply.message ?? null } });
      }
    },

    async addFavorite(body) {
      const reply = await medusaServer.customer.addFavorite(body);
      if (reply.success !== true) return;
      withFavoriteMark(body.product_id, true);
      void get().getFavorites();
      const product = get().details.product;
      if (!product || product.id !== body.product_id) return;
      const price = (product.variants?.[0]?.original_price ?? 0) / 100;
      const currency = useHomeStore.getState().selectedRegion?.currency_code;
      // The favourite is saved whatever the analytics service says.
      await Promise.resolve()
        .then(() =>
          analytics.logEvent('add_to_wishlist', {
            items: [
              {
                item_id: String(product.id),
                item_brand: String(product.vendor_id ?? ''),
                item_name: String(product.title ?? ''),
                price,
                quantity: 1,
              },
            ],
            currency: String(currency ?? ''),
            value: price,
          }),
        )
        .catch(() => undefined);
    },

    async deleteFavorite(productId) {
      const reply = await medusaServer.customer.deleteFavorite(productId);
      if (reply.success !== true) return false;
      withFavoriteMark(productId, false);
      void get().getFavorites();
      return true;
    },

    async getFavorites() {
      const epoch = favoritesEpoch;
      set((s) => ({ favorites: { ...s.favorites, loading: true } }));
      const reply = await medusaServer.customer.getFavorites(FAVORITES_LIMIT, 0);
      if (epoch !== favoritesEpoch) return;
      if (reply.success === true) {
        set((s) => ({
          favorites: { ...s.favorites, ...reply, data: Array.isArray(reply.data) ? reply.data : [], loading: false },
        }));
      } else {
        set((s) => ({ favorites: { ...s.favorites, loading: false } }));
      }
    },

    async getShippingOptions(productId) {
      const page = pageEpoch;
      const load = ++estimateLoads;
      const apply = (slice: ProductShippingSlice) => {
        if (page === pageEpoch && load === estimateLoads) set({ shipping_options: slice });
      };
      set((s) => ({ shipping_options: { ...s.shipping_options, loading: true } }));
      const reply = await medusaServer.guest.getDeliveryEstimation(productId);
      if (reply.success === true) {
        apply({ options: Array.isArray(reply.data) ? reply.data : [], loading: false, error: null });
      } else {
        apply({ options: [], loading: false, error: reply.message ?? null });
      }
    },

    clearDetails() {
      pageEpoch += 1;
      set({ details: initialDetails(), shipping_options: initialProductShipping() });
    },

    clearFavorite() {
      favoritesEpoch += 1;
      set({ favorites: initialFavorites() });
    },
  };
});
