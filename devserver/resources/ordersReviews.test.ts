/** @jest-environment ./jest/node-environment.js */
import { request } from 'node:http';

import { customers, issueToken } from '../state/customers';
import { orders } from '../state/orders';
import { localBackEnd } from '../testing';

describe('orders, reviews and health of the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let token: string;
  beforeEach(async () => {
    token = issueToken('cus_01DEMO');
  });

  // Plain node:http rather than fetch: some replies here are large, and fetch under Jest has stalled on those.
  const call = (method: string, path: string, body?: object, auth: string | null = token) =>
    new Promise<{ status: number; body: any }>((resolve, reject) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (auth) headers.Authorization = `Bearer ${auth}`;
      const req = request(`${server.url}/${path}`, { method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end(body ? JSON.stringify(body) : undefined);
    });

  describe('orders', () => {
    it('pages the demo history newest first, offset counting orders to skip', async () => {
      const first = await call('GET', 'store/customers/me/orders?limit=2&offset=0');
      const second = await call('GET', 'store/customers/me/orders?limit=2&offset=2');
      const third = await call('GET', 'store/customers/me/orders?limit=2&offset=4');
      expect(first.body).toMatchObject({ success: true, count: 5, offset: 0, limit: 2 });
      const all = [...first.body.data, ...second.body.data, ...third.body.data];
      expect(all).toHaveLength(5);
      expect(new Set(all.map((o: { id: string }) => o.id)).size).toBe(5);
      const dates = all.map((o: { created_at: string }) => o.created_at);
      expect(dates).toEqual([...dates].sort().reverse());
    });

    it('answers orders with lines, money in cents and pictures on this server', async () => {
      const { body } = await call('GET', 'store/customers/me/orders?limit=5');
      for (const order of body.data) {
        expect(order).toMatchObject({ object: 'order', customer_id: 'cus_01DEMO', currency_code: 'usd' });
        expect(order.items.length).toBeGreaterThan(0);
        const lines = order.items.reduce(
          (s: number, i: { unit_price: number; quantity: number }) => s + i.unit_price * i.quantity,
          0,
        );
        expect(order.subtotal).toBe(lines);
        expect(order.total).toBe(order.subtotal - order.discount_total + order.shipping_total + order.tax_total);
        expect(order.items[0].thumbnail).toMatch(new RegExp(`^${server.url}/.*product-`));
        expect(order.items[0].order_id).toBe(order.id);
      }
    });

    it('shows a customer only their own orders and refuses without a token', async () => {
      orders.value.push({ ...orders.value[0]!, id: 'order_OTHER', customer_id: 'cus_SOMEONE' });
      const { body } = await call('GET', 'store/customers/me/orders?limit=50');
      expect(body.data.map((o: { id: string }) => o.id)).not.toContain('order_OTHER');
      expect(await call('GET', 'store/customers/me/orders', undefined, null)).toEqual({
        status: 401,
        body: { type: 'unauthorized', message: 'Unauthorized' },
      });
    });

    it('lists an order placed after the seed first', async () => {
      orders.value.push({ ...orders.value[0]!, id: 'order_NEW', created_at: new Date().toISOString() });
      const { body } = await call('GET', 'store/customers/me/orders?limit=1');
      expect(body.data[0].id).toBe('order_NEW');
      expect(body.count).toBe(6);
    });
  });

  describe('reviews', () => {
    const product = 'prod_001HOMEDE';
    let productId: string;
    beforeAll(async () => {
      const { body } = await call('GET', 'store/products?limit=100');
      const withReviews = body.products.find((p: { review_count: number }) => p.review_count >= 5);
      productId = withReviews?.id ?? product;
    });

    it('pages a product by page index and agrees with the catalogue count', async () => {
      const { body: list } = await call('GET', `store/products?id[]=${productId}`);
      const expected = list.products[0].review_count;
      const page0 = await call('GET', `store/review/product/${productId}?limit=2&offset=0`, undefined, null);
      const page1 = await call('GET', `store/review/product/${productId}?limit=2&offset=1`, undefined, null);
      expect(page0.body).toMatchObject({ success: true, count: expected, offset: 0, limit: 2 });
      expect(page1.body.offset).toBe(1);
      const ids = [...page0.body.data, ...page1.body.data].map((r: { id: string }) => r.id);
      expect(new Set(ids).size).toBe(4);
      expect(page0.body.data[0]).toMatchObject({
        customer: { first_name: expect.any(String), last_name: expect.any(String) },
        votes: expect.any(Array),
        replies: expect.any(Array),
      });
    });

    it('writes, reads and changes the customer own review', async () => {
      expect((await call('GET', `store/customers/review/product/${productId}`)).body).toEqual({
        success: true,
        data: null,
      });
      const created = await call('POST', `store/customers/review/product/${productId}`, {
        item_quality_rating: 4,
        comment: ' Lovely ',
      });
      expect(created.body).toMatchObject({
        success: true,
        data: { item_quality_rating: 4, comment: 'Lovely', customer: { first_name: 'Deniz', last_name: 'Aydin' } },
      });
      const again = await call('POST', `store/customers/review/product/${productId}`, {
        item_quality_rating: 5,
        comment: 'x',
      });
      expect(again).toMatchObject({
        status: 400,
        body: { success: false, message: 'You have already reviewed this product' },
      });
      const changed = await call('PUT', `store/customers/review/product/${productId}`, {
        item_quality_rating: 2,
        comment: 'Broke',
      });
      expect(changed.body.data).toMatchObject({ id: created.body.data.id, item_quality_rating: 2, comment: 'Broke' });
      expect((await call('GET', `store/customers/review/product/${productId}`)).body.data.comment).toBe('Broke');
      const list = await call('GET', `store/review/product/${productId}?limit=1&offset=0`);
      expect(list.body.data[0].id).toBe(created.body.data.id);
    });

    it.each([
      [{ item_quality_rating: 0, comment: 'a' }],
      [{ item_quality_rating: 6, comment: 'a' }],
      [{ item_quality_rating: 3.5, comment: 'a' }],
      [{ item_quality_rating: '4', comment: 'a' }],
      [{ item_quality_rating: 4, comment: 7 }],
    ])('refuses the review body %p', async (body) => {
      const result = await call('POST', `store/customers/review/product/${productId}`, body);
      expect(result.status).toBe(400);
      expect(result.body).toMatchObject({ success: false, message: expect.any(String) });
    });

    it('refuses changing a review that was never written, and unknown products', async () => {
      expect(
        (await call('PUT', `store/customers/review/product/${productId}`, { item_quality_rating: 3 })).status,
      ).toBe(404);
      expect((await call('POST', 'store/customers/review/product/prod_NOPE', { item_quality_rating: 3 })).status).toBe(
        404,
      );
      expect((await call('GET', 'store/review/product/prod_NOPE')).body.success).toBe(false);
      expect(
        (await call('POST', `store/customers/review/product/${productId}`, { item_quality_rating: 3 }, null)).status,
      ).toBe(401);
    });

    it('keeps one vote per customer and review, changed in place', async () => {
      const { body } = await call('GET', `store/review/product/${productId}?limit=1`);
      const review = body.data[0];
      const up = await call('POST', `store/customers/review/${review.id}/vote`, { vote_type: 'up_vote' });
      expect(up.body).toMatchObject({ success: true, data: { vote_type: 'up_vote', customer_id: 'cus_01DEMO' } });
      const down = await call('POST', `store/customers/review/${review.id}/vote`, { vote_type: 'down_vote' });
      expect(down.body.data).toMatchObject({ id: up.body.data.id, vote_type: 'down_vote' });
      const after = await call('GET', `store/review/product/${productId}?limit=1`);
      expect(after.body.data[0].votes).toHaveLength(review.votes.length + 1);
      expect((await call('POST', `store/customers/review/${review.id}/vote`, { vote_type: 'meh' })).status).toBe(400);
      expect((await call('POST', 'store/customers/review/rev_NOPE/vote', { vote_type: 'up_vote' })).status).toBe(404);
    });

    it('adds, edits and deletes replies, only by their author', async () => {
      const { body } = await call('GET', `store/review/product/${productId}?limit=1`);
      const review = body.data[0];
      const added = await call('POST', `store/customers/review/${review.id}/reply`, { comment: 'Thanks for this' });
      expect(added.body).toMatchObject({
        success: true,
        data: { comment: 'Thanks for this', customer: { first_name: 'Deniz', last_name: 'Aydin' } },
      });
      expect((await call('POST', `store/customers/review/${review.id}/reply`, { comment: '   ' })).status).toBe(400);
      const replyId = added.body.data.id;
      const edited = await call('PUT', `store/customers/review/${review.id}/reply/${replyId}`, { comment: 'Edited' });
      expect(edited.body.data.comment).toBe('Edited');

      const other = [...customers.value.values()][0]!;
      customers.value.set('cus_OTHER', { ...other, id: 'cus_OTHER', email: 'other@varnu.app' });
      const otherToken = issueToken('cus_OTHER');
      expect(
        (await call('DELETE', `store/customers/review/${review.id}/reply/${replyId}`, undefined, otherToken)).status,
      ).toBe(403);
      expect((await call('DELETE', `store/customers/review/${review.id}/reply/${replyId}`)).body.success).toBe(true);
      const after = await call('GET', `store/review/product/${productId}?limit=1`);
      expect(after.body.data[0].replies.map((r: { id: string }) => r.id)).not.toContain(replyId);
    });
  });

  describe('health', () => {
    it('answers OK, and the body 503 while scripted into maintenance', async () => {
      expect(await call('GET', 'store/health', undefined, null)).toEqual({ status: 200, body: 'OK' });
      await call('POST', '__dev/script', { maintenance: true }, null);
      expect(await call('GET', 'store/health', undefined, null)).toEqual({ status: 503, body: 503 });
    });
  });
});
