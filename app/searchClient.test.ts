import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';

import { meilisearchClient } from '@/app/searchClient';
import { settings } from '@/config/settings';

jest.mock('@meilisearch/instant-meilisearch', () => {
  const searchClient = {
    search: jest.fn(async () => ({ results: [] })),
    searchForFacetValues: jest.fn(async () => []),
    clearCache: jest.fn(),
  };
  return { instantMeiliSearch: jest.fn(() => ({ searchClient })) };
});

describe('meilisearchClient', () => {
  it('is made on the first search only, from the search host and its search-only key', async () => {
    expect(instantMeiliSearch).not.toHaveBeenCalled();
    await meilisearchClient.search([{ indexName: 'products', params: { query: 'rug' } }] as never);
    await meilisearchClient.search([] as never);
    meilisearchClient.clearCache();
    expect(instantMeiliSearch).toHaveBeenCalledTimes(1);
    expect(instantMeiliSearch).toHaveBeenCalledWith(settings.searchHost, settings.searchKey, {
      meiliSearchParams: {
        highlightPreTag: '<ais-highlight-0000000000>',
        highlightPostTag: '</ais-highlight-0000000000>',
      },
    });
    const { searchClient } = (instantMeiliSearch as jest.Mock).mock.results[0]!.value;
    expect(searchClient.search).toHaveBeenCalledTimes(2);
    expect(searchClient.clearCache).toHaveBeenCalledTimes(1);
  });
});
