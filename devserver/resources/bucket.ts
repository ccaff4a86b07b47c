import type { Resource } from '../context';
import { int } from '../lib/query';
import { drawPicture } from '../pictures';

// The object-storage bucket that seed pictures come from. The app normally asks the asset host
// (/cdn-cgi/image/...) for a resized copy instead; this answers the original address.
const bucket: Resource = (app) => {
  app.get<{ Params: { '*': string }; Querystring: Record<string, string> }>('/bucket/*', async (request, reply) => {
    const file = request.params['*'].split('/').pop() ?? '';
    const name = decodeURIComponent(file).replace(/\.(png|jpe?g|webp)$/i, '');
    if (!name) return reply.code(404).send({ type: 'not_found', message: 'No such picture' });
    const png = drawPicture(name, int(request.query.w, 600), int(request.query.h, 600));
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
  });
};

export default bucket;
