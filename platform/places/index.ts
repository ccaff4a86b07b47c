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

/** The address search over the places service (key: `settings.placesApiKey`). */
export const PlaceSearch = createPlaceSearch() satisfies PlaceSearchComponent;
