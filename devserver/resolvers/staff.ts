/*
 * Lets an organizer list, add and suspend staff members and assign them to events. Every resolver
 * needs a signed-in account, whose id is stored on new members as organizerId and is matched on
 * each lookup. The two mutations that act on an existing member find it through ownMember and
 * change the stored record in place. A new member has no events until createSupportUserEvent adds
 * some.
 */
import { GraphQLError } from 'graphql';

import type { SupportUserRecord } from '../state';
import { newPasscode, timestamp } from '../state';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type CreateSupportUserInput = {
  supportUser: { name: string; role?: SupportUserRecord['role'] | null };
};
type CreateSupportUserEventInput = {
  supportUserEvents: { supportUser: string; events: { event: string }[] };
};

export const SUPPORT_USER_NOT_FOUND = 'Support user not found';
export const NAME_BLANK = "Name can't be blank";
export const EVENTS_BLANK = "Events can't be blank";
export const EVENT_NOT_FOUND = 'Event not found';

/** A staff member of the signed-in organizer; another organizer's members are not found. */
function ownMember(context: Context, id: string | null | undefined): SupportUserRecord {
  const organizer = requireViewer(context);
  // A null or undefined id matches nobody, so it ends in the same error as an unknown id or
  // another organizer's member.
  const member = context.state.supportUsers.find(
    (candidate) => candidate.id === id && candidate.organizerId === organizer.id,
  );
  if (!member) throw new GraphQLError(SUPPORT_USER_NOT_FOUND);
  return member;
}

/** Newest first; members made in the same second keep the later one first. */
function newestFirst(members: SupportUserRecord[]): SupportUserRecord[] {
  // The position is paired with each member before sorting because it breaks ties: of two equal
  // stamps at positions 3 and 4, the one at 4 comes first. Sorting the mapped copy leaves the
  // caller's array in its order.
  return members
    .map((member, index) => ({ member, index }))
    .sort((a, b) => b.member.createdAt.localeCompare(a.member.createdAt) || b.index - a.index)
    .map(({ member }) => member);
}

export const staffResolvers = {
  Query: {
    fetchSupportUsers: (
      _root: unknown,
      { supportUser }: { supportUser?: string | null },
      context: Context,
    ) => {
      const organizer = requireViewer(context);
      // Without an id the list holds all of the organizer's members. With one it holds that member
      // or nothing: an unknown id gives an empty list, not an error.
      const members = context.state.supportUsers.filter(
        (member) =>
          member.organizerId === organizer.id && (supportUser == null || member.id === supportUser),
      );
      return {
        supportUsers: {
          edges: newestFirst(members).map((member) => ({ cursor: member.id, node: member })),
        },
      };
    },
  },

  Mutation: {
    createSupportUser: (
      _root: unknown,
      { input }: { input: CreateSupportUserInput },
      context: Context,
    ) => {
      const organizer = requireViewer(context);
      const { name, role } = input.supportUser;
      if (name.trim() === '') throw new GraphQLError(NAME_BLANK);
      // A null or absent role becomes 'scanner'. The token is the passcode that the member's own
      // requests carry as their bearer token.
      const member: SupportUserRecord = {
        id: context.state.nextId(),
        name,
        role: role ?? 'scanner',
        suspended: false,
        token: newPasscode(context.state),
        organizerId: organizer.id,
        eventIds: [],
        createdAt: timestamp(),
      };
      context.state.supportUsers.push(member);
      return member;
    },

    createSupportUserEvent: (
      _root: unknown,
      { input }: { input: CreateSupportUserEventInput },
      context: Context,
    ) => {
      const { supportUser, events } = input.supportUserEvents;
      const member = ownMember(context, supportUser);
      if (events.length === 0) throw new GraphQLError(EVENTS_BLANK);
      // Every event is looked up before the member is touched, so one unknown event, or one of
      // another organizer, refuses the whole request and assigns nothing.
      const eventIds = events.map(({ event }) => {
        const found = context.state.events.find(
          (candidate) => candidate.id === event && candidate.organizerId === member.organizerId,
        );
        if (!found) throw new GraphQLError(EVENT_NOT_FOUND);
        return found.id;
      });
      // Events are added to those already assigned, and the Set drops repeats in first-seen order:
      // ['101'] joined with ['102', '101'] gives ['101', '102'].
      member.eventIds = [...new Set([...member.eventIds, ...eventIds])];
      return member;
    },

    suspendSupportUser: (
      _root: unknown,
      { supportUser }: { supportUser?: string | null },
      context: Context,
    ) => {
      const member = ownMember(context, supportUser);
      // Sets the flag rather than toggling it, so a repeated call leaves the member suspended.
      member.suspended = true;
      return member;
    },
  },
} satisfies Resolvers;
