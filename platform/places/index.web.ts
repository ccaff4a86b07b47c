import { settings } from '@/config/settings';

import { createPlaceSearch } from './PlaceSearch';
import type { PlaceSearchComponent } from './types';

export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlaceSearchHandle,
  PlaceSearchProps,
  PlaceSuggestion,
} from './types';
export { PLACE_MIN_LENGTH } from './types';

/**
 * The browser can't call the places service directly; the same search asks a stand-in with the service's
 * replies (the local back end's, by default).
 */
export const PlaceSearch = createPlaceSearch({
  url: settings.placesStandInUrl,
  useOnPlatform: 'web',
}) satisfies PlaceSearchComponent;
