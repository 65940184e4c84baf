// The `event` document. Its module is not `event.ts`: that would differ from the records' `Event.ts`
// only in case, which case-insensitive file systems cannot hold.

import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from '@/graphql/buyer/Order';

import type { Connection, Event } from './Event';

/** An order of the event; the document selects its buyer, lines and check-in logs. */
export type EventOrder = Order;

/**
 * Adds `orders` to the shared record because the `events` list does not select it. The connection,
 * its edges and their nodes can each be null, so a reader has to skip gaps: edges of one order,
 * null and an edge with a null node give one order. Each order line carries its ticket's `price`,
 * `priceWithFees` and `transferFees`, which the check-in documents leave out of their lines.
 */
export type EventWithOrders = Event & { orders?: Connection<EventOrder> | null };

/**
 * The answer sits under `findBySlug`, not under `event`, and is null when no event comes back. The
 * fields are selected inside `... on Event`, so they are present only when the returned object is
 * an `Event`. `discoveryImage`, `totalTicketsSold` and the event's own `schedules` are not
 * selected and read as undefined here; dates of a repeating event are reached through each
 * ticket's `ticketSchedules`.
 */
export type EventData = { findBySlug: EventWithOrders | null };
/**
 * Takes the slug, not the id that the edit and ticket mutations use. There are no paging
 * variables, unlike the order search.
 */
export type EventVariables = { slug: string };

/** One event by its slug, with its ticket types, schedules, orders and meeting links. */
export const event: TypedDocumentNode<EventData, EventVariables> = gql`
  query event($slug: String!) {
    findBySlug(slug: $slug) {
      ... on Event {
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
          currencySymbol
        }
        addressTips
        lng
        lat
        customName
        startDate
        endDate
        frequency
        oneOnOneEvent
        repeats
        twitter
        facebook
        instagram
        website
        headerImage
        eventType
        customTicketMessage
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
              ticketSchedules {
                edges {
                  node {
                    id
                    limit
                    unlimited
                    quantitySold
                    schedule {
                      startDate
                      endDate
                    }
                  }
                }
              }
            }
          }
        }
        orders {
          edges {
            node {
              id
              shortId
              createdAt
              buyerEmail
              buyerFirstName
              buyerLastName
              buyerPhoneNumber
              price
              quantity
              status
              qrCodeNos
              ticketSchedules {
                edges {
                  node {
                    quantityOrdered
                    checkIns
                    ticket {
                      id
                      name
                      transferFees
                      price
                      priceWithFees
                    }
                  }
                }
              }
              orderPurchases {
                checkInLogs {
                  edges {
                    node {
                      id
                      checkInTime
                      checkedInBy
                    }
                  }
                }
              }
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
`;
