import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

/** One ticket type's admissions and sales, as `checkInStats` lists them. */
export type CheckInStatsRow = {
  ticket_name: string;
  checked_in: number;
  sales: number;
  total_number_of_tickets: number;
  unlimited: boolean;
};

/** A Json field: the list itself, or its JSON text, as servers differ; null without one. */
export type CheckInStatsData = { checkInStats: unknown };
export type CheckInStatsVariables = { event: string };

export const checkInStats: TypedDocumentNode<CheckInStatsData, CheckInStatsVariables> = gql`
  query checkInStats($event: ID!) {
    checkInStats(event: $event)
  }
`;
