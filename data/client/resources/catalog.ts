import { encodeQueryValue, encodeSegment } from '@/data/encode';
import type {
  BannerImage,
  CategoriesBody,
  CategoryBody,
  DeliveryEstimationEntry,
  FavoriteItem,
  ProductCategory,
  ProductsBody,
  RegionsBody,
  ShopProduct,
  ShopProductDetail,
  Vendor,
} from '@/data/wire/catalog';
import type { ProductReview, ReviewInput, ReviewReply, ReviewVote } from '@/data/wire/review';

import { isNamedCategory, soundProducts } from '../checks';
import { isRecord, shape } from '../replies';
import type { Requester } from '../requester';
import { Customer_Type, type AnyRecord, type Enveloped, type Reply } from '../types';

// The shop front: regions, categories, products, sellers, reviews, favourites, the Home banners and the
// health probe the maintenance page polls.

const CUSTOMER = Customer_Type.customer;
const GUEST = Customer_Type.guest;

export type ProductsReply<P = ShopProduct> = Reply<ProductsBody<P>>;

const LIST = shape({ lists: ['data'] });
const RECORD = shape({ records: ['data'] });
const PRODUCTS = <R>(reply: R): R => soundProducts(shape({ lists: ['products'] })(reply));
/** A banner without a picture address can't be drawn. */
const BANNERS = shape({ lists: ['data'], item: (banner) => typeof banner.image === 'string' });

/** A category whose children are not a list of records keeps only the records, and only named ones. */
function categoryTree<R extends { product_category?: ProductCategory }>(reply: R): R {
  const fitted = shape({ records: ['product_category'] })(reply);
  const category = fitted.product_category as unknown;
  if (!isRecord(category) || !('category_children' in category)) return fitted;
  const children = category.category_children;
  return {
    ...fitted,
    product_category: {
      ...category,
      category_children: Array.isArray(children)
        ? children.filter((child) => isRecord(child) && isNamedCategory(child))
        : [],
    } as ProductCategory,
  };
}

export type ReviewBody = ReviewInput;

export function catalogGuest(client: Requester) {
  return {
    getRegions: () => client.get<Reply<RegionsBody>>('store/regions', GUEST).then(shape({ lists: ['regions'] })),

    /** `query` is built whole by the caller, its values already encoded. */
    getAllCategories: (id: string | number, query = '') =>
      client
        .get<Reply<CategoryBody>>(`store/product-categories/${encodeSegment(id)}${query}`, GUEST)
        .then(categoryTree),

    getCategoryByHandle: (query = '') =>
      client
        .get<Reply<CategoriesBody>>(`store/product-categories${query}`, GUEST)
        .then(shape({ lists: ['product_categories'], item: isNamedCategory })),

    getProducts: (query = '') => client.get<ProductsReply>(`store/products${query}`, GUEST).then(PRODUCTS),

    getProductByID: (id: string) =>
      client.get<ProductsReply<ShopProductDetail>>(`store/products?id[]=${encodeQueryValue(id)}`, GUEST).then(PRODUCTS),

    getProductByHandle: (handle: string) =>
      client
        .get<ProductsReply<ShopProductDetail>>(`store/products?handle=${encodeQueryValue(handle)}`, GUEST)
        .then(PRODUCTS),

    getDeliveryEstimation: (productId: string) =>
      client
        .get<Enveloped<DeliveryEstimationEntry[]>>(
          `store/products/${encodeSegment(productId)}/shipping-delivery-estimation`,
          GUEST,
        )
        .then(LIST),

    /** `query` is built whole by the caller, its values already encoded. */
    getVendors: (query = '') => client.get<Enveloped<Vendor[]>>(`store/vendors${query}`, GUEST).then(LIST),

    getVendorById: (id: string) =>
      client.get<Enveloped<Vendor>>(`store/vendors/${encodeSegment(id)}`, GUEST).then(RECORD),

    getVendorByHandle: (handle: string) =>
      client.get<Enveloped<Vendor>>(`store/vendors/handle/${encodeSegment(handle)}`, GUEST).then(RECORD),

    /** The caller's query (page size and page) goes after the product id. */
    getProductReviews: (query: string, productId: string) =>
      client
        .get<Enveloped<ProductReview[]>>(`store/review/product/${encodeSegment(productId)}${query ?? ''}`, GUEST)
        .then(LIST),

    getVendorReviews: (vendorId: string) =>
      client.get<Enveloped<ProductReview[]>>(`store/review/vendor/${encodeSegment(vendorId)}`, GUEST).then(LIST),

    /** The whole reply matters: the maintenance screen compares it with 503. */
    checkHealth: () => client.get<unknown>('store/health', GUEST),

    getBannerImages: () => client.get<Enveloped<BannerImage[]>>('store/banner-images', GUEST).then(BANNERS),
  };
}

export function catalogCustomer(client: Requester) {
  const review = (productId: string) => `store/customers/review/product/${encodeSegment(productId)}`;
  const reply = (reviewId: string, replyId: string) =>
    `store/customers/review/${encodeSegment(reviewId)}/reply/${encodeSegment(replyId)}`;

  return {
    /** `query` is built whole by the caller (starting with "?"), its values already encoded. */
    getProducts: (query = '') => client.get<ProductsReply>(`store/customers/products${query}`, CUSTOMER).then(PRODUCTS),

    getProductByID: (id: string) =>
      client
        .get<ProductsReply<ShopProductDetail>>(`store/products?id[]=${encodeQueryValue(id)}`, CUSTOMER)
        .then(PRODUCTS),

    addFavorite: (body: { product_id: string }) =>
      client.post<Enveloped<unknown>>('store/customers/favorites', body, CUSTOMER),

    getFavorites: (limit: number, offset: number) =>
      client
        .get<Enveloped<FavoriteItem[]>>(
          `store/customers/favorites?limit=${encodeQueryValue(limit)}&offset=${encodeQueryValue(offset)}`,
          CUSTOMER,
        )
        .then(LIST),

    deleteFavorite: (productId: string) =>
      client.delete<Enveloped<unknown>>(`store/customers/favorites/product/${encodeSegment(productId)}`, CUSTOMER),

    postProductReview: (body: ReviewBody, productId: string) =>
      client.post<Enveloped<ProductReview>>(review(productId), body, CUSTOMER),

    getProductReview: (productId: string) => client.get<Enveloped<ProductReview>>(review(productId), CUSTOMER),

    updateProductReview: (body: ReviewBody, productId: string) =>
      client.put<Enveloped<ProductReview>>(review(productId), body, CUSTOMER),

    postReplyProductReview: (body: { comment: string }, reviewId: string) =>
      client.post<Enveloped<ReviewReply>>(`store/customers/review/${encodeSegment(reviewId)}/reply`, body, CUSTOMER),

    deleteReplyProductReview: (reviewId: string, replyId: string) =>
      client.delete<Enveloped<unknown>>(reply(reviewId, replyId), CUSTOMER),

    updateReplyProductReview: (body: AnyRecord, reviewId: string, replyId: string) =>
      client.put<Enveloped<ReviewReply>>(reply(reviewId, replyId), body, CUSTOMER),

    reactProductReview: (body: { vote_type: 'up_vote' | 'down_vote' }, reviewId: string) =>
      client.post<Enveloped<ReviewVote>>(`store/customers/review/${encodeSegment(reviewId)}/vote`, body, CUSTOMER),
  };
}
