/*
 * Creates an order from the chosen items and the buyer's details, and answers with the stored
 * order. Its `id` is what the payment steps need: `chargeChipper` takes it as `reference`, while
 * `updateOrderPaymentReference` and `buy` take it as `order`. The lines come back without ids, so
 * they are told apart by position or by ticket name.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  BuyerInput,
  Order,
  OrderAnswerInput,
  OrderInput,
  OrderOriginEnum,
  OrderRecipientInput,
} from './Order';

export type CreateOrderData = { createOrder: { order?: Order | null } | null };

export type CreateOrderVariables = {
  /**
   * Each item's `purchase` is a ticket schedule's id, not a ticket's. An item with quantity 2 and
   * both attendees named goes with two `orderRecipients` entries that repeat that same `purchase`.
   */
  orderItems?: OrderInput[] | null;
  buyer: BuyerInput;
  orderAnswers?: OrderAnswerInput[] | null;
  orderRecipients?: OrderRecipientInput[] | null;
  deliveryInfo?: string | null;
  boxOffice?: string | null;
  orderOrigin?: OrderOriginEnum | null;
};

export const createOrder: TypedDocumentNode<CreateOrderData, CreateOrderVariables> = gql`
  mutation createOrder(
    $orderItems: [OrderInput!]
    $buyer: BuyerInput!
    $orderAnswers: [OrderAnswerInput!]
    $orderRecipients: [OrderRecipientInput!]
    $deliveryInfo: ID
    $boxOffice: ID
    $orderOrigin: OrderOriginEnum
  ) {
    createOrder(
      input: {
        orderItems: $orderItems
        buyer: $buyer
        orderAnswers: $orderAnswers
        orderRecipients: $orderRecipients
        deliveryInfo: $deliveryInfo
        boxOffice: $boxOffice
        orderOrigin: $orderOrigin
      }
    ) {
      order {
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
                price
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
      }
    }
  }
`;
