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
