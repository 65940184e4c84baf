/*
 * Loads the signed-in organizer's events in one request, reached through `currentUser` instead of
 * an id passed in. It leaves out `orders`, the tickets' `ticketSchedules`, `instagram` and
 * `customTicketMessage`, so a screen that needs those reads the single event by its `slug`. It
 * does bring `discoveryImage` and `totalTicketsSold`, which the single-event document lacks.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Connection, Event } from './Event';

/**
 * A null `currentUser` means that no user came back, which is different from a user whose `events`
 * has no edges. Check the two cases apart before showing an empty list.
 */
export type EventsData = {
  currentUser: { id: string; events?: Connection<Event> | null } | null;
};

/** The signed-in organizer's events with their ticket types and meeting links. */
export const events: TypedDocumentNode<EventsData, Record<string, never>> = gql`
  query events {
    currentUser {
      id
      events {
        edges {
          node {
            id
            slug
            status
            title
            description
            address
            interest {
              id
              name
            }
            user {
              id
              currencySymbol
            }
            addressTips
            lat
            lng
            customName
            startDate
            endDate
            frequency
            repeats
            oneOnOneEvent
            website
            facebook
            twitter
            headerImage
            discoveryImage
            eventType
            totalTicketsSold
            ticketsVariation
            tickets {
              edges {
                node {
                  id
                  createdAt
                  name
                  about
                  price
                  unlimited
                  limit
                  perks
                  status
                  buyers
                  inviteOnly
                  inviteesMessage
                  transferFees
                  priceWithFees
                }
              }
            }
            internalMeeting {
              id
              joinUrl
              startUrl
            }
            externalMeeting {
              id
              link
            }
          }
        }
      }
    }
  }
`;
