import type { Vendor } from '@/data/wire/catalog';
import type { ApiReply } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { first, int } from '../lib/query';
import { vendors, withPictures, type SeedVendor } from '../seed/catalog';

type Query = Record<string, unknown>;

const SORTABLE = new Set(['name', 'handle', 'created_at']);

function notFound(message: string) {
  return { success: false, type: 'not_found', message };
}

/** The sellers resource (custom, so it answers in the {success, data, count, offset, limit} envelope). */
const vendorRoutes: Resource = (app, ctx) => {
  const shape = (vendor: SeedVendor) => withPictures(vendor, (name) => ctx.picture(name, 400, 400));

  app.get<{ Querystring: Query }>('/store/vendors', async (request, reply) => {
    const query = request.query;
    const sortBy = first(query.sort_by) ?? 'name';
    const sortOrder = (first(query.sort_order) ?? 'ASC').toUpperCase();
    if (!SORTABLE.has(sortBy) || (sortOrder !== 'ASC' && sortOrder !== 'DESC')) {
      return reply.code(400).send({ success: false, type: 'invalid_data', message: 'Invalid sort_by or sort_order' });
    }
    const search = first(query.search_string)?.trim().toLowerCase();
    const country = first(query.country_code)?.trim().toLowerCase();
    const matched = vendors
      .filter((v) => (!search || v.name.toLowerCase().includes(search)) && (!country || v.country_code === country))
      .sort((a, b) => {
        const order = String(a[sortBy as keyof SeedVendor]).localeCompare(String(b[sortBy as keyof SeedVendor]));
        return sortOrder === 'ASC' ? order : -order;
      });
    const limit = int(query.limit, 10);
    // The app pages sellers by page index, not by items skipped.
    const page = int(query.offset, 0);
    return {
      success: true,
      data: matched.slice(page * limit, page * limit + limit).map(shape),
      count: matched.length,
      offset: page,
      limit,
    } satisfies ApiReply<Vendor[]>;
  });

  app.get<{ Params: { handle: string } }>('/store/vendors/handle/:handle', async (request, reply) => {
    const vendor = vendors.find((v) => v.handle === request.params.handle);
    if (!vendor) return reply.code(404).send(notFound(`Vendor with handle ${request.params.handle} was not found`));
    return { success: true, data: shape(vendor) } satisfies ApiReply<Vendor>;
  });

  app.get<{ Params: { id: string } }>('/store/vendors/:id', async (request, reply) => {
    const vendor = vendors.find((v) => v.id === request.params.id);
    if (!vendor) return reply.code(404).send(notFound(`Vendor with id ${request.params.id} was not found`));
    return { success: true, data: shape(vendor) } satisfies ApiReply<Vendor>;
  });
};

export default vendorRoutes;
