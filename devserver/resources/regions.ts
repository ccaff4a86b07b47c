import type { Resource } from '../context';
import { regions } from '../seed/catalog';

const regionRoutes: Resource = (app) => {
  app.get('/store/regions', async () => ({ regions, count: regions.length, offset: 0, limit: 100 }));
};

export default regionRoutes;
