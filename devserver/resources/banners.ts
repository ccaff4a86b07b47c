import type { Resource } from '../context';
import { banners } from '../seed/banners';
import { withPictures } from '../seed/catalog';

const bannerRoutes: Resource = (app, ctx) => {
  app.get('/store/banner-images', async () => ({
    success: true,
    data: banners.map((b) => withPictures(b, (name) => ctx.picture(name, 1200, 500))),
    count: banners.length,
  }));
};

export default bannerRoutes;
