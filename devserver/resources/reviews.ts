import type { FastifyReply } from 'fastify';

import type { ApiReply } from '@/data/wire/envelope';
import type { ProductReview, ReviewReply } from '@/data/wire/review';

import type { Resource } from '../context';
import { int } from '../lib/query';
import { products, vendors } from '../seed/catalog';
import { customers, newId, requireCustomer, type DevCustomer } from '../state/customers';
import {
  reviewerById,
  reviews,
  type DevAuthor,
  type DevReview,
  type DevReviewReply,
  type DevReviewVote,
  type DevVoteType,
} from '../state/reviews';

type Query = Record<string, unknown>;

const MAX_LIMIT = 100;
const MAX_COMMENT = 2000;
const VOTE_TYPES: readonly DevVoteType[] = ['up_vote', 'down_vote'];

// Failures of the review resources: the envelope with success false, plus the store API's error kind.
function fail(reply: FastifyReply, status: number, message: string) {
  const type = status === 404 ? 'not_found' : status === 403 ? 'not_allowed' : 'invalid_data';
  return reply.code(status).send({ success: false, type, message });
}

function authorOf(customerId: string): DevAuthor {
  const live = customers.value.get(customerId);
  if (live) return { id: live.id, first_name: live.first_name, last_name: live.last_name };
  return reviewerById(customerId) ?? { id: customerId, first_name: 'Former', last_name: 'customer' };
}

function replyView(item: DevReviewReply) {
  return { ...item, customer: authorOf(item.customer_id) } satisfies ReviewReply;
}

function reviewView(review: DevReview) {
  return {
    ...review,
    customer: authorOf(review.customer_id),
    votes: review.votes.map((v) => ({ ...v })),
    replies: review.replies.map(replyView),
  } satisfies ProductReview;
}

/** Newest first; `offset` is the page index the app sends, so pages are `limit` reviews each. */
function page(list: DevReview[], query: Query) {
  const limit = Math.min(int(query.limit, 10) || 10, MAX_LIMIT);
  const offset = int(query.offset, 0);
  const sorted = [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
  return {
    success: true,
    data: sorted.slice(offset * limit, offset * limit + limit).map(reviewView),
    count: sorted.length,
    offset,
    limit,
  } satisfies ApiReply<ProductReview[]>;
}

/** The rating and comment of a review body, or the reason they can't be taken. */
function readReviewBody(body: unknown): { rating: number; comment: string } | string {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const rating = record.item_quality_rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return 'item_quality_rating must be a whole number from 1 to 5';
  }
  const comment = record.comment ?? '';
  if (typeof comment !== 'string') return 'comment must be text';
  if (comment.length > MAX_COMMENT) return `comment must be at most ${MAX_COMMENT} characters`;
  return { rating, comment: comment.trim() };
}

function readComment(body: unknown): string | null {
  const comment = (body as { comment?: unknown } | undefined)?.comment;
  if (typeof comment !== 'string' || !comment.trim() || comment.length > MAX_COMMENT) return null;
  return comment.trim();
}

const ownReview = (customer: DevCustomer, productId: string) =>
  reviews.value.find((r) => r.customer_id === customer.id && r.product_id === productId);

const visibleReview = (id: string) => reviews.value.find((r) => r.id === id && r.status === 'visible');

