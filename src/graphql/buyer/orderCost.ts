/*
 * Asks the server to price order items before an order exists. The document takes the buyer's
 * details as flat variables and nests them itself, and each may be left out, whereas `createOrder`
 * requires a complete `buyer`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { OrderInput } from './Order';

/**
 * A Json value has no selection set and no checked shape, so the caller narrows it before use.
 */
export type OrderCostData = { orderCost: unknown };

export type OrderCostVariables = {
  orderItems: OrderInput[];
  buyerEmail?: string;
  buyerFirstName?: string;
  buyerLastName?: string;
  buyerPhoneNumber?: string;
  deliveryInfo?: string;
};

/** The server's price of the order items; its Json answer reads as an `OrderCost`. */
export const orderCost: TypedDocumentNode<OrderCostData, OrderCostVariables> = gql`
  query orderCost(
    $orderItems: [OrderInput!]
    $buyerEmail: String
    $buyerFirstName: String
    $buyerLastName: String
    $buyerPhoneNumber: String
    $deliveryInfo: ID
  ) {
    orderCost(
      orderItems: $orderItems
      buyer: {
        buyerEmail: $buyerEmail
        buyerFirstName: $buyerFirstName
        buyerLastName: $buyerLastName
        buyerPhoneNumber: $buyerPhoneNumber
      }
      deliveryInfo: $deliveryInfo
    )
  }
`;
