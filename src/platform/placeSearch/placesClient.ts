/*
 * Wraps the place service's two JSON calls: suggestions for typed text, and details of one place.
 * Both go through `call`, which adds the key and rejects HTTP errors; each method then judges the
 * `status` in the body, since an HTTP success can still carry a refusal. A `placeId` from
 * `autocomplete` is what `details` takes.
 */
import type { Place } from './types';

export type PlacePrediction = { placeId: string; description: string };

type ClientOptions = {
  /** The service's web API, e.g. https://maps.googleapis.com/maps/api/place. */
  baseUrl: string;
  key: string;
  fetch?: typeof fetch;
};

/**
 * The fields are `unknown` because the cast after `json()` checks nothing at run time; the methods
 * test the values they use.
 */
type Answer = {
  status?: unknown;
  predictions?: unknown;
  result?: {
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  };
};

export class PlaceSearchError extends Error {
  constructor() {
    super('The place search failed');
    this.name = 'PlaceSearchError';
  }
}

/**
 * Turns away numeric strings such as '6.4', as well as NaN and the infinities.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The service's autocomplete and details calls, over its HTTP API. */
export function createPlacesClient({ baseUrl, key, fetch: send = fetch }: ClientOptions) {
  const call = async (path: string, query: Record<string, string>, signal?: AbortSignal) => {
    // `key` follows the spread, so it wins over a query entry of the same name. Encoding turns
    // `country:ng` into `country%3Ang`.
    const params = new URLSearchParams({ ...query, key });
    // Trailing slashes are stripped, so `/places/` and `/places` both lead to
    // `/places/details/json`.
    const response = await send(`${baseUrl.replace(/\/+$/, '')}${path}?${params}`, { signal });
    if (!response.ok) throw new PlaceSearchError();
    return (await response.json()) as Answer;
  };

  return {
    /** Places whose name or address starts like `input`, in `country` only. */
    async autocomplete(input: string, country: string, signal?: AbortSignal) {
      const answer = await call(
        '/autocomplete/json',
        { input, components: `country:${country.toLowerCase()}` },
        signal,
      );
      // Finding nothing is an ordinary answer; this test must precede the next one, which would
      // throw for it.
      if (answer.status === 'ZERO_RESULTS') return [];
      if (answer.status !== 'OK' || !Array.isArray(answer.predictions)) {
        throw new PlaceSearchError();
      }
      // An entry without a string id and description is dropped, while the rest of the list is
      // kept.
      return (answer.predictions as { place_id?: unknown; description?: unknown }[]).flatMap(
        (prediction): PlacePrediction[] =>
          typeof prediction?.place_id === 'string' && typeof prediction.description === 'string'
            ? [{ placeId: prediction.place_id, description: prediction.description }]
            : [],
      );
    },

    /** The chosen place's formatted address and position. */
    async details(placeId: string): Promise<Place> {
      const answer = await call('/details/json', {
        place_id: placeId,
        fields: 'formatted_address,geometry',
      });
      const address = answer.result?.formatted_address;
      // The fallback lets a missing location reach the check below as undefined coordinates
      // instead of raising a TypeError here.
      const { lat, lng } = answer.result?.geometry?.location ?? {};
      if (
        answer.status !== 'OK' ||
        typeof address !== 'string' ||
        !isNumber(lat) ||
        !isNumber(lng)
      ) {
        throw new PlaceSearchError();
      }
      return { address, lat, lng };
    },
  };
}

export type PlacesClient = ReturnType<typeof createPlacesClient>;
