import type { FastifyReply } from 'fastify';

import type { DevContext, Resource } from '../context';
import { int } from '../lib/query';
import {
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
  return { ...record, thumbnail: maybe(record.thumbnail), small_image: maybe(record.small_image), images: record.images.map(at) };
}

const shapePackage = (p: SeedPackage, ctx: DevContext) => pictures(p, ctx);
const shapeCampaign = (c: SeedCampaign, ctx: DevContext) => pictures(c, ctx);

function shapeGrandChallenge(gc: SeedGrandChallenge, ctx: DevContext) {
  const { campaign_handles, ...rest } = gc;
  const members = campaign_handles
    .map((handle) => campaigns.find((c) => c.handle === handle))
    .filter((c): c is SeedCampaign => !!c)
    .map((c) => shapeCampaign(c, ctx));
  return { ...pictures(rest, ctx), campaigns: members };
}

function page<T>(list: T[], query: Query) {
  const limit = int(query.limit, 20);
  const offset = int(query.offset, 0);
  return { data: list.slice(offset, offset + limit), count: list.length, offset, limit };
}

const relief: Resource = (app, ctx) => {
  // Relief packages.
  app.get<{ Querystring: Query }>('/store/er-packages', async (request) => {
    const { data, ...rest } = page(packages, request.query);
    return { success: true, data: data.map((p) => shapePackage(p, ctx)), ...rest };
  });
  app.get<{ Params: { handle: string } }>('/store/er-packages/handle/:handle', async (request, reply) => {
    const found = packages.find((p) => p.handle === request.params.handle);
    if (!found) return missing(reply, 'Package', `handle ${request.params.handle}`);
    return { success: true, data: shapePackage(found, ctx) };
  });
  app.get<{ Params: { id: string } }>('/store/er-packages/:id', async (request, reply) => {
    const found = packages.find((p) => p.id === request.params.id);
    if (!found) return missing(reply, 'Package', `id ${request.params.id}`);
    return { success: true, data: shapePackage(found, ctx) };
  });

  // Grand challenges.
  app.get<{ Querystring: Query }>('/store/grand-challenge', async (request) => {
    const { data, ...rest } = page(grandChallenges, request.query);
    return { success: true, data: data.map((gc) => shapeGrandChallenge(gc, ctx)), ...rest };
  });
  app.get<{ Params: { handle: string } }>('/store/grand-challenge/handle/:handle', async (request, reply) => {
    const found = grandChallenges.find((gc) => gc.handle === request.params.handle);
    if (!found) return missing(reply, 'Grand challenge', `handle ${request.params.handle}`);
    return { success: true, data: shapeGrandChallenge(found, ctx) };
  });
  app.get<{ Params: { id: string } }>('/store/grand-challenge/:id', async (request, reply) => {
    const found = grandChallenges.find((gc) => gc.id === request.params.id);
    if (!found) return missing(reply, 'Grand challenge', `id ${request.params.id}`);
    return { success: true, data: shapeGrandChallenge(found, ctx) };
  });

  // Campaigns.
  app.get<{ Querystring: Query }>('/store/campaigns', async (request) => {
    const { data, ...rest } = page(campaigns, request.query);
    return { success: true, data: data.map((c) => shapeCampaign(c, ctx)), ...rest };
  });
  app.get<{ Params: { handle: string } }>('/store/campaigns/handle/:handle', async (request, reply) => {
    const found = campaigns.find((c) => c.handle === request.params.handle);
    if (!found) return missing(reply, 'Campaign', `handle ${request.params.handle}`);
    return { success: true, data: shapeCampaign(found, ctx) };
  });
  app.get<{ Params: { id: string } }>('/store/campaigns/:id', async (request, reply) => {
    const found = campaigns.find((c) => c.id === request.params.id);
    if (!found) return missing(reply, 'Campaign', `id ${request.params.id}`);
    return { success: true, data: shapeCampaign(found, ctx) };
  });
};

export default relief;
