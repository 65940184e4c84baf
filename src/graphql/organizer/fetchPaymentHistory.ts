/*
 * Reads the past transfers of one event, using the variables type shared by the sales and payout
 * queries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Connection } from './Event';
import type { SlugOrCustomNameVariables } from './fetchTotalSalesRevenue';
import type { Payment } from './Payment';

/**
 * The list sits one level down, in `paymentData`; null can occur at both levels, so neither may be
 * assumed present.
 */
export type FetchPaymentHistoryData = {
  fetchPaymentHistory: { paymentData?: Connection<Payment> | null } | null;
};

/** The transfers already made for an event. */
export const fetchPaymentHistory: TypedDocumentNode<
  FetchPaymentHistoryData,
  SlugOrCustomNameVariables
> = gql`
  query fetchPaymentHistory($slugOrCustomName: String!) {
    fetchPaymentHistory(slugOrCustomName: $slugOrCustomName) {
      paymentData {
        edges {
          node {
            bankDetail
            recipient
            transferFee
            paymentDate
            payout
          }
        }
      }
    }
  }
`;
