import type { DeliveryEstimationEntry } from '@/data/wire/catalog';
import type { ApiReply } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { products } from '../seed/catalog';
import { optionsOfProfile, profileIdOfProduct } from '../seed/checkout';

// How long a product takes to arrive: one entry per shipping option of the seller that ships it.
const productDetailRoutes: Resource = (app) => {
  app.get<{ Params: { id: string } }>('/store/products/:id/shipping-delivery-estimation', async (request, reply) => {
    const product = products.find((p) => p.id === request.params.id);
    if (!product) {
      return reply.code(404).send({ success: false, message: `Product with id: ${request.params.id} was not found` });
    }
    const data = optionsOfProfile(profileIdOfProduct(product)).map((option) => ({
      id: `de_${option.id.replace(/^so_/, '')}`,
      product_id: product.id,
      shipping_option_id: option.id,
      name: option.name,
      amount: option.amount,
      delivery_estimation: option.delivery_estimation,
    }));
    return { success: true, data, count: data.length } satisfies ApiReply<DeliveryEstimationEntry[]>;
  });
};

export default productDetailRoutes;
