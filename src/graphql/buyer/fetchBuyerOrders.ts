/*
 * Lists a buyer's orders with what is needed to show each one: event, lines, dates and admission
 * codes. `status` is not selected, so it is undefined on these orders although the `Order` type
 * has it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from './Order';

export type FetchBuyerOrdersData = { fetchBuyerOrders: Order[] | null };
export type FetchBuyerOrdersVariables = { buyerEmail?: string | null };

/**
 * `quantityOrdered` is needed to match `qrCodeNos` to lines: with quantities 2 and 1, codes 0 and
 * 1 belong to the first line and code 2 to the second.
 */
export const fetchBuyerOrders: TypedDocumentNode<FetchBuyerOrdersData, FetchBuyerOrdersVariables> =
  gql`
    query fetchBuyerOrders($buyerEmail: String) {
      fetchBuyerOrders(buyerEmail: $buyerEmail) {
        id
        price
        quantity
        createdAt
        buyerFirstName
        buyerLastName
        buyerEmail
        shortId
        qrCodeNos
        events {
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
        }
        ticketSchedules {
          edges {
            node {
              id
              quantityOrdered
              ticket {
                id
                name
              }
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
  `;
