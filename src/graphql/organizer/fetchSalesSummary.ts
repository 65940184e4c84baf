/*
 * Reads one sales row per ticket type, with the fees and the payout beside the revenue.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Connection } from './Event';
import type { SlugOrCustomNameVariables } from './fetchTotalSalesRevenue';
import type { TicketSalesRow } from './TicketSalesRow';

/**
 * Rows carry `ticketName` but no id, so Apollo's cache keeps them inside this answer instead of
 * merging them with `Ticket` records.
 */
export type FetchSalesSummaryData = {
  fetchSalesSummary: { ticketsSalesData?: Connection<TicketSalesRow> | null } | null;
};

/** An event's sales per ticket type. */
export const fetchSalesSummary: TypedDocumentNode<
  FetchSalesSummaryData,
  SlugOrCustomNameVariables
> = gql`
  query fetchSalesSummary($slugOrCustomName: String!) {
    fetchSalesSummary(slugOrCustomName: $slugOrCustomName) {
      ticketsSalesData {
        edges {
          node {
            ticketName
            quantitySold
            salesRevenue
            zolFees
            payout
          }
        }
      }
    }
  }
`;
