/*
 * Checks the places client against the answers of `answerPlaceSearch`, reached through an injected
 * fetch instead of the network. The tests cover parsed suggestions and details, an empty result
 * that must not count as a failure, and the error given for an empty key or an unknown place id.
 */
import {
  answerPlaceSearch,
  PLACE_SEARCH_KEY,
  PLACE_SEARCH_PATH,
} from '../../../devserver/placeSearch';
import { createPlacesClient } from './placesClient';

/** A fetch that the fake place service answers, as the preview's does over HTTP. */
const placeServiceFetch = (async (input: RequestInfo | URL) => {
  const url = new URL(String(input), 'http://devserver.invalid');
  const answer = answerPlaceSearch(url.pathname, url.searchParams);
  // A path without an answer becomes a 404, which the client rejects before reading the body.
  return new Response(JSON.stringify(answer?.body ?? {}), { status: answer?.status ?? 404 });
}) as typeof fetch;

/**
 * The trailing slash on the base URL exercises the client's stripping of it.
 */
const client = (key = PLACE_SEARCH_KEY) =>
  createPlacesClient({ baseUrl: `${PLACE_SEARCH_PATH}/`, key, fetch: placeServiceFetch });

describe('the place service client', () => {
  it('suggests places of the country only, and gives the chosen one its address and position', async () => {
    const found = await client().autocomplete('park', 'NG');
    expect(found.map((place) => place.placeId)).toEqual([
      'dev-freedom-park',
      'dev-millennium-park',
    ]);
    await expect(client().details('dev-freedom-park')).resolves.toEqual({
      address: '1 Hospital Rd, Lagos Island, Lagos, Nigeria',
      lat: 6.4497,
      lng: 3.3986,
    });
  });

  it('finds nothing without failing, and fails on a refusal or an unknown place', async () => {
    await expect(client().autocomplete('accra', 'NG')).resolves.toEqual([]);
    await expect(client('').autocomplete('park', 'NG')).rejects.toThrow('The place search failed');
    await expect(client().details('nowhere')).rejects.toThrow('The place search failed');
  });
});
