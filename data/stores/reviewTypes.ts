// The review slices, over the back end's review records (`data/wire`).
import type { ProductReview } from '@/data/wire/review';

export * from '@/data/wire/review';

export interface ReviewSlice {
  loading: boolean;
  /** The customer's own review of the product the form is about, or null. */
  review: ProductReview | null;
  /** Never set: failures reach the user as toasts. */
  error: null;
}

/** A product's reviews as loaded so far; after a page it also carries the reply's other fields. */
export interface ReviewsSlice {
  loading: boolean;
  reviews: ProductReview[];
  error: null;
  offset: number;
  /** Total number of the product's reviews; -1 until a page has loaded. */
  count: number;
  limit: number;
  [key: string]: unknown;
}

export interface ReviewPageRequest {
  /** Reviews per page; PAGE_LIMIT when not given. */
  pageSize?: number;
  /** Page index, 0 for the first page. */
  offset?: number;
}
