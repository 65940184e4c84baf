/*
 * Keeps the accounts' saved events and finds a published event by its slug. The state holds all
 * entries in one array as pairs of user id and event id, which the list, both mutations and the
 * Event.inWishlist field share. Adding requires an active event and stores a pair once; listing
 * and removing do not look at the event's status.
 */
import { GraphQLError } from 'graphql';

import type { DevState, EventRecord } from '../state';
import { timestamp } from '../state';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

/** Events a buyer may see: published ones. Drafts exist for their organizer only. */
function publishedEvent(state: DevState, find: (event: EventRecord) => boolean): EventRecord {
  // A draft and an unknown event end in the same error, so the answer does not reveal that a draft
  // exists.
  const event = state.events.find((candidate) => candidate.status === 'active' && find(candidate));
  if (!event) throw new GraphQLError('Event not found');
  return event;
}

/**
 * Entries have no id of their own, so both mutations answer with the event's id.
 */
const entryFor = (eventId: string) => ({ wishlistItemId: eventId, wishlistItemType: 'Event' });

export function inWishlist(state: DevState, userId: string, eventId: string): boolean {
  return state.wishlist.some((entry) => entry.userId === userId && entry.eventId === eventId);
}

export const wishlistResolvers = {
  Query: {
    fetchWishlist: (_root: unknown, _args: unknown, context: Context) => {
      const viewer = requireViewer(context);
      return context.state.wishlist
        .filter((entry) => entry.userId === viewer.id)
        .flatMap((entry) => {
          // An entry whose event is no longer in the state yields an empty array, which flatMap
          // drops from the list. The type name goes on a copy, leaving the stored event unchanged.
          const event = context.state.events.find((candidate) => candidate.id === entry.eventId);
          return event ? [{ ...event, __typename: 'Event' }] : [];
        });
    },
    fetchEventBySlug: (_root: unknown, { slug }: { slug: string }, { state }: Context) =>
      publishedEvent(state, (event) => event.slug === slug),
  },

  Mutation: {
    addToWishlist: (
      _root: unknown,
      { input }: { input: { wishlistItemId: string } },
      context: Context,
    ) => {
      const viewer = requireViewer(context);
      const event = publishedEvent(
        context.state,
        (candidate) => candidate.id === input.wishlistItemId,
      );
      // Adding the same event again is no error: nothing is stored and the answer is the same.
      if (!inWishlist(context.state, viewer.id, event.id)) {
        context.state.wishlist.push({
          userId: viewer.id,
          eventId: event.id,
          createdAt: timestamp(),
        });
      }
      return entryFor(event.id);
    },
    deleteWishlistEntry: (
      _root: unknown,
      { input }: { input: { wishlistItem: string } },
      context: Context,
    ) => {
      const viewer = requireViewer(context);
      const eventId = String(input.wishlistItem);
      const index = context.state.wishlist.findIndex(
        (entry) => entry.userId === viewer.id && entry.eventId === eventId,
      );
      // Has to stop here on -1, because splice(-1, 1) would remove the last entry of the shared
      // array, perhaps another user's.
      if (index < 0) throw new GraphQLError('This event is not on your wishlist');
      context.state.wishlist.splice(index, 1);
      return entryFor(eventId);
    },
  },

  Event: {
    // Signed-out readers get false instead of an error, so the field can be asked for without an
    // account.
    inWishlist: (event: EventRecord, _args: unknown, { state, viewer }: Context) =>
      viewer ? inWishlist(state, viewer.id, event.id) : false,
  },
} satisfies Resolvers;
