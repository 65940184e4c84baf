/*
 * Reads one event's revenue total and declares the variables type that the other sales and payout
 * queries import.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { FloatType } from './Event';

export type FetchTotalSalesRevenueData = {
  fetchTotalSalesRevenue: { totalSalesRevenue?: FloatType | number | null } | null;
};
/**
 * One string that holds either the event's slug or its `customName`.
 */
export type SlugOrCustomNameVariables = { slugOrCustomName: string };

/** An event's sales revenue, in the organizer's currency. */
export const fetchTotalSalesRevenue: TypedDocumentNode<
  FetchTotalSalesRevenueData,
  SlugOrCustomNameVariables
> = gql`
  query fetchTotalSalesRevenue($slugOrCustomName: String!) {
    fetchTotalSalesRevenue(slugOrCustomName: $slugOrCustomName) {
      totalSalesRevenue
    }
  }
`;
