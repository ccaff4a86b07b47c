import type { DevContext, Resource } from '../context';
import { places } from '../seed/places';

/**
 * The places service's legacy autocomplete and details answers, for the browser build's address search (the
 * native build asks the service itself). `{"placesDown": true}` makes both answer the service's error shape.
 */
const ROOT = '/places/maps/api/place';

const placesRoutes: Resource = (app, ctx: DevContext) => {
  app.get<{ Querystring: { input?: string } }>(`${ROOT}/autocomplete/json`, async (request) => {
    if (ctx.script.placesDown)
      return { status: 'REQUEST_DENIED', error_message: 'The places service is not available.', predictions: [] };
    const input = (request.query.input ?? '').trim().toLowerCase();
    const found = input.length < 3 ? [] : places.filter((p) => p.description.toLowerCase().includes(input));
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: p.description,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
        terms: p.description
          .split(', ')
          .map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
        types: p.components[0]?.types ?? [],
      })),
    };
  });

  app.get<{ Querystring: { placeid?: string } }>(`${ROOT}/details/json`, async (request) => {
    if (ctx.script.placesDown)
      return { status: 'REQUEST_DENIED', error_message: 'The places service is not available.' };
    const place = places.find((p) => p.place_id === request.query.placeid);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return {
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: place.place_id,
        formatted_address: place.description,
        address_components: place.components,
        geometry: { location: { lat: 0, lng: 0 } },
        types: place.components[0]?.types ?? [],
      },
    };
  });
};

export default placesRoutes;
