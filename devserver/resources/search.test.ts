/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

import { highlight } from './search';

const PRE = '<ais-highlight-0000000000>';
const POST = '</ais-highlight-0000000000>';

describe('the search host of the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  const search = (queries: object[]) => server.call('POST', 'meili/multi-search', { queries });

  it('matches words case-insensitively as prefixes and puts the asked tags around the matches', async () => {
    const { status, body } = await search([
      { indexUid: 'kestraGlobalSearch', q: 'RIN', limit: 50, offset: 0, highlightPreTag: PRE, highlightPostTag: POST },
    ]);
    expect(status).toBe(200);
    const [result] = body.results;
    expect(result).toMatchObject({ indexUid: 'kestraGlobalSearch', query: 'RIN', limit: 50, offset: 0 });
    expect(result.hits.length).toBeGreaterThan(0);
    for (const hit of result.hits) {
      const name: string = hit.title ?? hit.name;
      expect(name.toLowerCase()).toMatch(/(^|\s)rin/);
      expect(hit._formatted.title ?? hit._formatted.name).toContain(`${PRE}Rin${POST}`);
    }
    // Products, sellers and categories in one index; a category is marked by its parent.
    expect(result.hits.some((h: { parent_category_id?: unknown }) => 'parent_category_id' in h)).toBe(true);
    expect(result.hits.some((h: { variants?: unknown }) => Array.isArray(h.variants))).toBe(true);
  });

  it('pages by limit and offset, and drops the last words when nothing matches them all', async () => {
    const all = (await search([{ indexUid: 'kestraGlobalSearch', q: '', limit: 1000 }])).body.results[0];
    const page = (await search([{ indexUid: 'kestraGlobalSearch', q: '', limit: 5, offset: 5 }])).body.results[0];
    expect(page.hits.map((h: { objectID: string }) => h.objectID)).toEqual(
      all.hits.slice(5, 10).map((h: { objectID: string }) => h.objectID),
    );
    expect(page.estimatedTotalHits).toBe(all.hits.length);
    const lapis = (await search([{ indexUid: 'kestraGlobalSearch', q: 'Lapis Jewelry' }])).body.results[0];
    expect(lapis.hits.map((h: { title?: string }) => h.title)).toEqual(
      expect.arrayContaining([expect.stringContaining('Lapis')]),
    );
    const none = (await search([{ indexUid: 'kestraGlobalSearch', q: 'zzqx' }])).body.results[0];
    expect(none).toMatchObject({ hits: [], estimatedTotalHits: 0 });
  });

  it('serves the donation index and refuses an unknown one', async () => {
    const relief = (await search([{ indexUid: 'globalSearch', q: 'winter' }])).body.results[0];
    expect(relief.hits.map((h: { id: string }) => h.id)).toEqual(expect.arrayContaining(['gc_01WINTER']));
    const unknown = await search([{ indexUid: 'nope', q: '' }]);
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ code: 'index_not_found' });
    expect((await server.call('POST', 'meili/multi-search', {})).status).toBe(400);
  });

  it('highlights the matched start of each word', () => {
    expect(highlight('Silver Ring rings', ['rin'], '[', ']')).toBe('Silver [Rin]g [rin]gs');
  });
});
