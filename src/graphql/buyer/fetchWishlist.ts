/*
 * Fetches the wishlist as a plain list, without edges. The inline fragment is needed because
 * fields cannot be selected directly on a union. `inWishlist` is not selected, so it is undefined
 * on these events; being in the list is what marks them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Event } from '@/graphql/organizer/Event';

/** The list holds events only: the one member of the item union that is selected. */
export type FetchWishlistData = { fetchWishlist: (Event | null)[] | null };

export const fetchWishlist: TypedDocumentNode<FetchWishlistData, Record<string, never>> = gql`
  query fetchWishlist {
    fetchWishlist {
      ... on Event {
        id
        title
        customName
        slug
        repeats
        frequency
        discoveryImage
        headerImage
        address
        startDate
        endDate
        eventType
        oneOnOneEvent
        schedules {
          edges {
            node {
              startDate
              endDate
            }
          }
        }
      }
    }
  }
`;
