/*
 * Finds events by several filters at once and returns a plain list, not a connection, so there are
 * no edges to unwrap and no paging variables. Apart from `country`, every filter key must be
 * present, with null when it is not set.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { DiscoveryEvent } from './discoveryEventFields';

export type FilterEventsData = { filterEvents: (DiscoveryEvent | null)[] | null };

/** Unix seconds for the dates; `country` is left out to search every country. */
export type FilterEventsVariables = {
  /**
   * The document types dates and prices as GraphQL `Int`, a 32-bit whole number. 1700000000
   * seconds fits, but the same moment in milliseconds, 1700000000000, is refused, and so is a
   * price of 10.5.
   */
  fromDate: number | null;
  toDate: number | null;
  eventType: string | null;
  country?: string;
  category: string | null;
  free: boolean | null;
  minPrice: number | null;
  maxPrice: number | null;
};

/** Events by date range, country, kind, category and price. */
export const filterEvents: TypedDocumentNode<FilterEventsData, FilterEventsVariables> = gql`
  query filterEvents(
    $fromDate: Int
    $toDate: Int
    $eventType: String
    $country: String
    $category: String
    $free: Boolean
    $minPrice: Int
    $maxPrice: Int
  ) {
    filterEvents(
      fromDate: $fromDate
      toDate: $toDate
      eventType: $eventType
      country: $country
      category: $category
      free: $free
      minPrice: $minPrice
      maxPrice: $maxPrice
    ) {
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
`;
