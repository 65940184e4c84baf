/*
 * Searches discovery events by keyword, with an optional place and radius, one page at a time. The
 * place values and `after` must be given but may be null, and a null is sent as such, not dropped.
 * No `pageInfo` is selected, so the answer does not say whether another page follows.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { DiscoveryConnection } from './discoveryEventFields';

/**
 * The events sit under `events` here and under `popular` in the popular query, though both
 * documents share the operation name `fetchDiscoveryEvents`; refetching by that name reaches both.
 */
export type KeywordEventsData = {
  fetchDiscoveryEvents: { events?: DiscoveryConnection | null } | null;
};

export type KeywordEventsVariables = {
  lat: number | null;
  long: number | null;
  radius: number | null;
  keyword: string;
  first: number;
  after: string | null;
};

/** The events whose text matches a keyword. */
export const fetchDiscoveryEventsKeyword: TypedDocumentNode<
  KeywordEventsData,
  KeywordEventsVariables
> = gql`
  query fetchDiscoveryEvents(
    $lat: Float
    $long: Float
    $radius: Float
    $keyword: String
    $first: Int
    $after: String
  ) {
    fetchDiscoveryEvents {
      events(
        lat: $lat
        long: $long
        radius: $radius
        keyword: $keyword
        first: $first
        after: $after
      ) {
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
