import type { InstantMeiliSearchInstance, InstantMeiliSearchObject } from '@meilisearch/instant-meilisearch';

import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from '@/config/constants';
import { meiliSearchClientKey } from '@/config/tables';
import { settings } from '@/config/settings';

import { loadSearchLibrary } from './searchLibrary';

let made: InstantMeiliSearchObject | null = null;
let making: Promise<InstantMeiliSearchInstance> | null = null;

// The client and its library are loaded on the first search, not at start: most sessions never open the
// search screens.
function client(): Promise<InstantMeiliSearchInstance> {
  making ??= loadSearchLibrary().then(({ instantMeiliSearch }) => {
    // The hit rows split highlighted values at these tags, whatever the search bindings would ask for.
    made = instantMeiliSearch(settings.searchHost, meiliSearchClientKey, {
      meiliSearchParams: { highlightPreTag: HIGHLIGHT_PRE_TAG, highlightPostTag: HIGHLIGHT_POST_TAG },
    });
    return made.searchClient;
  });
  return making;
}

type AnySearch = (requests: never) => Promise<unknown>;

/** The hosted search client of the search header and result screens; they choose the index by section. */
export const meilisearchClient = {
  search: ((requests: never) => client().then((c) => (c.search as AnySearch)(requests))) as AnySearch,
  searchForFacetValues: ((requests: never) =>
    client().then((c) => (c.searchForFacetValues as AnySearch)(requests))) as AnySearch,
  // Nothing is cached before the first search.
  clearCache: () => made?.searchClient.clearCache(),
} as unknown as InstantMeiliSearchInstance;
