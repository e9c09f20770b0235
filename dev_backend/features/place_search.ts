import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';

interface Place {
  description: string;
  place_id: string;
  lat: number;
  lng: number;
  postalCode?: string;
}

/** The places the sample proxy knows; a search matches them by words of their description. */
const places: Place[] = [
  {
    description: '8 Elm St, Portland, ME, USA',
    place_id: 'place-elm-8',
    lat: 43.6591,
    lng: -70.2568,
    postalCode: '04101',
  },
  {
    description: '100 Harbor Way, Portland, ME, USA',
    place_id: 'place-harbor-100',
    lat: 43.6561,
    lng: -70.2489,
    postalCode: '04101',
  },
  {
    description: '12 Willow Rd, Westbrook, ME, USA',
    place_id: 'place-willow-12',
    lat: 43.7101,
    lng: -70.3102,
    postalCode: '04092',
  },
  { description: 'Augusta, ME, USA', place_id: 'place-augusta', lat: 44.3106, lng: -69.7795 },
];

/** The description's parts with their offsets, the country last, as the search service splits it. */
const termsOf = (description: string) => {
  let offset = 0;
  return description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
};

/**
 * The backend's proxy of the place search ("ThirdParty/google/place/..."), answering in the
 * search service's own form; a place with an unknown id has no geometry.
 */
export const registerPlaceSearchRoutes: DevFeature = ({ api, requireUser }) => {
  api.get('/ThirdParty/google/place/autocomplete', (request) => {
    requireUser(request);
    const input = (request.query.get('input') ?? '').trim().toLowerCase();
    const found =
      input === '' ? [] : places.filter((place) => place.description.toLowerCase().includes(input));
    return json({
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      predictions: found.map(({ description, place_id }) => ({
        description,
        place_id,
        reference: place_id,
        structured_formatting: {
          main_text: description.split(', ')[0],
          secondary_text: description.split(', ').slice(1).join(', '),
        },
        terms: termsOf(description),
      })),
    });
  });

  api.get('/ThirdParty/google/place/details', (request) => {
    requireUser(request);
    const place = places.find((candidate) => candidate.place_id === request.query.get('placeId'));
    if (!place) return json({ status: 'NOT_FOUND', result: {} });
    const withGeometry = request.query.get('fields') === 'geometry';
    return json({
      status: 'OK',
      result: {
        ...(withGeometry && {
          geometry: {
            location: { lat: place.lat, lng: place.lng },
            viewport: {
              northeast: { lat: place.lat + 0.001, lng: place.lng + 0.001 },
              southwest: { lat: place.lat - 0.001, lng: place.lng - 0.001 },
            },
          },
        }),
        address_components: place.postalCode
          ? [{ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] }]
          : [],
      },
    });
  });
};
