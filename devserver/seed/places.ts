// Places the address search finds, in the places service's own shapes. Some lack a locality, a postal code or a
// country, as real places do.

export interface SeedPlace {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
  components: { long_name: string; short_name: string; types: string[] }[];
}

const c = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

export const places: SeedPlace[] = [
  {
    place_id: 'place_main_street_springfield',
    description: '12 Main Street, Springfield, IL, USA',
    main_text: '12 Main Street',
    secondary_text: 'Springfield, IL, USA',
    components: [
      c('12', '12', 'street_number'),
      c('Main Street', 'Main St', 'route'),
      c('Springfield', 'Springfield', 'locality', 'political'),
      c('Sangamon County', 'Sangamon County', 'administrative_area_level_2', 'political'),
      c('Illinois', 'IL', 'administrative_area_level_1', 'political'),
      c('United States', 'US', 'country', 'political'),
      c('62701', '62701', 'postal_code'),
    ],
  },
  {
    place_id: 'place_queen_street_toronto',
    description: '200 Queen Street West, Toronto, ON, Canada',
    main_text: '200 Queen Street West',
    secondary_text: 'Toronto, ON, Canada',
    components: [
      c('Unit 5', 'Unit 5', 'subpremise'),
      c('200', '200', 'street_number'),
      c('Queen Street West', 'Queen St W', 'route'),
      c('Old Toronto', 'Old Toronto', 'sublocality_level_1', 'sublocality', 'political'),
      c('Toronto', 'Toronto', 'locality', 'political'),
      c('Ontario', 'ON', 'administrative_area_level_1', 'political'),
      c('Canada', 'CA', 'country', 'political'),
      c('M5H 2N2', 'M5H 2N2', 'postal_code'),
    ],
  },
  {
    place_id: 'place_karte_char_kabul',
    description: 'Karte Char, Kabul, Afghanistan',
    main_text: 'Karte Char',
    secondary_text: 'Kabul, Afghanistan',
    components: [
      c('Karte Char', 'Karte Char', 'neighborhood', 'political'),
      c('District 3', 'District 3', 'administrative_area_level_3', 'political'),
      c('Kabul', 'Kabul', 'administrative_area_level_1', 'political'),
      c('Afghanistan', 'AF', 'country', 'political'),
    ],
  },
  {
    place_id: 'place_mid_atlantic_ridge',
    description: 'Mid-Atlantic Ridge, Atlantic Ocean',
    main_text: 'Mid-Atlantic Ridge',
    secondary_text: 'Atlantic Ocean',
    components: [c('Mid-Atlantic Ridge', 'Mid-Atlantic Ridge', 'natural_feature', 'establishment')],
  },
];
