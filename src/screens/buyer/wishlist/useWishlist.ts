import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { addToWishlist } from '@/graphql/buyer/addToWishlist';
import { deleteWishlistEntry } from '@/graphql/buyer/deleteWishlistEntry';
import { logError } from '@/lib/logError';
import { requestFailure } from '@/lib/requestFailure';

/**
 * Puts an event on the signed-in buyer's wishlist and takes it off, by the event's id. Each
 * completes with the id the server answered with; a failure is its `errorMessage` text.
 */
export function useWishlist() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      async addEventToWishlist(eventId: string) {
        try {
          const { data } = await client.mutate({
            mutation: addToWishlist,
            variables: { wishlistItemId: eventId },
          });
          return data?.addToWishlist?.wishlistItemId ?? null;
        } catch (error) {
          const failure = requestFailure(error);
          logError('addToWishlist failed:', failure);
          throw failure;
        }
      },
      async deleteEventFromWishlist(eventId: string) {
        try {
          const { data } = await client.mutate({
            mutation: deleteWishlistEntry,
            variables: { wishlistItem: eventId },
          });
          return data?.deleteWishlistEntry?.wishlistItemId ?? null;
        } catch (error) {
          throw requestFailure(error);
        }
      },
    }),
    [client],
  );
}
