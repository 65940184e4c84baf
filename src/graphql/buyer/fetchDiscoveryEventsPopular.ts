/*
 * Fetches one page of popular events, with the same event fields as the keyword search so that
 * both fit `DiscoveryConnection`. A field added to `DiscoveryEvent` has to be added to this
 * selection as well, because the type does not check the document's text.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { DiscoveryConnection } from './discoveryEventFields';

/**
 * Three levels can be null on the way to an event list: the answer, `popular` and what the
 * connection holds.
 */
export type PopularEventsData = {
  fetchDiscoveryEvents: { popular?: DiscoveryConnection | null } | null;
};

export type PopularEventsVariables = { first: number; after: string | null };

/** The most popular events, whatever the country. */
export const fetchDiscoveryEventsPopular: TypedDocumentNode<
  PopularEventsData,
  PopularEventsVariables
> = gql`
  query fetchDiscoveryEvents($first: Int, $after: String) {
    fetchDiscoveryEvents {
      popular(first: $first, after: $after) {
        edges {
          cursor
          node {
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
            inWishlist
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
    }
  }
`;
