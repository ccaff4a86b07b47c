import type { RegionsBody } from '@/data/wire/catalog';
import type { Paging } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { regions } from '../seed/catalog';

const regionRoutes: Resource = (app) => {
  app.get(
    '/store/regions',
    async () => ({ regions, count: regions.length, offset: 0, limit: 100 }) satisfies RegionsBody & Paging,
  );
};

export default regionRoutes;
