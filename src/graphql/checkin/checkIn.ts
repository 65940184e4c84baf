/*
 * Checks tickets of an order in at the door. The answer holds only the order's `shortId`, not the
 * new `checkIns` counts, so a screen showing counts must get them another way.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type CheckInData = { checkIn: { shortId?: string | null } | null };
export type CheckInVariables = { order?: string; orderShortID: string; tickets: string[] };

/** Admits one ticket of each ticket type listed in `tickets`. */
export const checkIn: TypedDocumentNode<CheckInData, CheckInVariables> = gql`
  mutation checkIn($order: ID, $orderShortID: String, $tickets: [ID!]!) {
    checkIn(input: { order: $order, orderShortID: $orderShortID, tickets: $tickets }) {
      shortId
    }
  }
`;
