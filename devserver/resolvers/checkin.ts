import { GraphQLError } from 'graphql';

import type { SupportUserRecord } from '../state';
import { findSupportUserByToken } from '../state';
import { connection } from './connection';
import type { Resolvers } from './types';

export const INVALID_PASSCODE = 'Invalid passcode';

export const checkinResolvers: Resolvers = {
  Query: {
    // A suspended member is answered too, flag included; what suspension blocks is every later
    // request made with that passcode.
    loginSupportUser: (_parent: unknown, { token }: { token: string }, { state }) => {
      const member = findSupportUserByToken(state, token);
      if (!member) throw new GraphQLError(INVALID_PASSCODE);
      return member;
    },
  },
  SupportUser: {
    events: (member: SupportUserRecord, _args: unknown, { state }) =>
      connection(state.events.filter((event) => member.eventIds.includes(event.id))),
  },
};
