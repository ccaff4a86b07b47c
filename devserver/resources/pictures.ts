import type { Resource } from '../context';
import { int } from '../lib/query';
import { drawPicture } from '../pictures';

const pictures: Resource = (app) => {
  app.get<{ Params: { name: string }; Querystring: Record<string, string> }>(
    '/images/:name',
    async (request, reply) => {
      const name = request.params.name.replace(/\.(png|jpe?g|webp)$/i, '');
      const png = drawPicture(name, int(request.query.w, 600), int(request.query.h, 600));
      return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
    },
  );

  // The asset host's resizing form: /cdn-cgi/image/width=800,format=webp/<path of the picture>
  app.get<{ Params: { options: string; '*': string } }>('/cdn-cgi/image/:options/*', async (request, reply) => {
    const options = Object.fromEntries(request.params.options.split(',').map((pair) => pair.split('=')));
    const path = request.params['*'];
    const name = (path.split('/').pop() ?? 'picture').replace(/\.(png|jpe?g|webp)$/i, '');
    const width = int(options.width, 600);
    const png = drawPicture(decodeURIComponent(name), width, width);
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
  });
};

export default pictures;
