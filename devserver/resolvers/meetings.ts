/*
 * Gives an online event its meeting link, either generated here or supplied by the organizer. Both
 * mutations first go through ownOnlineEvent, which settles who is asking and which event is meant,
 * and then write the meeting onto the event record itself. The two kinds sit in separate fields,
 * so setting one leaves the other alone.
 */
import { GraphQLError } from 'graphql';

import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type InternalMeetingInput = { eventSlug: string };
type ExternalMeetingInput = { event?: string | null; link: string };

const EVENT_NOT_FOUND = 'Event not found';

/** The viewer's own online event; another organizer's event is as good as missing. */
function ownOnlineEvent(
  context: Context,
  matches: (event: { id: string; slug: string }) => boolean,
) {
  const viewer = requireViewer(context);
  // Ownership is part of the search, so the complaint about a non-online event below can reach its
  // own organizer only.
  const event = context.state.events.find(
    (candidate) => matches(candidate) && candidate.organizerId === viewer.id,
  );
  if (!event) throw new GraphQLError(EVENT_NOT_FOUND);
  if (event.eventType !== 'online')
    throw new GraphQLError('Only online events have a meeting link');
  return event;
}

function isWebAddress(link: string): boolean {
  try {
    // The URL constructor throws on text without a scheme, such as "example.com/room", which the
    // catch turns into false. A "mailto:" link parses but fails the protocol test.
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const meetingResolvers = {
  Mutation: {
    createInternalMeeting: (
      _root: unknown,
      { input }: { input: { meeting: InternalMeetingInput } },
      context: Context,
    ) => {
      const event = ownOnlineEvent(
        context,
        (candidate) => candidate.slug === input.meeting.eventSlug,
      );
      const id = context.state.nextId();
      // Id "57" is padded to "0000000057" and becomes meeting number "80000000057".
      const meetingNumber = `8${id.padStart(10, '0')}`;
      // A repeated call replaces the earlier meeting, with a new id and new addresses.
      event.internalMeeting = {
        id,
        joinUrl: `https://zoom.example.com/j/${meetingNumber}`,
        startUrl: `https://zoom.example.com/s/${meetingNumber}`,
      };
      return event.internalMeeting;
    },

    createExternalMeeting: (
      _root: unknown,
      { input }: { input: { meeting: ExternalMeetingInput } },
      context: Context,
    ) => {
      const { event: eventId, link } = input.meeting;
      if (eventId == null) throw new GraphQLError('Event must exist');
      const event = ownOnlineEvent(context, (candidate) => candidate.id === eventId);
      const trimmed = link.trim();
      if (!isWebAddress(trimmed)) throw new GraphQLError('Link is not a valid web address');
      // Changing the link keeps the meeting's id; a new id is drawn just for the first link.
      event.externalMeeting = {
        id: event.externalMeeting?.id ?? context.state.nextId(),
        link: trimmed,
      };
      return event.externalMeeting;
    },
  },
} satisfies Resolvers;
