/*
 * Opens the checkout of a seeded event on a dev server of its own and drives it as a buyer would.
 * openCheckout comes first, since the other steps find their controls on the rendered screen; then
 * a quantity is picked, the buyer's details are filled in and the purchase is confirmed. Analytics
 * calls are read back from the recording messenger.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import { nodes } from '@/lib/connection';
import { recordingMessenger } from '@/platform/messenger/testing';

import { allowConsole } from './console';
import { flush, renderApp } from './render';

import type { DevServer } from '../../devserver/server';
import { createDevServer } from '../../devserver/server';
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
  if (!event) throw new Error(`No event ${slug} on devserver`);
  // Only `true` shuts a ticket out as invite-only; null or an absent value keeps it. A ticket with
  // any status but "active" is dropped.
  const tickets: Ticket[] = nodes(event.tickets).filter(
    (ticket) => ticket.status === 'active' && ticket.inviteOnly !== true,
  );
  // Requests made here are setup, not the app's.
  server.log.length = 0;
  return { event, tickets };
}

/** Opens the checkout of a seeded event, as a buyer who is signed in as Ada or not at all. */
type CheckoutOptions = {
  signedIn?: boolean;
  /** Changes the server before the event page loads the event and the checkout opens. */
  prepare?: (server: DevServer) => void;
  /** A warning the test expects, such as a loading query's logged failure. */
  allow?: RegExp;
};

/**
 * Returns the render utilities along with the route parameters, so a test can compare the screen
 * with the event and tickets it was given.
 */
export async function openCheckout(
  slug: string,
  { signedIn = false, prepare, allow }: CheckoutOptions = {},
) {
  const server = createDevServer();
  // Must run before the event is read: the parameters are a snapshot, and a later server change
  // would be missing from them.
  prepare?.(server);
  // This also empties the request log, so whatever `prepare` caused to be logged goes too.
  const params = await buyTicketsParams(server, slug);
  // Declared before rendering, because a warning written while the app mounts is already checked
  // against the allowances.
  if (allow) allowConsole('warn', allow);
  // The role is "guest" either way; only the token tells a signed-in buyer from an anonymous one.
  const stored = signedIn
    ? { role: 'guest', token: server.signInAs('ada.obi@example.com') }
    : { role: 'guest' };
  const utils = await renderApp({ server, stored, route: { name: 'BuyTickets', params } });
  await flush();
  return { ...utils, params };
}

export const quantityBox = (ticket: string) =>
  screen.getByRole('button', { name: `Quantity of ${ticket}` });

/**
 * The quantity is looked up inside the picker sheet, so a button with the same name elsewhere on
 * the screen cannot be pressed by mistake.
 */
export async function pick(ticket: string, quantity: string) {
  fireEvent.press(quantityBox(ticket));
  fireEvent.press(
    within(screen.getByTestId('picker-sheet')).getByRole('button', { name: quantity }),
  );
  await flush();
}

export async function continueToInformation() {
  // A function, so each retry of waitFor queries the current tree instead of holding on to an
  // element from an earlier render.
  const next = () => screen.getByRole('button', { name: 'Continue to checkout' });
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await flush();
}

/**
 * The keys are accessibility labels, by which fillBuyer finds the inputs; a changed label in the
 * form must be changed here too.
 */
export const buyerFields = {
  'First name': 'Ngozi',
  'Last name': "O'Neil",
  'Email address': 'ngozi@example.com',
  'Phone number': '8031234567',
};

/**
 * Fills just the labels it is given, so a test can leave a field untouched. A label that is not on
 * screen throws.
 */
export function fillBuyer(fields: Record<string, string> = buyerFields) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Nothing is awaited between the two presses, so "Confirm" has to be on screen as soon as the
 * first one returns.
 */
export async function confirmPurchase(button: 'Pay now' | 'Order ticket' | 'Pay with Chipper') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
}

/**
 * Gives the second argument of each matching logEvent call, in the order recorded; an empty array
 * means the event was not logged.
 */
export const events = (name: string) =>
  recordingMessenger
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);
