/*
 * Submits a payment reference for an existing order and answers with the order, its admission
 * codes and its lines. The order has to exist first, because its id is a required variable;
 * `createOrder` returns that id. The event is reached through the ticket of a line, since `events`
 * is not selected here.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from './Order';

/**
 * The payload is the order itself: read `data.buy.id` here, but `data.createOrder.order.id` after
 * `createOrder`.
 */
export type BuyData = { buy: Order | null };

export type BuyVariables = {
  order: string;
  invitee?: string | null;
  /** The buyer's e-mail address. */
  buyer?: string | null;
  reference: string;
  /** "paystack" or "chipper". */
  paymentProvider?: string | null;
};

export const buy: TypedDocumentNode<BuyData, BuyVariables> = gql`
  mutation buy(
    $order: ID!
    $invitee: ID
    $buyer: String
    $reference: String!
    $paymentProvider: String
  ) {
    buy(
      input: {
        order: $order
        invitee: $invitee
        buyer: $buyer
        reference: $reference
        paymentProvider: $paymentProvider
      }
    ) {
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
      qrCodes
      qrCodeNos
      ticketSchedules {
        edges {
          node {
            quantityOrdered
            priceOrdered
            ticket {
              name
              event {
                user {
                  id
                  firstName
                  lastName
                  email
                }
              }
            }
          }
        }
      }
      cardDetails
    }
  }
`;
