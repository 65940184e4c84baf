/*
 * Answers who is signed in, giving null rather than an error when nobody is, and lists the state's
 * interests.
 */
import type { InterestRecord } from '../state';
import type { Context, Resolvers } from './types';

export const shellResolvers = {
  Query: {
    currentUser: (_root: unknown, _args: unknown, context: Context) => context.viewer,
    interests: (_root: unknown, _args: unknown, context: Context): InterestRecord[] =>
      context.state.interests,
  },
} satisfies Resolvers;
