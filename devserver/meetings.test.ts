/*
 * Runs the app's own meeting mutations against the development server and checks both the answer
 * and the stored event. The tests share one server, whose state is reset after each of them, and
 * they sign in as one organizer unless a case needs no account. Refusals are read from the first
 * GraphQL error in the answer.
 */
import { createExternalMeeting } from '@/graphql/organizer/createExternalMeeting';
import { createInternalMeeting } from '@/graphql/organizer/createInternalMeeting';

import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const ORGANIZER = 'kemi.adeyemi@example.com';
/**
 * Looks the event up at each call, so an expectation made after a mutation reads the current
 * state.
 */
const eventOf = (slug: string) => server.state.events.find((event) => event.slug === slug)!;
const token = () => server.signInAs(ORGANIZER);

it("generates a Zoom meeting for the organizer's online event", async () => {
  const answer = await send(
    server,
    createInternalMeeting,
    { eventSlug: 'pitch-deck-workshop' },
    token(),
  );
  const meeting = answer.data?.createInternalMeeting as { id: string };
  expect(eventOf('pitch-deck-workshop').internalMeeting).toMatchObject({
    id: meeting.id,
    joinUrl: expect.stringMatching(/^https:\/\//),
  });
});

it("keeps the organizer's own link on the event", async () => {
  const event = eventOf('pitch-deck-workshop');
  // The link goes in with a space on either side; the answer and the stored event must both hold
  // it trimmed.
  const answer = await send(
    server,
    createExternalMeeting,
    { event: event.id, link: ' https://meet.example.com/deck ' },
    token(),
  );
  expect(answer.data?.createExternalMeeting).toMatchObject({
    link: 'https://meet.example.com/deck',
  });
  expect(eventOf('pitch-deck-workshop').externalMeeting?.link).toBe(
    'https://meet.example.com/deck',
  );
});

it.each([
  [
    'without a sign-in',
    createInternalMeeting,
    { eventSlug: 'pitch-deck-workshop' },
    false,
    /sign in/,
  ],
  [
    "for another organizer's event",
    createInternalMeeting,
    { eventSlug: 'startup-pitch-night-online' },
    true,
    /Event not found/,
  ],
  [
    'without an event',
    createExternalMeeting,
    { link: 'https://meet.example.com/x' },
    true,
    /Event must exist/,
  ],
  [
    'for a link that is no web address',
    createExternalMeeting,
    { event: '105', link: 'javascript:alert(1)' },
    true,
    /valid web address/,
  ],
  [
    'for an empty link',
    createExternalMeeting,
    { event: '105', link: '' },
    true,
    /valid web address/,
  ],
] as const)('refuses a meeting %s', async (_case, document, variables, signedIn, message) => {
  // Another organizer's event is answered as not found, so the message does not tell that the
  // event exists.
  const answer = await send(server, document, variables, signedIn ? token() : undefined);
  expect(answer.errors?.[0].message).toMatch(message);
});

it('refuses a meeting for a live event', async () => {
  // Edits the stored record directly, so the other tests rely on the reset to make this event
  // online again.
  eventOf('pitch-deck-workshop').eventType = 'live';
  const answer = await send(
    server,
    createInternalMeeting,
    { eventSlug: 'pitch-deck-workshop' },
    token(),
  );
  expect(answer.errors?.[0].message).toBe('Only online events have a meeting link');
});
