/*
 * Builds the route parameters a checkout test needs: it queries the dev server for the event,
 * keeps the tickets open to any buyer and empties the server's request log before returning both.
 */
import { gql } from '@apollo/client';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import { nodes } from '@/lib/connection';

import type { DevServer } from '../../devserver/server';
import { send } from '../../devserver/testing';

// What the event page loads and hands to the checkout.
const eventForCheckout = gql`
  query eventForCheckout($slug: String!) {
    findBySlug(slug: $slug) {
      ... on Event {
        id
        slug
        title
        startDate
        endDate
        repeats
        user {
          id
          country
          currencySymbol
          currencyShortForm
          paymentProvider
        }
        tickets {
          edges {
            node {
              id
              name
              price
              priceWithFees
              transferFees
              unlimited
              purchaseLimit
              status
              inviteOnly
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
  }
`;

/** The checkout's route parameters for a seeded event, as the event page would pass them. */
export async function buyTicketsParams(server: DevServer, slug: string) {
  const answer = await send(server, eventForCheckout, { slug });
  const event = answer.data?.findBySlug as Event | null;
  // Stops with the slug in the message, so a mistyped or unseeded event fails here and not later
  // as a puzzling screen.
  if (!event) throw new Error(`No event ${slug} on devserver`);
  // A ticket must be "active" and not marked invite-only; null or a missing inviteOnly passes, as
  // only `true` excludes.
  const tickets: Ticket[] = nodes(event.tickets).filter(
    (ticket) => ticket.status === 'active' && ticket.inviteOnly !== true,
  );
  // Requests made here are setup, not the app's.
  server.log.length = 0;
  // `event.tickets` still holds the unfiltered list; only `tickets` is narrowed to what can be
  // bought.
  return { event, tickets };
}
