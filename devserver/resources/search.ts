import type { FastifyReply } from 'fastify';

import type { Resource } from '../context';
import { isRecord } from '../lib/validate';
import { reliefDocuments, shopDocuments, type SearchDocument } from '../seed/searchDocuments';

/**
 * The search host: the part of the Meilisearch API that the instant-search client uses, POST /meili/multi-search,
 * over the two indexes of the app. Words match case-insensitively as prefixes of the words of a document's name
 * (`title`, or `name` for sellers and categories); when nothing matches every word, the last words are dropped one by
 * one, as the engine's default matching strategy does. Matches come back between the asked highlight tags.
 */

const INDEXES: Record<string, (picture: (name: string) => string) => SearchDocument[]> = {
  kestraGlobalSearch: shopDocuments,
  globalSearch: reliefDocuments,
};

const DEFAULT_PRE = '<em>';
const DEFAULT_POST = '</em>';
const MAX_LIMIT = 1000;

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

function nameOf(doc: SearchDocument): string {
  const name = doc.title ?? doc.name;
  return typeof name === 'string' ? name : '';
}

const matches = (doc: SearchDocument, terms: string[]) => {
  const own = words(nameOf(doc));
  return terms.every((term) => own.some((word) => word.startsWith(term)));
};

/** The text with the matched start of every word between the tags. */
export function highlight(text: string, terms: string[], pre: string, post: string): string {
  return text.replace(/\S+/g, (word) => {
    const lower = word.toLowerCase();
    const longest = terms.filter((t) => lower.startsWith(t)).sort((a, b) => b.length - a.length)[0];
    return longest ? `${pre}${word.slice(0, longest.length)}${post}${word.slice(longest.length)}` : word;
  });
}

function searchIndex(docs: SearchDocument[], q: string) {
  let terms = words(q);
  if (!terms.length) return { hits: docs, terms };
  for (; terms.length; terms = terms.slice(0, -1)) {
    const hits = docs.filter((d) => matches(d, terms));
    if (hits.length) return { hits, terms };
  }
  return { hits: [], terms: words(q) };
}

function formatted(doc: SearchDocument, terms: string[], pre: string, post: string) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(doc)) {
    out[key] =
      (key === 'title' || key === 'name') && typeof value === 'string' ? highlight(value, terms, pre, post) : value;
  }
  return out;
}

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, MAX_LIMIT) : fallback;

function invalid(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .send({ message, code, type: 'invalid_request', link: `https://docs.meilisearch.com/errors#${code}` });
}

const search: Resource = (app, ctx) => {
  app.post('/meili/multi-search', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.queries)) {
      return invalid(reply, 400, 'bad_request', 'Missing field `queries`');
    }
    const picture = (name: string) => ctx.picture(name, 400, 400);
    const results = [];
    for (const [index, query] of body.queries.entries()) {
      if (!isRecord(query) || typeof query.indexUid !== 'string') {
        return invalid(reply, 400, 'bad_request', `Inside \`.queries[${index}]\`: Missing field \`indexUid\``);
      }
      const build = INDEXES[query.indexUid];
      if (!build) {
        return invalid(
          reply,
          404,
          'index_not_found',
          `Inside \`.queries[${index}]\`: Index \`${query.indexUid}\` not found.`,
        );
      }
      const q = typeof query.q === 'string' ? query.q : '';
      const pre = typeof query.highlightPreTag === 'string' ? query.highlightPreTag : DEFAULT_PRE;
      const post = typeof query.highlightPostTag === 'string' ? query.highlightPostTag : DEFAULT_POST;
      const { hits, terms } = searchIndex(build(picture), q);
      const shown = (list: SearchDocument[]) =>
        list.map((doc) => ({ ...doc, _formatted: formatted(doc, terms, pre, post) }));

      if (query.hitsPerPage !== undefined || query.page !== undefined) {
        const hitsPerPage = count(query.hitsPerPage, 20);
        const page = Math.max(1, count(query.page, 1));
        const start = (page - 1) * hitsPerPage;
        results.push({
          indexUid: query.indexUid,
          hits: shown(hits.slice(start, start + hitsPerPage)),
          query: q,
          processingTimeMs: 0,
          hitsPerPage,
          page,
          totalPages: hitsPerPage ? Math.ceil(hits.length / hitsPerPage) : 0,
          totalHits: hits.length,
        });
      } else {
        const limit = count(query.limit, 20);
        const offset = count(query.offset, 0);
        results.push({
          indexUid: query.indexUid,
          hits: shown(hits.slice(offset, offset + limit)),
          query: q,
          processingTimeMs: 0,
          limit,
          offset,
          estimatedTotalHits: hits.length,
        });
      }
    }
    return { results };
  });
};

export default search;
