/*
 * Creates events and edits them in place for the signed-in organizer. A new event is checked,
 * given an id and a free slug, and pushed onto state.events as an inactive record with one
 * schedule. An edit finds that same record through organizedEvent and changes its fields directly,
 * so other resolvers that read state.events see the new values without any further step. Both
 * paths share the small checks for coordinates, dates and interests, which throw a GraphQLError on
 * bad input.
 */
import { GraphQLError } from 'graphql';

import type { DevState, EventRecord } from '../state';
import { organizedEvent } from './organizer';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type Coordinate = string | number | null | undefined;

type EventInput = {
  title: string;
  eventType?: string | null;
  description?: string | null;
  address?: string | null;
  addressTips?: string | null;
  lng?: Coordinate;
  lat?: Coordinate;
  startDate: number;
  endDate: number;
  twitter?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  website?: string | null;
  interest?: string | null;
  headerImage: string;
};

/**
 * An edit must carry repeats and frequency, while the other fields may be left out. The event type
 * and the Instagram handle are not part of an edit.
 */
type EditEventInput = Partial<Omit<EventInput, 'eventType' | 'instagram'>> & {
  repeats: number;
  frequency: string;
};

const FREQUENCIES = ['once', 'daily', 'weekly', 'monthly', 'yearly'];

/** Coordinates arrive as numbers (the place search) or as the text the server once sent. */
function coordinate(value: Coordinate): number | null {
  // This has to come before Number(), which turns an empty string or null into 0 and would store a
  // missing position as a real one.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  // Text such as "abc" becomes NaN and "Infinity" stays infinite; both are refused here.
  if (!Number.isFinite(number)) throw new GraphQLError('Coordinates must be numbers');
  return number;
}

/** "Lagos Jazz Night!" becomes "lagos-jazz-night", with a number behind it when that is taken. */
function uniqueSlug(state: DevState, title: string): string {
  // A title such as "!!!" has nothing left once the dashes are trimmed, so the slug starts from
  // 'event' instead of being empty.
  const base =
    title
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'event';
  // Custom names count as taken too, because an event is looked up by either key and a clash would
  // make one of the two unreachable.
  const taken = (slug: string) =>
    state.events.some((event) => event.slug === slug || event.customName === slug);
  let slug = base;
  // Counting starts at 2 for the second holder: with "jazz" and "jazz-2" in use, the next "Jazz"
  // becomes "jazz-3".
  for (let suffix = 2; taken(slug); suffix += 1) slug = `${base}-${suffix}`;
  return slug;
}

function checkInterest(state: DevState, interest: string | null | undefined) {
  // An interest is optional, so a missing one passes; a given id must exist in state.interests.
  if (interest && !state.interests.some((candidate) => candidate.id === interest)) {
    throw new GraphQLError('Interest must exist');
  }
}

function checkDates(startDate: number, endDate: number) {
  // Equal times are refused as well, so an event has a length above zero.
  if (endDate <= startDate) throw new GraphQLError('End date must be after the start date');
}

export const eventWizardResolvers = {
  Mutation: {
    createEvent: (_root: unknown, { event: input }: { event: EventInput }, context: Context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const title = input.title.trim();
      if (title === '') throw new GraphQLError("Title can't be blank");
      if (input.headerImage.trim() === '') throw new GraphQLError("Header image can't be blank");
      // A missing type counts as live. The check below catches other values by comparing them with
      // this result: 'hybrid' turns into 'live' here, no longer equals the input, and is refused.
      const eventType = input.eventType === 'online' ? 'online' : 'live';
      if (input.eventType != null && input.eventType !== eventType) {
        throw new GraphQLError('Event type must be live or online');
      }
      checkDates(input.startDate, input.endDate);
      checkInterest(state, input.interest);
      const id = state.nextId();
      // The first schedule's id is the event's id with a 1 behind it, so event "12" gets schedule
      // "121".
      const record: EventRecord = {
        id,
        slug: uniqueSlug(state, title),
        customName: null,
        title,
        description: input.description ?? '',
        eventType,
        status: 'inactive',
        address: input.address ?? '',
        lat: coordinate(input.lat),
        lng: coordinate(input.lng),
        startDate: input.startDate,
        endDate: input.endDate,
        repeats: 0,
        frequency: 'once',
        oneOnOneEvent: false,
        interestId: input.interest ?? '',
        organizerId: viewer.id,
        headerImage: input.headerImage,
        discoveryImage: input.headerImage,
        website: input.website ?? '',
        twitter: input.twitter ?? '',
        facebook: input.facebook ?? '',
        instagram: input.instagram ?? '',
        tickets: [],
        schedules: [{ id: `${id}1`, startDate: input.startDate, endDate: input.endDate }],
      };
      // The push comes last: a coordinate that throws while the record is built leaves
      // state.events as it was, with just an id used up.
      state.events.push(record);
      return record;
    },

    editEvent: (
      _root: unknown,
      { event: id, eventInput: input }: { event?: string | null; eventInput: EditEventInput },
      context: Context,
    ) => {
      if (id == null) throw new GraphQLError('Event not found');
      // Ownership is settled before the input is looked at, so another account gets the refusal
      // rather than hints about its input.
      const record = organizedEvent(context, (candidate) => candidate.id === id);
      if (!FREQUENCIES.includes(input.frequency)) throw new GraphQLError('Frequency is not valid');
      // An absent or null title gives undefined and keeps the old one; a title of spaces trims to
      // nothing and is refused.
      const title = input.title?.trim();
      if (title === '') throw new GraphQLError("Title can't be blank");
      // Falling back to the stored dates lets an edit that moves one end be checked against the
      // other end as it stands.
      const startDate = input.startDate ?? record.startDate;
      const endDate = input.endDate ?? record.endDate;
      checkDates(startDate, endDate);
      checkInterest(context.state, input.interest);

      if (title !== undefined) record.title = title;
      // Null and absent both mean "leave as is" for the text fields, while an empty string gets
      // through and clears the text.
      if (input.description != null) record.description = input.description;
      if (input.address != null) record.address = input.address;
      // Coordinates test for undefined instead, because null has a meaning here: it removes the
      // stored position.
      if (input.lat !== undefined) record.lat = coordinate(input.lat);
      if (input.lng !== undefined) record.lng = coordinate(input.lng);
      if (input.twitter != null) record.twitter = input.twitter;
      if (input.facebook != null) record.facebook = input.facebook;
      if (input.website != null) record.website = input.website;
      if (input.interest) record.interestId = input.interest;
      if (input.headerImage) {
        record.headerImage = input.headerImage;
        record.discoveryImage = input.headerImage;
      }
      record.startDate = startDate;
      record.endDate = endDate;
      record.repeats = input.repeats;
      record.frequency = input.frequency;
      // An event that happens once has one date, which follows its start and end.
      if (record.repeats === 0 && record.schedules.length === 1) {
        // The spread keeps the schedule's id, which ticket schedules and order lines refer to
        // through scheduleId.
        record.schedules[0] = { ...record.schedules[0], startDate, endDate };
      }
      return record;
    },
  },
} satisfies Resolvers;
