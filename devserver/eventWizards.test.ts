/*
 * Sends the app's own event operations to one in-process fake server and checks both the answers
 * and the event list the server keeps. The tests share that server, so a reset follows each one to
 * keep events made or edited in one test out of the next. Tokens come straight from the server's
 * signInAs, so no sign-in operation has to run first.
 */
import { createEvent } from '@/graphql/organizer/createEvent';
import { editEvent } from '@/graphql/organizer/editEvent';
import { events } from '@/graphql/organizer/events';

import { createDevServer } from './server';
import { send } from './testing';
import { interestId } from './seed';

const server = createDevServer();
afterEach(() => server.reset());

const ORGANIZER = 'tunde.bakare@example.com';
const NEW_EVENT = {
  title: 'Lagos Jazz Night!',
  eventType: 'live',
  description: '<p>Jazz.</p>',
  address: 'Freedom Park',
  lat: 6.45,
  lng: 3.4,
  startDate: 1_900_000_000,
  endDate: 1_900_010_000,
  interest: interestId('music & performances'),
  headerImage: 'https://images.example.com/jazz.jpg',
};

it("makes a draft among the organizer's events, its slug from its title", async () => {
  const token = server.signInAs(ORGANIZER);
  // The title is lower-cased, loses its exclamation mark and has its spaces turned into hyphens.
  // As that slug is taken, the expected one ends in -2. The latitude goes in as the number 6.45
  // and comes back as a string.
  const answer = await send(server, createEvent, NEW_EVENT, token);
  // The seed already holds "lagos-jazz-night".
  expect(answer.data?.createEvent).toMatchObject({
    slug: 'lagos-jazz-night-2',
    status: 'inactive',
    lat: '6.45',
    interest: { id: interestId('music & performances'), name: 'music & performances' },
  });
  const listed = await send(server, events, {}, token);
  expect(JSON.stringify(listed.data)).toContain('lagos-jazz-night-2');
});

it.each([
  ['without a sign-in', {}, undefined, 'You need to sign in or sign up before continuing.'],
  [
    'an end before the start',
    { endDate: 1_899_000_000 },
    ORGANIZER,
    'End date must be after the start date',
  ],
  ['an unknown category', { interest: '999' }, ORGANIZER, 'Interest must exist'],
])('refuses a new event %s', async (_case, fields, email, message) => {
  // The case's fields are spread last so that they replace the valid ones: an end of 1_899_000_000
  // then lies before the start of 1_900_000_000. Without an email, undefined is passed on as the
  // token.
  const answer = await send(
    server,
    createEvent,
    { ...NEW_EVENT, ...fields },
    email && server.signInAs(email),
  );
  expect(answer.errors?.[0].message).toBe(message);
});

it("changes the organizer's own event and refuses another organizer's", async () => {
  const own = server.state.events.find((event) => event.slug === 'lagos-jazz-night')!;
  const variables = { id: own.id, title: 'Jazz Night', repeats: 0, frequency: 'once' };
  const refused = await send(
    server,
    editEvent,
    variables,
    server.signInAs('kemi.adeyemi@example.com'),
  );
  expect(refused.errors?.[0].message).toBe('You are not authorized to perform this action');

  const answer = await send(server, editEvent, variables, server.signInAs(ORGANIZER));
  expect(answer.data?.editEvent).toMatchObject({ id: own.id, title: 'Jazz Night', slug: own.slug });
  // This object was taken from the state before the edit, so the new title shows here only if the
  // stored event is changed in place.
  expect(own.title).toBe('Jazz Night');
});
