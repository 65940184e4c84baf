import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from '@/graphql/buyer/Order';

export type OrderData = { fetchOrder: Order | null };
/** Exactly one of the two: the order's short id, or the text read from one of its QR codes. */
export type OrderVariables = { shortId: string } | { codeContent: string };

/** One order with its lines and their admission logs. */
export const order: TypedDocumentNode<OrderData, OrderVariables> = gql`
  query order($shortId: String, $codeContent: String) {
    fetchOrder(shortId: $shortId, codeContent: $codeContent) {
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
      events {
        id
      }
      ticketSchedules {
        edges {
          node {
            quantityOrdered
            checkIns
            ticket {
              id
              name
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
`;
