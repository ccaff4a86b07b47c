import type { FavoriteItem } from '@/data/wire/catalog';
import type { ApiReply } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { int } from '../lib/query';
import { products, withPictures } from '../seed/catalog';
import { requireCustomer } from '../state/customers';
import { favoriteIds, favorites } from '../state/favorites';

type Query = Record<string, unknown>;

/** The list form of a product, as the product lists send it, plus the favourite mark. */
function listForm(productId: string, picture: (name: string) => string) {
  const product = products.find((p) => p.id === productId);
  if (!product) return null;
  const { id, title, handle, thumbnail, vendor_id, variants } = product;
  return withPictures({ id, title, handle, thumbnail, vendor_id, variants, exists_in_favorites: true }, picture);
}

// A customer's favourites: added once each, newest first in the list.
const favoriteRoutes: Resource = (app, ctx) => {
  app.post<{ Body: Record<string, unknown> | undefined }>('/store/customers/favorites', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const productId = request.body?.product_id;
    if (typeof productId !== 'string' || !productId) {
      return reply.code(400).send({ success: false, message: 'product_id is required' });
    }
    if (!products.some((p) => p.id === productId)) {
      return reply.code(404).send({ success: false, message: `Product with id: ${productId} was not found` });
    }
    const ids = favoriteIds(customer.id);
    if (!ids.includes(productId)) favorites.value.set(customer.id, [...ids, productId]);
    return { success: true, data: { customer_id: customer.id, product_id: productId } };
  });

  app.get<{ Querystring: Query }>('/store/customers/favorites', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const limit = int(request.query.limit, 20);
    const offset = int(request.query.offset, 0);
    const ids = [...favoriteIds(customer.id)].reverse();
    const data = ids.slice(offset, offset + limit).flatMap((productId) => {
      const product = listForm(productId, ctx.picture);
      return product
        ? [{ id: `fav_${customer.id}_${productId}`, customer_id: customer.id, product_id: productId, product }]
        : [];
    });
    return { success: true, data, count: ids.length, offset, limit } satisfies ApiReply<FavoriteItem[]>;
  });

  app.delete<{ Params: { id: string } }>('/store/customers/favorites/product/:id', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const ids = favoriteIds(customer.id);
    if (!ids.includes(request.params.id)) {
      return reply.code(404).send({ success: false, message: 'The product is not among your favourites' });
    }
    favorites.value.set(
      customer.id,
      ids.filter((id) => id !== request.params.id),
    );
    return { success: true, data: { customer_id: customer.id, product_id: request.params.id } };
  });
};

export default favoriteRoutes;
