/*
 * Checks a typed discount code against the chosen items and an event. When it is valid, the
 * `discountCodeId` of the answer, not the typed text, goes into the order items as `discountCode`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { OrderInputType } from './Order';

export type ValidDiscountCodeData = { validDiscountCode: unknown };

export type ValidDiscountCodeVariables = {
  ticketsInfo: OrderInputType[];
  event: string | null;
  code: string;
};

export const validDiscountCode: TypedDocumentNode<
  ValidDiscountCodeData,
  ValidDiscountCodeVariables
> = gql`
  query validDiscountCode($ticketsInfo: [OrderInputType], $event: ID, $code: String!) {
    validDiscountCode(ticketsInfo: $ticketsInfo, event: $event, code: $code)
  }
`;
