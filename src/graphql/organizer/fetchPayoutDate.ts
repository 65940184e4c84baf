import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SlugOrCustomNameVariables } from './fetchTotalSalesRevenue';

export type FetchPayoutDateData = { fetchPayoutDate: { payoutDate?: string | null } | null };

/** The day of an event's next payout, as a text to show. */
export const fetchPayoutDate: TypedDocumentNode<FetchPayoutDateData, SlugOrCustomNameVariables> =
  gql`
    query fetchPayoutDate($slugOrCustomName: String!) {
      fetchPayoutDate(slugOrCustomName: $slugOrCustomName) {
        payoutDate
      }
    }
  `;
