/*
 * Reads one event's count of sold tickets.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SlugOrCustomNameVariables } from './fetchTotalSalesRevenue';

/**
 * Either level can be null, and a missing count is not the same as 0 tickets sold.
 */
export type FetchTotalTicketsSoldData = {
  fetchTotalTicketsSold: { totalTicketsSold?: number | null } | null;
};

export const fetchTotalTicketsSold: TypedDocumentNode<
  FetchTotalTicketsSoldData,
  SlugOrCustomNameVariables
> = gql`
  query fetchTotalTicketsSold($slugOrCustomName: String!) {
    fetchTotalTicketsSold(slugOrCustomName: $slugOrCustomName) {
      totalTicketsSold
    }
  }
`;
