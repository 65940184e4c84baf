/*
 * Loads one event with its organizer, tickets and dates, enough to show the event and build an
 * order from it. The answer is null-typed, so a slug without an event needs its own handling.
 * Dates hang on the tickets: each ticket lists its ticket schedules, and each of those points to
 * one schedule.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Event } from '@/graphql/organizer/Event';

export type FetchEventBySlugData = { fetchEventBySlug: Event | null };
export type FetchEventBySlugVariables = { slug: string };

/**
 * The id of a ticket schedule node is the value an order item sends as `purchase`; the ticket's id
 * and the schedule's id do not fit there. `limit` and `unlimited` appear on both the ticket and
 * its ticket schedule, so the two are separate values.
 */
export const fetchEventBySlug: TypedDocumentNode<FetchEventBySlugData, FetchEventBySlugVariables> =
  gql`
    query fetchEventBySlug($slug: String!) {
      fetchEventBySlug(slug: $slug) {
        id
        slug
        customName
        status
        title
        description
        address
        addressTips
        lng
        lat
        startDate
        endDate
        inWishlist
        timezone
        eventType
        headerImage
        discoveryImage
        repeats
        oneOnOneEvent
        theme
        user {
          id
          firstName
          lastName
          email
          paymentProvider
          country
          bank {
            currency
          }
          currencyShortForm
          currencySymbol
        }
        subscriptionPlan {
          plan
        }
        tickets {
          edges {
            node {
              about
              createdAt
              id
              limit
              purchaseLimit
              name
              perks
              price
              status
              unlimited
              inviteOnly
              inviteesMessage
              transferFees
              priceWithFees
              customFields {
                edges {
                  node {
                    id
                    questionText
                    required
                  }
                }
              }
              ticketSchedules {
                edges {
                  node {
                    id
                    limit
                    unlimited
                    schedule {
                      id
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
    }
  `;
