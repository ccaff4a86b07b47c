import type { PlaceAddressComponent } from '@/platform/places';

export interface PickedPlace {
  street: string;
  address2: string;
  postalCode: string;
  province: string;
  city: string;
  /** Two-letter code, or empty when the place names no country. */
  country: string;
}

const has = (component: PlaceAddressComponent, ...types: string[]) =>
  Array.isArray(component.types) && types.some((t) => component.types.includes(t));

/**
 * The address fields of a picked place. The street line is "number route" when the details hold both, else the
 * suggestion's text before its first comma; nothing is appended to text that already holds it.
 */
export function readPlace(text: string, components: readonly PlaceAddressComponent[] | null | undefined): PickedPlace {
  const out: PickedPlace = { street: '', address2: '', postalCode: '', province: '', city: '', country: '' };
  let number = '';
  let route = '';
  for (const component of components ?? []) {
    if (!component || typeof component.long_name !== 'string') continue;
    const name = component.long_name;
    if (has(component, 'street_number')) number = name;
    if (has(component, 'route')) route = name;
    if (has(component, 'sublocality', 'subpremise')) out.address2 = name;
    if (has(component, 'postal_code')) out.postalCode = name;
    else if (has(component, 'country')) out.country = component.short_name ?? '';
    else if (has(component, 'administrative_area_level_1')) out.province = name;
    else if (has(component, 'locality')) out.city = name;
    else if (has(component, 'sublocality', 'neighborhood')) {
      if (!out.city) out.city = name;
    } else if (has(component, 'administrative_area_level_3', 'administrative_area_level_2')) {
      if (!out.city) out.city = name;
    }
  }
  out.street = number && route ? `${number} ${route}` : (text.split(',')[0] ?? '').trim();
  return out;
}
