import type { Resource } from '../context';

// Stand-in embed pages of the videos the app shows (a video host's player page).
const TITLES: Record<string, string> = {
  'tavro-intro': 'Introducing Tavro',
  'seed-round': 'Varnu seed round',
};

const videos: Resource = (app) => {
  app.get<{ Params: { id: string } }>('/videos/embed/:id', async (request, reply) => {
    const title = TITLES[request.params.id];
    if (!title) return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title>');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
          `<body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">` +
          `<div id="player" aria-label="video player">&#9654; ${title}</div></body></html>`,
      );
  });
};

export default videos;
