import * as library from '@meilisearch/instant-meilisearch';

// Phones have the search library in the app bundle already.
export const loadSearchLibrary = (): Promise<typeof library> => Promise.resolve(library);
