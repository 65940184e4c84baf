// A stand-in for the place-autocomplete service's web API: the autocomplete and details calls
// the app makes, answered from a few places in Nigeria and Ghana.

export const PLACE_SEARCH_PATH = '/place-search';

/** Any non-empty key is accepted; a call without one is refused as the service refuses it. */
export const PLACE_SEARCH_KEY = 'devserver-place-key';

/**
 * The country is a lower-case code because it is compared with the lower-cased codes from
 * countriesOf.
 */
type Place = {
  placeId: string;
  name: string;
  formattedAddress: string;
  country: 'ng' | 'gh';
  lat: number;
  lng: number;
};

/**
 * Predictions come back in this order. Each placeId must be unique, since a details call returns
 * the first match.
 */
export const PLACES: readonly Place[] = [
  {
    placeId: 'dev-freedom-park',
    name: 'Freedom Park',
    formattedAddress: '1 Hospital Rd, Lagos Island, Lagos, Nigeria',
    country: 'ng',
    lat: 6.4497,
    lng: 3.3986,
  },
  {
    placeId: 'dev-eko-hotel',
    name: 'Eko Hotel and Suites',
    formattedAddress: 'Plot 1415 Adetokunbo Ademola St, Victoria Island, Lagos, Nigeria',
    country: 'ng',
    lat: 6.4262,
    lng: 3.4307,
  },
  {
    placeId: 'dev-terra-kulture',
    name: 'Terra Kulture',
    formattedAddress: 'Plot 1376 Tiamiyu Savage St, Victoria Island, Lagos, Nigeria',
    country: 'ng',
    lat: 6.4318,
    lng: 3.4215,
  },
  {
    placeId: 'dev-millennium-park',
    name: 'Millennium Park',
    formattedAddress: 'Ahmadu Bello Way, Maitama, Abuja, Nigeria',
    country: 'ng',
    lat: 9.0652,
    lng: 7.5002,
  },
  {
    placeId: 'dev-accra-mall',
    name: 'Accra Mall',
    formattedAddress: 'Spintex Rd, Accra, Ghana',
    country: 'gh',
    lat: 5.6218,
    lng: -0.1733,
  },
];

/**
 * The status here is the HTTP one. Refusals and empty results also travel as 200, with the outcome
 * in the body's own status field.
 */
export type PlaceSearchAnswer = { status: number; body: unknown };

/** "country:ng|country:gh" as the service takes it, lower-cased. */
function countriesOf(components: string | null): string[] | null {
  // Null means no country limit, while an empty list matches no place. 'country:NG|country:gh'
  // gives ['ng', 'gh'], but 'country:nigeria' gives [], because only two-letter codes pass the
  // pattern.
  if (!components) return null;
  return components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => code !== undefined);
}

/** The answer to a GET under `PLACE_SEARCH_PATH`, or nothing when the path is not one of its calls. */
export function answerPlaceSearch(
  pathname: string,
  query: URLSearchParams,
): PlaceSearchAnswer | null {
  // Cuts the prefix off by length alone, so the caller must pass a path that starts with it:
  // '/place-search/details/json' leaves '/details/json'.
  const call = pathname.slice(PLACE_SEARCH_PATH.length);
  if (call !== '/autocomplete/json' && call !== '/details/json') return null;
  // Checked before either call looks at its own parameters, so a request without a key gets this
  // answer whatever else it holds.
  if (!query.get('key')) {
    return {
      status: 200,
      body: { status: 'REQUEST_DENIED', error_message: 'You must use an API key.' },
    };
  }
  if (call === '/autocomplete/json') {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    // Every string includes the empty string, so without this a blank input would list all the
    // places.
    if (input === '') return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
    const countries = countriesOf(query.get('components'));
    // The input may match anywhere in the name and address joined by a space, in any letter case:
    // 'victoria' finds Eko Hotel and Suites and Terra Kulture through their addresses.
    const predictions = PLACES.filter(
      (place) =>
        (!countries || countries.includes(place.country)) &&
        `${place.name} ${place.formattedAddress}`.toLowerCase().includes(input),
    ).map((place) => ({
      place_id: place.placeId,
      description: `${place.name}, ${place.formattedAddress}`,
      structured_formatting: { main_text: place.name, secondary_text: place.formattedAddress },
    }));
    return {
      status: 200,
      body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions },
    };
  }
  // A missing place_id reads as null, equals no placeId and so ends in NOT_FOUND too.
  const place = PLACES.find((candidate) => candidate.placeId === query.get('place_id'));
  if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
  return {
    status: 200,
    body: {
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: place.formattedAddress,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    },
  };
}
