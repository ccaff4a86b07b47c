import type { FastifyRequest } from 'fastify';

import type { Resource } from '../context';
import { all, first, int, pick } from '../lib/query';
import { products, REGION_ID, type SeedProduct, withPictures } from '../seed/catalog';
import { requireCustomer } from '../state/customers';
import { favoriteIds } from '../state/favorites';
import { reviews } from '../state/reviews';

type Query = Record<string, unknown>;

function cheapest(product: SeedProduct, currency = 'usd'): number {
  const amounts = product.variants.flatMap((v) =>
    v.prices.filter((p) => p.currency_code === currency && !p.price_list_id).map((p) => p.amount),
  );
  return amounts.length ? Math.min(...amounts) : 0;
}

const ORDERS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  'variants.prices.amount': (a, b) => cheapest(a) - cheapest(b),
  '-variants.prices.amount': (a, b) => cheapest(b) - cheapest(a),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
  '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
  title: (a, b) => a.title.localeCompare(b.title),
  '-title': (a, b) => b.title.localeCompare(a.title),
};

/** Filters and orders the catalogue as the store API's product list does. */
export function listProducts(query: Query) {
  const ids = all(query['id[]'] ?? query.id);
  const handle = first(query.handle);
  const categoryIds = all(query['category_id[]'] ?? query.category_id);
  const vendorId = first(query.vendor_id);
  const q = first(query.q)?.toLowerCase();
  let list = products.filter(
    (p) =>
      (!ids.length || ids.includes(p.id)) &&
      (!handle || p.handle === handle) &&
      (!categoryIds.length || p.categories.some((c) => categoryIds.includes(String(c.id)))) &&
      (!vendorId || p.vendor_id === vendorId) &&
      (!q || p.title.toLowerCase().includes(q)),
  );
  const order = ORDERS[first(query.order) ?? ''];
  if (order) list = [...list].sort(order);
  return list;
}

/** The review summary of the detail form, from the reviews shown today. */
export function reviewSummary(productId: string) {
  const shown = reviews.value.filter((r) => r.product_id === productId && r.status === 'visible');
  const total = shown.reduce((sum, r) => sum + r.item_quality_rating, 0);
  return {
    average_stars: shown.length ? Math.round((total / shown.length) * 10) / 10 : 0,
    total_reviews: shown.length,
  };
}

/** `fields` trims the record; `expand` names the relations kept beside them. The whole record is the detail form. */
export function shapeProduct(product: SeedProduct, query: Query, picture: (name: string) => string) {
  const fields = (first(query.fields) ?? '').split(',').filter(Boolean);
  const expand = (first(query.expand) ?? '').split(',').filter(Boolean);
  const relations = expand.map((e) => e.split('.')[0]!);
  const record = fields.length ? pick(product, fields, relations) : { ...product, review: reviewSummary(product.id) };
  return withPictures(record, picture);
}

const productRoutes: Resource = (app, ctx) => {
  const list = (request: FastifyRequest<{ Querystring: Query }>, extra?: (p: SeedProduct) => object) => {
    const query = request.query;
    const matched = listProducts(query);
    const limit = int(query.limit, 100);
    // The app pages product lists by page index, not by items skipped.
    const page = int(query.offset, 0);
    const slice = matched.slice(page * limit, page * limit + limit);
    return {
      products: slice.map((p) => ({ ...shapeProduct(p, query, ctx.picture), ...(extra ? extra(p) : {}) })),
      count: matched.length,
      offset: page,
      limit,
      region_id: first(query.region_id) ?? REGION_ID,
    };
  };

  // Tests can make the lists of some categories fail: POST /__dev/script {"failProductCategories": ["103"]}.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path !== '/store/products' && path !== '/store/customers/products') return;
    const failing = ctx.script.failProductCategories;
    if (!Array.isArray(failing) || !failing.length) return;
    const asked = all((request.query as Query)['category_id[]'] ?? (request.query as Query).category_id);
    if (asked.some((id) => failing.map(String).includes(id))) {
      return reply.code(500).send({ type: 'unknown_error', message: 'An unknown error occurred.' });
    }
  });

  app.get<{ Querystring: Query }>('/store/products', async (request) => list(request));

  // The signed-in customer's form of the list: each product says whether it is a favourite.
  app.get<{ Querystring: Query }>('/store/customers/products', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const kept = new Set(favoriteIds(customer.id));
    return list(request, (p) => ({ exists_in_favorites: kept.has(p.id) }));
  });
};

export default productRoutes;
