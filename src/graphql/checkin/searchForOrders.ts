/*
 * Finds orders of one event by buyer name, e-mail or phone number, a page at a time. The
 * conditions travel as one input object beside the paging numbers, and the answer holds the same
 * order fields as the single-order document except `events`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from '@/graphql/buyer/Order';

/**
 * All three keys must be present; a condition that is not used is passed as null rather than left
 * out.
 */
export type OrderSearchParams = {
  buyerFirstNameOrBuyerLastNameCont: string | null;
  buyerEmailCont: string | null;
  buyerPhoneNumberCont: string | null;
};

export type SearchForOrdersData = { searchForOrders: Order[] | null };
/**
 * `event` is required here although the document would accept a query without it.
 */
export type SearchForOrdersVariables = {
  event: string;
  page?: number;
  per?: number;
  searchParams: OrderSearchParams;
};

/** An event's orders whose buyer matches every condition given. */
export const searchForOrders: TypedDocumentNode<SearchForOrdersData, SearchForOrdersVariables> =
  gql`
    query searchForOrders(
      $event: ID
      $page: Int
      $per: Int
      $searchParams: OrderRansackSearchInput
    ) {
      searchForOrders(event: $event, page: $page, per: $per, searchParams: $searchParams) {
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
