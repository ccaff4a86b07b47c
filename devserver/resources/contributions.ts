import type { ApiReply } from '@/data/wire/envelope';
import type { CampaignUpdate, RecentContribution } from '@/data/wire/relief';

import type { Resource } from '../context';
import type { SeedContribution } from '../seed/contributions';
import { updateNotes } from '../seed/contributions';
import { campaigns, grandChallenges } from '../seed/relief';
import { contributions } from '../state/contributions';

// Recent supports and update notes of campaigns and grand challenges.

/** Anonymous donors stay anonymous here: their reply carries no customer at all. */
function publicEntry(entry: SeedContribution): SeedContribution {
  if (!entry.is_anonymous) return entry;
  const { customer: _hidden, ...order } = entry.order;
  return { ...entry, order };
}

const resource: Resource = (app, ctx) => {
  const known = (kind: 'campaign' | 'grand-challenge', id: string) =>
    kind === 'campaign' ? campaigns.some((c) => c.id === id) : grandChallenges.some((g) => g.id === id);

  for (const kind of ['campaign', 'grand-challenge'] as const) {
    app.get<{ Params: { id: string } }>(`/store/recent-contribution/${kind}/:id`, async (request, reply) => {
      const { id } = request.params;
      if (!known(kind, id)) {
        return reply.code(404).send({ success: false, type: 'not_found', message: `No ${kind} with id ${id}` });
      }
      const list = contributions.value.get(id) ?? [];
      return { success: true, count: list.length, data: list.map(publicEntry) } satisfies ApiReply<
        RecentContribution[]
      >;
    });
  }

  app.get<{ Params: { key: string } }>('/store/custom-notes/:key', async (request) => {
    const match = /^(.+)-update$/.exec(request.params.key);
    const notes =
      (match && Object.prototype.hasOwnProperty.call(updateNotes, match[1]!) && updateNotes[match[1]!]) || [];
    return {
      success: true,
      data: notes.map((note) => ({
        ...note,
        metadata: note.metadata && {
          ...note.metadata,
          images: note.metadata.images?.map((name) => ctx.picture(name, 400, 300)),
        },
      })),
    } satisfies ApiReply<CampaignUpdate[]>;
  });
};

export default resource;
