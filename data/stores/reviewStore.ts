import { create } from 'zustand';

import { PAGE_LIMIT } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { encodeQueryValue } from '@/data/encode';
import { ErrorMessageToast, SuccessMessageToast } from '@/data/toasts';

import type { ReviewInput, ReviewPageRequest, ReviewSlice, ReviewsSlice, ReviewVoteTypeValue } from './reviewTypes';

export * from './reviewTypes';

export interface ReviewStoreState {
  review: ReviewSlice;
  reviews: ReviewsSlice;

  getProductReview(productId: string): Promise<void>;
  postProductReview(body: ReviewInput, productId: string): Promise<void>;
  updateProductReview(body: ReviewInput, productId: string): Promise<void>;
  getReviews(page: ReviewPageRequest | undefined, productId: string): Promise<void>;
  reactProductReview(body: { vote_type: ReviewVoteTypeValue }, reviewId: string): Promise<void>;
  replyProductReview(body: { comment: string }, reviewId: string): Promise<void>;
  /** Editing and deleting replies is not offered yet: these change nothing and send nothing. */
  deleteReplyProductReview(reviewId: string, replyId: string): Promise<void>;
  updateReplyProductReview(body: Record<string, unknown>, reviewId: string, replyId: string): Promise<void>;
  clearReviews(): void;
  clearAllReview(): void;
}

export const initialReview = (): ReviewSlice => ({ loading: false, review: null, error: null });
export const initialReviews = (): ReviewsSlice => ({
  loading: false,
  reviews: [],
  error: null,
  offset: -1,
  count: -1,
  limit: 10,
});

const FALLBACK_ERROR = 'Something went wrong. Please try again.';

function wholeNumber(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.trunc(value) : fallback;
}

/** "?limit=2&offset=1": unlike the orders, the review list is asked for by page index. */
export function reviewsQuery(page: ReviewPageRequest = {}): string {
  const size = wholeNumber(page.pageSize, PAGE_LIMIT) || PAGE_LIMIT;
  return `?limit=${encodeQueryValue(size)}&offset=${encodeQueryValue(wholeNumber(page.offset, 0))}`;
}

/** The list without any entry carrying the stored one's id, then the stored one: a changed vote is not doubled. */
function withEntry<T extends { id: string }>(list: readonly T[] | undefined, entry: T): T[] {
  return [...(list ?? []).filter((item) => item.id !== entry.id), entry];
}

function failureText(reply: { message?: unknown }): string {
  return typeof reply.message === 'string' && reply.message ? reply.message : FALLBACK_ERROR;
}

// Each slice counts its requests in flight, so `loading` ends with the last of them; a clear starts a new
// epoch, and replies to requests of an older epoch (the screen closed meanwhile) no longer touch the store.
let reviewEpoch = 0;
let listEpoch = 0;
let reviewPending = 0;
let listPending = 0;

export const useReviewStore = create<ReviewStoreState>()((set) => {
  const startReview = () => {
    reviewPending += 1;
    set((s) => ({ review: { ...s.review, loading: true } }));
    return reviewEpoch;
  };
  const endReview = (epoch: number, change: Partial<ReviewSlice> = {}) => {
    if (epoch !== reviewEpoch) return false;
    reviewPending = Math.max(0, reviewPending - 1);
    set((s) => ({ review: { ...s.review, ...change, error: null, loading: reviewPending > 0 } }));
    return true;
  };
  const startList = () => {
    listPending += 1;
    set((s) => ({ reviews: { ...s.reviews, loading: true } }));
    return listEpoch;
  };
  const endList = (epoch: number, change: (slice: ReviewsSlice) => Partial<ReviewsSlice> = () => ({})) => {
    if (epoch !== listEpoch) return;
    listPending = Math.max(0, listPending - 1);
    set((s) => ({ reviews: { ...s.reviews, ...change(s.reviews), error: null, loading: listPending > 0 } }));
  };

  const write = async (kind: 'post' | 'update', body: ReviewInput, productId: string) => {
    const epoch = startReview();
    const reply =
      kind === 'post'
        ? await medusaServer.customer.postProductReview(body, productId)
        : await medusaServer.customer.updateProductReview(body, productId);
    if (reply.success === true) {
      endReview(epoch, { review: reply.data ?? null });
      SuccessMessageToast('Success', kind === 'post' ? 'Review posted successfully!' : 'Review updated successfully!');
    } else {
      // A refused change keeps the review held, so the form's next send is again a change.
      endReview(epoch, kind === 'post' ? { review: null } : {});
      ErrorMessageToast('Oops', failureText(reply));
    }
  };

  /** Merges a stored vote or reply into the review it belongs to, in the list held when the answer came. */
  const merge = <E extends { id: string }>(epoch: number, reviewId: string, key: 'votes' | 'replies', entry: E) =>
    endList(epoch, (slice) => {
      const index = slice.reviews.findIndex((r) => r.id === reviewId);
      if (index < 0) return {};
      const reviews = slice.reviews.slice();
      const held = reviews[index]!;
      reviews[index] = { ...held, [key]: withEntry(held[key] as unknown as E[] | undefined, entry) };
      return { reviews };
    });

  return {
    review: initialReview(),
    reviews: initialReviews(),

    async getProductReview(productId) {
      const epoch = startReview();
      const reply = await medusaServer.customer.getProductReview(productId);
      endReview(epoch, reply.success === true ? { review: reply.data ?? null } : {});
    },

    postProductReview: (body, productId) => write('post', body, productId),
    updateProductReview: (body, productId) => write('update', body, productId),

    async getReviews(page, productId) {
      const epoch = startList();
      const first = wholeNumber(page?.offset, 0) === 0;
      const reply = await medusaServer.guest.getProductReviews(reviewsQuery(page), productId);
      if (reply.success === true) {
        const data = Array.isArray(reply.data) ? reply.data : [];
        endList(epoch, (slice) => ({ ...reply, reviews: first ? data : [...slice.reviews, ...data] }));
      } else {
        endList(epoch);
      }
    },

    async reactProductReview(body, reviewId) {
      const epoch = startList();
      const reply = await medusaServer.customer.reactProductReview(body, reviewId);
      if (reply.success === true && reply.data) {
        merge(epoch, reviewId, 'votes', reply.data);
      } else {
        endList(epoch);
        ErrorMessageToast('Oops', failureText(reply));
      }
    },

    async replyProductReview(body, reviewId) {
      const epoch = startList();
      const reply = await medusaServer.customer.postReplyProductReview(body, reviewId);
      if (reply.success === true && reply.data) {
        merge(epoch, reviewId, 'replies', reply.data);
      } else {
        endList(epoch);
        ErrorMessageToast('Oops', failureText(reply));
      }
    },

    async deleteReplyProductReview() {},
    async updateReplyProductReview() {},

    clearReviews() {
      reviewEpoch += 1;
      reviewPending = 0;
      set({ review: initialReview() });
    },

    clearAllReview() {
      reviewEpoch += 1;
      listEpoch += 1;
      reviewPending = 0;
      listPending = 0;
      set({ review: initialReview(), reviews: initialReviews() });
    },
  };
});
