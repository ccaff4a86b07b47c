import type { Resource } from '../context';
import { banners } from '../seed/banners';
import { withPictures } from '../seed/catalog';

const bannerRoutes: Resource = (app, ctx) => {
  // Tests can append entries as they stand, to see bad records reach the app: {"extraBanners": [null]}.
  app.get('/store/banner-images', async () => {
    const data = [
      ...banners.map((b) => withPictures(b, (name) => ctx.picture(name, 1200, 500))),
      ...ctx.script.extraBanners,
    ];
    return { success: true, data, count: data.length };
  });
};

export default bannerRoutes;
