/*
 * Drives the search screen with a real places client whose fetch is answered in-process by
 * `answerPlaceSearch`. The test types twice, moves the fake clock past the typing pause, flushes
 * the promises, then presses a suggestion and expects `onClose` to receive the full place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerPlaceSearch,
  PLACE_SEARCH_KEY,
  PLACE_SEARCH_PATH,
} from '../../../devserver/placeSearch';
import { createPlacesClient } from './placesClient';
import { PlaceSearchScreen } from './PlaceSearchScreen';

const placeServiceFetch = jest.fn(async (input: RequestInfo | URL) => {
  // The base lets `URL` parse a relative address; only the path and query are used afterwards.
  const url = new URL(String(input), 'http://devserver.invalid');
  const answer = answerPlaceSearch(url.pathname, url.searchParams);
  return new Response(JSON.stringify(answer?.body ?? {}), { status: answer?.status ?? 404 });
}) as jest.Mock & typeof fetch;

const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run; several rounds are needed because fetch, JSON
    // parsing and state updates follow one another.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());

it('asks the service once typing settles, and closes with the place chosen', async () => {
  const onClose = jest.fn();
  const client = createPlacesClient({
    baseUrl: PLACE_SEARCH_PATH,
    key: PLACE_SEARCH_KEY,
    fetch: placeServiceFetch,
  });
  render(<PlaceSearchScreen country="NG" onClose={onClose} client={client} />);
  fireEvent.changeText(screen.getByLabelText('search for a place'), 'eko');
  fireEvent.changeText(screen.getByLabelText('search for a place'), 'eko hotel');
  // The advance equals the screen's typing pause, and the second edit has cancelled the first
  // timer, so one request goes out.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
  expect(placeServiceFetch).toHaveBeenCalledTimes(1);
  expect(String(placeServiceFetch.mock.calls[0][0])).toContain('components=country%3Ang');

  fireEvent.press(screen.getByText(/^Eko Hotel and Suites/));
  await settle();
  expect(onClose).toHaveBeenCalledWith({
    address: 'Plot 1415 Adetokunbo Ademola St, Victoria Island, Lagos, Nigeria',
    lat: 6.4262,
    lng: 3.4307,
  });
});
