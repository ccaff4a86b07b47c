import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ApiReply } from '@/data/wire/envelope';
import type { ERCampaign, ERGrandChallenge, ERPackage } from '@/data/wire/relief';

import type { DevContext, Resource } from '../context';
import { first, int } from '../lib/query';
import {
  campaignCategories,
  campaigns,
  grandChallenges,
  packages,
  type SeedCampaign,
  type SeedGrandChallenge,
  type SeedPackage,
} from '../seed/relief';

type Query = Record<string, unknown>;

// The relief resources answer the custom envelope; an unknown record is a 404 with `success` false.
function missing(reply: FastifyReply, kind: string, key: string) {
  return reply.code(404).send({ success: false, type: 'not_found', message: `${kind} with ${key} was not found` });
}

function pictures<T extends { thumbnail: string | null; images: string[]; small_image: string | null }>(
  record: T,
  ctx: DevContext,
): T {
  const at = (name: string) => (/^https?:/.test(name) ? name : ctx.picture(name, 800, 600));
  const maybe = (name: string | null) => (name ? at(name) : name);
  return {
    ...record,
    thumbnail: maybe(record.thumbnail),
    small_image: maybe(record.small_image),
    images: record.images.map(at),
  };
}

const shapePackage = (p: SeedPackage, ctx: DevContext) => pictures(p, ctx) satisfies ERPackage;
const shapeCampaign = (c: SeedCampaign, ctx: DevContext) => pictures(c, ctx) satisfies ERCampaign;

function shapeGrandChallenge(gc: SeedGrandChallenge, ctx: DevContext) {
  const { campaign_handles, ...rest } = gc;
  const members = campaign_handles
    .map((handle) => campaigns.find((c) => c.handle === handle))
    .filter((c): c is SeedCampaign => !!c)
    .map((c) => shapeCampaign(c, ctx));
  return { ...pictures(rest, ctx), campaigns: members } satisfies ERGrandChallenge;
}

function page<T>(list: T[], query: Query) {
  const limit = int(query.limit, 20);
  const offset = int(query.offset, 0);
  return { data: list.slice(offset, offset + limit), count: list.length, offset, limit };
}

/** The list, by-handle and by-id routes of one kind of relief record. */
function serveRecords<T extends { id: string; handle: string }>(
  app: FastifyInstance,
  path: string,
  kind: string,
  records: T[],
  shape: (record: T) => unknown,
  { list = true }: { list?: boolean } = {},
) {
  if (list) {
    app.get<{ Querystring: Query }>(path, async (request) => {
      const { data, ...rest } = page(records, request.query);
      return { success: true, data: data.map((record) => shape(record)), ...rest };
    });
  }
  app.get<{ Params: { handle: string } }>(`${path}/handle/:handle`, async (request, reply) => {
    const found = records.find((r) => r.handle === request.params.handle);
    if (!found) return missing(reply, kind, `handle ${request.params.handle}`);
    return { success: true, data: shape(found) };
  });
  app.get<{ Params: { id: string } }>(`${path}/:id`, async (request, reply) => {
    const found = records.find((r) => r.id === request.params.id);
    if (!found) return missing(reply, kind, `id ${request.params.id}`);
    return { success: true, data: shape(found) };
  });
}

const wholeCents = (value: number | string) => Math.trunc(Number(value)) || 0;
const progress = (c: SeedCampaign) => {
  const target = wholeCents(c.campaign_target);
  return target > 0 ? wholeCents(c.raised_amount) / target : Number.POSITIVE_INFINITY;
};
const isOpenAppeal = (c: SeedCampaign) => c.handle === 'donate_and_let_varnu_decide';

/** How each campaign list chooses and orders its campaigns. */
const CAMPAIGN_LISTS: Record<string, (list: SeedCampaign[]) => SeedCampaign[]> = {
  campaigns: (list) => list,
  'trending-campaigns': (list) =>
    [...list].filter((c) => !isOpenAppeal(c)).sort((a, b) => wholeCents(b.raised_amount) - wholeCents(a.raised_amount)),
  'recent-campaigns': (list) =>
    [...list].filter((c) => !isOpenAppeal(c)).sort((a, b) => b.created_at.localeCompare(a.created_at)),
  'need-boost-campaign': (list) => [...list].filter((c) => !isOpenAppeal(c)).sort((a, b) => progress(a) - progress(b)),
};

/**
 * The campaign lists page by page index: `offset` 2 with `limit` 10 is the entries from 20 on. `categories`
 * (ids joined by ",") keeps the campaigns of any of them; empty keeps all.
 */
function servePagedCampaigns(app: FastifyInstance, ctx: DevContext) {
  for (const [name, choose] of Object.entries(CAMPAIGN_LISTS)) {
    const path = name === 'campaigns' ? '/store/campaigns' : `/store/campaigns/${name}`;
    app.get<{ Querystring: Query }>(path, async (request) => {
      const limit = int(request.query.limit, 10);
      const pageIndex = int(request.query.offset, 0);
      const wanted = (first(request.query.categories) ?? '').split(',').filter(Boolean);
      const matching = choose(campaigns.filter((c) => c.is_enabled)).filter(
        (c) => wanted.length === 0 || (c.category_ids ?? []).some((id) => wanted.includes(id)),
      );
      const data = matching.slice(pageIndex * limit, pageIndex * limit + limit).map((c) => shapeCampaign(c, ctx));
      return { success: true, data, count: matching.length, offset: pageIndex, limit } satisfies ApiReply<ERCampaign[]>;
    });
  }
  app.get<{ Querystring: Query }>('/store/campaign-categories', async () => ({
    success: true,
    data: campaignCategories,
    count: campaignCategories.length,
  }));
}

const relief: Resource = (app, ctx) => {
  servePagedCampaigns(app, ctx);
  // Packages list by `category` when one is asked for.
  app.get<{ Querystring: Query }>('/store/er-packages', async (request) => {
    const category = first(request.query.category);
    const listed = category ? packages.filter((p) => p.category_id === category) : packages;
    const { data, ...rest } = page(listed, request.query);
    return { success: true, data: data.map((p) => shapePackage(p, ctx)), ...rest };
  });
  serveRecords(app, '/store/er-packages', 'Package', packages, (p) => shapePackage(p, ctx), { list: false });
  serveRecords(app, '/store/grand-challenge', 'Grand challenge', grandChallenges, (gc) => shapeGrandChallenge(gc, ctx));
  serveRecords(app, '/store/campaigns', 'Campaign', campaigns, (c) => shapeCampaign(c, ctx), { list: false });
};

export default relief;
