// The search library loads in a file of its own on the first search.
export const loadSearchLibrary = () => import('@meilisearch/instant-meilisearch');
