// Product reviews as the review resources send them.

export const ReviewVoteType = {
  UP_VOTE: 'up_vote',
  DOWN_VOTE: 'down_vote',
} as const;
export type ReviewVoteTypeValue = (typeof ReviewVoteType)[keyof typeof ReviewVoteType];

export const ReviewStatus = {
  HIDDEN: 'hidden',
  VISIBLE: 'visible',
} as const;
export type ReviewStatusValue = (typeof ReviewStatus)[keyof typeof ReviewStatus];

export interface ReviewAuthor {
  first_name: string | null;
  last_name: string | null;
  [key: string]: unknown;
}

export interface ReviewVote {
  id: string;
  vote_type: ReviewVoteTypeValue;
  /** The voter. */
  customer_id: string;
  [key: string]: unknown;
}

export interface ReviewReply {
  id: string;
  comment: string;
  customer: ReviewAuthor | null;
  [key: string]: unknown;
}

export interface ProductReview {
  id: string;
  created_at: string;
  comment: string;
  /** The star rating, 1 to 5. */
  item_quality_rating: number;
  customer: ReviewAuthor | null;
  votes: ReviewVote[];
  replies: ReviewReply[];
  [key: string]: unknown;
}

/** What the review form sends to create or change the customer's review. */
export interface ReviewInput {
  item_quality_rating: number;
  /** null when the customer left the comment box untouched. */
  comment: string | null;
}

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
