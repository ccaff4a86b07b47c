/* eslint-disable @typescript-eslint/no-require-imports */
import { products } from '@/devserver/seed/catalog';
import { issueToken } from '@/devserver/state/customers';
import { reviews as devReviews } from '@/devserver/state/reviews';
import { localBackEnd } from '@/devserver/testing';

import { loadAgainst, storeAuthToken } from '../client/testing';

jest.mock('@/data/toasts', () => ({ ErrorMessageToast: jest.fn(), SuccessMessageToast: jest.fn() }));

// A product with enough seed reviews for several pages of two.
const PRODUCT = products.find((p) => p.review_count >= 6)!.id;

describe('review store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let store: typeof import('./reviewStore');
  let storage: typeof import('@/data/storage');
  let toasts: { ErrorMessageToast: jest.Mock; SuccessMessageToast: jest.Mock };

  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ({ storage, store, toasts } = loadAgainst(server.url, () => ({
      storage: require('@/data/storage') as typeof import('@/data/storage'),
      store: require('./reviewStore') as typeof import('./reviewStore'),
      toasts: require('@/data/toasts') as typeof toasts,
    })));
  });
  beforeEach(() => {
    signIn();
    state().clearAllReview();
    toasts.ErrorMessageToast.mockClear();
    toasts.SuccessMessageToast.mockClear();
  });

  const state = () => store.useReviewStore.getState();
  const requests = () => server.ctx.requests;
  const signIn = (token = issueToken('cus_01DEMO')) => storeAuthToken(storage, token);
  const seedCount = () => devReviews.value.filter((r) => r.product_id === PRODUCT).length;

  it('exports the vote kinds and statuses', () => {
    expect(store.ReviewVoteType).toEqual({ UP_VOTE: 'up_vote', DOWN_VOTE: 'down_vote' });
    expect(store.ReviewStatus).toEqual({ HIDDEN: 'hidden', VISIBLE: 'visible' });
  });

  it.each([
    [{ pageSize: 2, offset: 0 }, '?limit=2&offset=0'],
    [{ pageSize: 2, offset: 1 }, '?limit=2&offset=1'],
    [{ pageSize: 2, offset: 3 }, '?limit=2&offset=3'],
    [undefined, '?limit=5&offset=0'],
  ])('asks for the page %p by page index: %s', (page, query) => {
    expect(store.reviewsQuery(page)).toBe(query);
  });

  describe('list', () => {
    it('replaces the list on page 0 and appends page 1, reading count', async () => {
      expect(seedCount()).toBeGreaterThan(4);
      await state().getReviews({ pageSize: 2, offset: 0 }, PRODUCT);
      expect(state().reviews).toMatchObject({ loading: false, count: seedCount(), offset: 0, limit: 2 });
      const first = state().reviews.reviews.map((r) => r.id);
      await state().getReviews({ pageSize: 2, offset: 1 }, PRODUCT);
      expect(requests().map((r) => r.url)).toEqual([
        `/store/review/product/${PRODUCT}?limit=2&offset=0`,
        `/store/review/product/${PRODUCT}?limit=2&offset=1`,
      ]);
      expect(requests()[0]!.headers.authorization).toBeUndefined();
      const ids = state().reviews.reviews.map((r) => r.id);
      expect(ids).toHaveLength(4);
      expect(ids.slice(0, 2)).toEqual(first);
      expect(new Set(ids).size).toBe(4);

      await state().getReviews({ pageSize: 2, offset: 0 }, PRODUCT);
      expect(state().reviews.reviews.map((r) => r.id)).toEqual(first);
    });

    it('keeps the list when a page is refused, and shows nothing', async () => {
      await state().getReviews({ pageSize: 2, offset: 0 }, PRODUCT);
      const held = state().reviews;
      await state().getReviews({ pageSize: 2, offset: 1 }, 'prod_GONE');
      expect(state().reviews).toEqual(held);
      expect(toasts.ErrorMessageToast).not.toHaveBeenCalled();
    });

    it('puts an odd product id into the path as one segment', async () => {
      await state().getReviews({ pageSize: 2, offset: 0 }, '../customers/me');
      expect(requests()[0]!.url).toBe('/store/review/product/..%2Fcustomers%2Fme?limit=2&offset=0');
    });
  });

  describe('votes and replies', () => {
    const loadFirstPage = async () => {
      await state().getReviews({ pageSize: 2, offset: 0 }, PRODUCT);
      return state().reviews.reviews;
    };

    it('adds a vote, and replaces it (same id) when the customer votes the other way', async () => {
      const [target, other] = await loadFirstPage();
      const before = target!.votes.length;
      await state().reactProductReview({ vote_type: store.ReviewVoteType.UP_VOTE }, target!.id);
      let held = state().reviews.reviews[0]!;
      expect(held.votes).toHaveLength(before + 1);
      expect(held.votes[held.votes.length - 1]).toMatchObject({ vote_type: 'up_vote', customer_id: 'cus_01DEMO' });

      await state().reactProductReview({ vote_type: store.ReviewVoteType.DOWN_VOTE }, target!.id);
      held = state().reviews.reviews[0]!;
      expect(held.votes).toHaveLength(before + 1);
      expect(held.votes[held.votes.length - 1]!.vote_type).toBe('down_vote');
      expect(state().reviews.reviews[1]).toBe(other);
      expect(state().reviews.loading).toBe(false);
      expect(requests().at(-1)).toMatchObject({ method: 'POST', body: { vote_type: 'down_vote' } });
    });

    it('ends a reply list with the new reply, other reviews untouched', async () => {
      const [target, other] = await loadFirstPage();
      await state().replyProductReview({ comment: 'Same here' }, target!.id);
      const held = state().reviews.reviews[0]!;
      expect(held.replies).toHaveLength(target!.replies.length + 1);
      expect(held.replies.at(-1)).toMatchObject({ comment: 'Same here', customer: { first_name: 'Deniz' } });
      expect(state().reviews.reviews[1]).toBe(other);
    });

    it('shows "Oops" with the server message when a vote or reply is refused, the list kept', async () => {
      const list = await loadFirstPage();
      await state().replyProductReview({ comment: '  ' }, list[0]!.id);
      signIn('not-a-token');
      await state().reactProductReview({ vote_type: 'up_vote' }, list[0]!.id);
      expect(toasts.ErrorMessageToast.mock.calls).toEqual([
        ['Oops', expect.stringContaining('comment')],
        ['Oops', 'Unauthorized'],
      ]);
      expect(state().reviews.reviews).toEqual(list);
      expect(state().reviews.loading).toBe(false);
    });

    it('leaves an emptied list alone when a vote answers after the screen closed', async () => {
      const list = await loadFirstPage();
      server.ctx.script.delayMs = 150;
      const pending = state().reactProductReview({ vote_type: 'up_vote' }, list[0]!.id);
      state().clearAllReview();
      await pending;
      expect(state().reviews).toEqual(store.initialReviews());
    });

    it('merges a vote into the list held when it answers, keeping a page that came meanwhile', async () => {
      const list = await loadFirstPage();
      server.ctx.script.delayMs = 100;
      const vote = state().reactProductReview({ vote_type: 'up_vote' }, list[0]!.id);
      const page = state().getReviews({ pageSize: 2, offset: 1 }, PRODUCT);
      expect(state().reviews.loading).toBe(true);
      await Promise.all([vote, page]);
      expect(state().reviews.reviews).toHaveLength(4);
      expect(state().reviews.reviews[0]!.votes).toHaveLength(list[0]!.votes.length + 1);
      expect(state().reviews.loading).toBe(false);
    });

    it('sends nothing for editing or deleting a reply', async () => {
      const list = await loadFirstPage();
      const before = requests().length;
      await state().deleteReplyProductReview(list[0]!.id, 'rreply_1');
      await state().updateReplyProductReview({ comment: 'x' }, list[0]!.id, 'rreply_1');
      expect(requests()).toHaveLength(before);
      expect(state().reviews.reviews).toBe(list);
    });
  });

  describe("the customer's own review", () => {
    it('loads none, posts one with the success toast, then updates it', async () => {
      await state().getProductReview(PRODUCT);
      expect(state().review).toEqual({ loading: false, review: null, error: null });

      await state().postProductReview({ item_quality_rating: 4, comment: 'Lovely' }, PRODUCT);
      expect(state().review.review).toMatchObject({ item_quality_rating: 4, comment: 'Lovely' });
      expect(toasts.SuccessMessageToast).toHaveBeenLastCalledWith('Success', 'Review posted successfully!');

      await state().updateProductReview({ item_quality_rating: 5, comment: 'Even better' }, PRODUCT);
      expect(state().review).toMatchObject({ loading: false, error: null, review: { item_quality_rating: 5 } });
      expect(toasts.SuccessMessageToast).toHaveBeenLastCalledWith('Success', 'Review updated successfully!');
      expect(requests().map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET /store/customers/review/product/${PRODUCT}`,
        `POST /store/customers/review/product/${PRODUCT}`,
        `PUT /store/customers/review/product/${PRODUCT}`,
      ]);
      expect(requests()[1]!.headers.authorization).toMatch(/^Bearer /);

      state().clearAllReview();
      await state().getProductReview(PRODUCT);
      expect(state().review.review?.comment).toBe('Even better');
    });

    it('keeps the held review, with its old rating and comment, when a change is refused', async () => {
      await state().postProductReview({ item_quality_rating: 4, comment: 'Lovely' }, PRODUCT);
      const held = state().review.review;
      await state().updateProductReview({ item_quality_rating: 9, comment: 'Nope' }, PRODUCT);
      expect(state().review).toEqual({ loading: false, review: held, error: null });
      expect(toasts.ErrorMessageToast).toHaveBeenLastCalledWith('Oops', expect.stringContaining('item_quality_rating'));
    });

    it('holds no review after a refused create', async () => {
      await state().postProductReview({ item_quality_rating: 4, comment: 'Lovely' }, 'prod_GONE');
      expect(state().review).toEqual({ loading: false, review: null, error: null });
      expect(toasts.ErrorMessageToast).toHaveBeenCalledWith('Oops', expect.stringContaining('prod_GONE'));
    });

    it('keeps what it had when loading is refused', async () => {
      await state().postProductReview({ item_quality_rating: 3, comment: 'Fine' }, PRODUCT);
      const held = state().review.review;
      signIn('expired');
      await state().getProductReview(PRODUCT);
      expect(state().review).toEqual({ loading: false, review: held, error: null });
      expect(toasts.ErrorMessageToast).not.toHaveBeenCalled();
    });

    it('clearReviews empties the form slice only', async () => {
      await state().getReviews({ pageSize: 2, offset: 0 }, PRODUCT);
      await state().postProductReview({ item_quality_rating: 3, comment: 'Fine' }, PRODUCT);
      const list = state().reviews;
      state().clearReviews();
      expect(state().review).toEqual(store.initialReview());
      expect(state().reviews).toBe(list);
    });
  });
});
