import type { ReviewAuthor, ReviewVote, ReviewVoteTypeValue } from '@/data/wire/review';

import { products } from '../seed/catalog';
import { keptState } from './registry';

export type DevVoteType = ReviewVoteTypeValue;

export interface DevAuthor extends ReviewAuthor {
  id: string;
  first_name: string;
  last_name: string;
}

export interface DevReviewVote extends ReviewVote {
  id: string;
  review_id: string;
  customer_id: string;
  vote_type: DevVoteType;
  created_at: string;
  updated_at: string;
}

export interface DevReviewReply {
  id: string;
  review_id: string;
  customer_id: string;
  comment: string;
  created_at: string;
  updated_at: string;
}

export interface DevReview {
  id: string;
  product_id: string;
  vendor_id: string;
  customer_id: string;
  item_quality_rating: number;
  comment: string;
  status: 'visible' | 'hidden';
  created_at: string;
  updated_at: string;
  votes: DevReviewVote[];
  replies: DevReviewReply[];
}

/** Shoppers who wrote the seed reviews; they are not customers who can sign in. */
const REVIEWERS: DevAuthor[] = [
  { id: 'cus_R01MAYA', first_name: 'Maya', last_name: 'Lindqvist' },
  { id: 'cus_R02OMAR', first_name: 'Omar', last_name: 'Sadiq' },
  { id: 'cus_R03JULES', first_name: 'Jules', last_name: 'Moreau' },
  { id: 'cus_R04PRIYA', first_name: 'Priya', last_name: 'Natarajan' },
  { id: 'cus_R05TOMAS', first_name: 'Tomas', last_name: 'Novak' },
  { id: 'cus_R06AYLIN', first_name: 'Aylin', last_name: 'Kaya' },
  { id: 'cus_R07SAM', first_name: 'Sam', last_name: 'Okoro' },
  { id: 'cus_R08LENA', first_name: 'Lena', last_name: 'Fischer' },
];

const COMMENTS: Record<number, string[]> = {
  5: [
    'Absolutely beautiful work, even better than the pictures.',
    'Arrived quickly and beautifully wrapped. You can tell it was made with care.',
    'Second time ordering from this seller and it did not disappoint.',
  ],
  4: [
    'Lovely piece, the colours are a little softer than shown but I still love it.',
    'Very good quality. Shipping took a few days longer than expected.',
    'Great gift, my sister was thrilled.',
  ],
  3: ['Nice, but smaller than I imagined. Check the measurements.', 'Decent quality for the price.'],
  2: ['The finish was uneven in places. The seller offered to help though.'],
  1: ['Arrived damaged; waiting on the return.'],
};

const REPLY_TEXTS = ['Thank you so much for the kind words!', 'Sorry to hear that, we have sent you a message.'];

export function reviewerById(id: string): DevAuthor | undefined {
  return REVIEWERS.find((r) => r.id === id);
}

/** Ratings whose mean is as close as possible to the product's shown rating. */
function ratingsFor(mean: number, count: number): number[] {
  const low = Math.max(1, Math.min(5, Math.floor(mean)));
  const high = Math.min(5, low + 1);
  const highs = Math.round((mean - low) * count);
  return Array.from({ length: count }, (_v, i) => (i < highs ? high : low));
}

/** As many reviews per product as the catalogue's review_count says, so the product page and the list agree. */
function seedReviews(): DevReview[] {
  const list: DevReview[] = [];
  products.forEach((product, p) => {
    const ratings = ratingsFor(product.rating, product.review_count);
    ratings.forEach((rating, i) => {
      const reviewer = REVIEWERS[(p + i) % REVIEWERS.length]!;
      const texts = COMMENTS[rating] ?? COMMENTS[3]!;
      const at = new Date(Date.parse(product.created_at) + (i + 1) * 86_400_000 * 2).toISOString();
      const id = `rev_${product.id.slice(5)}_${String(i + 1).padStart(2, '0')}`;
      const votes: DevReviewVote[] = REVIEWERS.filter((r) => r.id !== reviewer.id)
        .slice(0, (p + i) % 4)
        .map((voter, v) => ({
          id: `${id}_vote_${v + 1}`,
          review_id: id,
          customer_id: voter.id,
          vote_type: (v + i) % 3 === 2 ? 'down_vote' : 'up_vote',
          created_at: at,
          updated_at: at,
        }));
      const replies: DevReviewReply[] =
        i % 3 === 0
          ? [
              {
                id: `${id}_reply_1`,
                review_id: id,
                customer_id: REVIEWERS[(p + i + 3) % REVIEWERS.length]!.id,
                comment: REPLY_TEXTS[rating >= 3 ? 0 : 1]!,
                created_at: at,
                updated_at: at,
              },
            ]
          : [];
      list.push({
        id,
        product_id: product.id,
        vendor_id: product.vendor_id,
        customer_id: reviewer.id,
        item_quality_rating: rating,
        comment: texts[i % texts.length]!,
        status: 'visible',
        created_at: at,
        updated_at: at,
        votes,
        replies,
      });
    });
  });
  return list;
}

export const reviews = keptState(seedReviews);
