import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ProductReview, ReviewVoteTypeValue } from '@/data/stores/reviewStore';

dayjs.extend(relativeTime);

/** "3 days ago"; an unreadable date shows nothing. */
export function timeAgo(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const when = dayjs(createdAt);
  return when.isValid() ? when.fromNow() : '';
}

export function voteCount(review: ProductReview, kind: ReviewVoteTypeValue): number {
  return (Array.isArray(review.votes) ? review.votes : []).filter((v) => v?.vote_type === kind).length;
}

/** Whether the signed-in customer has a vote of this kind on the review; a guest has none. */
export function hasVoted(
  review: ProductReview,
  kind: ReviewVoteTypeValue,
  customerId: string | null | undefined,
): boolean {
  if (!customerId) return false;
  return (Array.isArray(review.votes) ? review.votes : []).some(
    (v) => v?.vote_type === kind && v.customer_id === customerId,
  );
}

/** "0 Reply" without a list, "1 Reply", "3 Replies". */
export function replyLabel(review: ProductReview): string {
  if (!Array.isArray(review.replies)) return '0 Reply';
  const n = review.replies.length;
  return `${n}${n <= 1 ? ' Reply' : ' Replies'}`;
}

/** A rating with two significant digits: 4 reads 4.0, 4.5 reads 4.5. */
export function ratingText(rating: unknown): string {
  const n = Number(rating);
  return Number.isFinite(n) ? n.toPrecision(2) : '';
}

export function fullName(person: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(person?.first_name)} ${part(person?.last_name)}`;
}

/** The whole part of an average that is a number (4.6 gives 4); anything else gives none. */
export function wholeAverage(average: unknown): number | undefined {
  if (typeof average !== 'number' || !Number.isFinite(average)) return undefined;
  return Math.trunc(average);
}
