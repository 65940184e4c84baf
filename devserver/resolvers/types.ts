import type { GraphQLResolveInfo } from 'graphql';
import { GraphQLError } from 'graphql';

import type { DevState, SupportUserRecord, UserRecord } from '../state';

export type Context = {
  state: DevState;
  /** The account of the request's bearer token, if any. */
  viewer: UserRecord | null;
  /** The staff member whose passcode is the request's bearer token, if any. */
  staffViewer?: SupportUserRecord | null;
  /** Where the request came to, e.g. http://127.0.0.1:4000; null in process, where none is. */
  origin?: string | null;
};

export type Resolver<Parent = unknown, Args = Record<string, unknown>> = (
  parent: Parent,
  args: Args,
  context: Context,
  info: GraphQLResolveInfo,
) => unknown;

/**
 * Field resolvers by GraphQL type name and field name. Each area of the API brings its own map;
 * a field without a resolver reads the property of the same name from its parent record.
 */
export type Resolvers = Record<string, Record<string, Resolver<never, never>>>;

export const NOT_SIGNED_IN = 'You need to sign in or sign up before continuing.';

export function requireViewer(context: Context): UserRecord {
  if (!context.viewer) throw new GraphQLError(NOT_SIGNED_IN);
  return context.viewer;
}

/** Joins the areas' resolvers; a field that two areas both answer is refused, not overridden. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const existing = merged[typeName] ?? {};
      for (const field of Object.keys(fields)) {
        if (field in existing) throw new Error(`${typeName}.${field} is resolved twice`);
      }
      merged[typeName] = { ...existing, ...fields };
    }
  }
  return merged;
}