const reviewRoutes: Resource = (app) => {
  // Public list of a product's reviews.
  app.get<{ Params: { productId: string }; Querystring: Query }>(
    '/store/review/product/:productId',
    async (request, reply) => {
      const { productId } = request.params;
      if (!products.some((p) => p.id === productId))
        return fail(reply, 404, `Product with id ${productId} was not found`);
      return page(
        reviews.value.filter((r) => r.product_id === productId && r.status === 'visible'),
        request.query,
      );
    },
  );

  app.get<{ Params: { vendorId: string }; Querystring: Query }>(
    '/store/review/vendor/:vendorId',
    async (request, reply) => {
      const { vendorId } = request.params;
      if (!vendors.some((v) => v.id === vendorId)) return fail(reply, 404, `Vendor with id ${vendorId} was not found`);
      return page(
        reviews.value.filter((r) => r.vendor_id === vendorId && r.status === 'visible'),
        request.query,
      );
    },
  );

  // The signed-in customer's own review of a product: data is null while they have written none.
  app.get<{ Params: { productId: string } }>('/store/customers/review/product/:productId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const review = ownReview(customer, request.params.productId);
    return { success: true, data: review ? reviewView(review) : null };
  });

  app.post<{ Params: { productId: string } }>('/store/customers/review/product/:productId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const product = products.find((p) => p.id === request.params.productId);
    if (!product) return fail(reply, 404, `Product with id ${request.params.productId} was not found`);
    if (ownReview(customer, product.id)) return fail(reply, 400, 'You have already reviewed this product');
    const input = readReviewBody(request.body);
    if (typeof input === 'string') return fail(reply, 400, input);
    const now = new Date().toISOString();
    const review: DevReview = {
      id: newId('rev'),
      product_id: product.id,
      vendor_id: product.vendor_id,
      customer_id: customer.id,
      item_quality_rating: input.rating,
      comment: input.comment,
      status: 'visible',
      created_at: now,
      updated_at: now,
      votes: [],
      replies: [],
    };
    reviews.value.push(review);
    return { success: true, data: reviewView(review) };
  });

  app.put<{ Params: { productId: string } }>('/store/customers/review/product/:productId', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const review = ownReview(customer, request.params.productId);
    if (!review) return fail(reply, 404, 'You have not reviewed this product yet');
    const input = readReviewBody(request.body);
    if (typeof input === 'string') return fail(reply, 400, input);
    review.item_quality_rating = input.rating;
    review.comment = input.comment;
    review.updated_at = new Date().toISOString();
    return { success: true, data: reviewView(review) };
  });

  // One vote per customer and review: voting the other way changes the same vote.
  app.post<{ Params: { reviewId: string } }>('/store/customers/review/:reviewId/vote', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const review = visibleReview(request.params.reviewId);
    if (!review) return fail(reply, 404, `Review with id ${request.params.reviewId} was not found`);
    const voteType = (request.body as { vote_type?: unknown } | undefined)?.vote_type;
    if (!VOTE_TYPES.includes(voteType as DevVoteType))
      return fail(reply, 400, 'vote_type must be up_vote or down_vote');
    const now = new Date().toISOString();
    let vote = review.votes.find((v) => v.customer_id === customer.id);
    if (vote) {
      if (vote.vote_type !== voteType) {
        vote.vote_type = voteType as DevVoteType;
        vote.updated_at = now;
      }
    } else {
      vote = {
        id: newId('rvote'),
        review_id: review.id,
        customer_id: customer.id,
        vote_type: voteType as DevVoteType,
        created_at: now,
        updated_at: now,
      } satisfies DevReviewVote;
      review.votes.push(vote);
    }
    return { success: true, data: { ...vote } };
  });

  app.post<{ Params: { reviewId: string } }>('/store/customers/review/:reviewId/reply', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const review = visibleReview(request.params.reviewId);
    if (!review) return fail(reply, 404, `Review with id ${request.params.reviewId} was not found`);
    const comment = readComment(request.body);
    if (comment === null) return fail(reply, 400, `comment must be text of 1 to ${MAX_COMMENT} characters`);
    const now = new Date().toISOString();
    const item: DevReviewReply = {
      id: newId('rreply'),
      review_id: review.id,
      customer_id: customer.id,
      comment,
      created_at: now,
      updated_at: now,
    };
    review.replies.push(item);
    return { success: true, data: replyView(item) };
  });

  const ownReply = (customer: DevCustomer, reviewId: string, replyId: string, reply: FastifyReply) => {
    const review = visibleReview(reviewId);
    const item = review?.replies.find((r) => r.id === replyId);
    if (!review || !item) {
      void fail(reply, 404, `Reply with id ${replyId} was not found`);
      return null;
    }
    if (item.customer_id !== customer.id) {
      void fail(reply, 403, 'You can only change your own replies');
      return null;
    }
    return { review, item };
  };

  app.put<{ Params: { reviewId: string; replyId: string } }>(
    '/store/customers/review/:reviewId/reply/:replyId',
    async (request, reply) => {
      const customer = requireCustomer(request, reply);
      if (!customer) return reply;
      const found = ownReply(customer, request.params.reviewId, request.params.replyId, reply);
      if (!found) return reply;
      const comment = readComment(request.body);
      if (comment === null) return fail(reply, 400, `comment must be text of 1 to ${MAX_COMMENT} characters`);
      found.item.comment = comment;
      found.item.updated_at = new Date().toISOString();
      return { success: true, data: replyView(found.item) };
    },
  );

  app.delete<{ Params: { reviewId: string; replyId: string } }>(
    '/store/customers/review/:reviewId/reply/:replyId',
    async (request, reply) => {
      const customer = requireCustomer(request, reply);
      if (!customer) return reply;
      const found = ownReply(customer, request.params.reviewId, request.params.replyId, reply);
      if (!found) return reply;
      found.review.replies = found.review.replies.filter((r) => r.id !== found.item.id);
      return { success: true, data: { id: found.item.id, deleted: true } };
    },
  );
};

export default reviewRoutes;
