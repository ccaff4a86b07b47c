import { notFound, type Resource } from '../context';
import { all, first, pick } from '../lib/query';
import { allCategories, type SeedCategory, withPictures } from '../seed/catalog';

type Query = Record<string, unknown>;

function shape(category: SeedCategory, fields: string[], picture: (name: string) => string) {
  const trim = (c: SeedCategory): unknown => ({
    ...pick(c, fields, ['category_children']),
    category_children: c.category_children.map(trim),
  });
  return withPictures(trim(category), picture);
}

const categories: Resource = (app, ctx) => {
  const fieldsOf = (query: Query) => (first(query.fields) ?? '').split(',').filter(Boolean);

  app.get<{ Params: { id: string }; Querystring: Query }>('/store/product-categories/:id', async (request, reply) => {
    const found = allCategories().find((c) => String(c.id) === request.params.id);
    if (!found) return notFound(reply, `ProductCategory with id: ${request.params.id} was not found`);
    return { product_category: shape(found, fieldsOf(request.query), ctx.picture) };
  });

  app.get<{ Querystring: Query }>('/store/product-categories', async (request) => {
    const handles = all(request.query.handle);
    const list = allCategories().filter((c) => !handles.length || handles.includes(c.handle));
    return {
      product_categories: list.map((c) => shape(c, fieldsOf(request.query), ctx.picture)),
      count: list.length,
      offset: 0,
      limit: 100,
    };
  });
};

export default categories;
