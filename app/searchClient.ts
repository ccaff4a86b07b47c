import {
  instantMeiliSearch,
  type InstantMeiliSearchInstance,
  type InstantMeiliSearchObject,
} from '@meilisearch/instant-meilisearch';

import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from '@/config/constants';
import { meiliSearchClientKey } from '@/config/tables';
import { settings } from '@/config/settings';

let created: InstantMeiliSearchObject | null = null;

// The client is made on the first search, not at start: most sessions never open the search screens.
function client(): InstantMeiliSearchInstance {
  // The hit rows split highlighted values at these tags, whatever the search bindings would ask for.
  created ??= instantMeiliSearch(settings.searchHost, meiliSearchClientKey, {
    meiliSearchParams: { highlightPreTag: HIGHLIGHT_PRE_TAG, highlightPostTag: HIGHLIGHT_POST_TAG },
  });
  return created.searchClient;
}

/** The hosted search client of the search header and result screens; they choose the index by section. */
export const meilisearchClient = {
  search: ((requests: never) => client().search(requests)) as InstantMeiliSearchInstance['search'],
  searchForFacetValues: ((requests: never) =>
    client().searchForFacetValues!(requests)) as InstantMeiliSearchInstance['searchForFacetValues'],
  clearCache: () => client().clearCache(),
} as InstantMeiliSearchInstance;
