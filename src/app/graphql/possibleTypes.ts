/**
 * The members of the API's unions, which the cache needs to match inline fragments on them.
 * Keep in step with the unions of schema.graphql (a test checks).
 */
export const possibleTypes: Record<string, string[]> = {
  SlugTarget: ['Event'],
  WishlistItem: ['Event'],
};
