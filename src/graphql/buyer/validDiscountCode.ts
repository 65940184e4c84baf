import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

/** An order line as a discount code is checked against it. */
export type DiscountTicketInfo = {
  purchase: string;
  quantity: number;
  discountCode: string | null;
};

/** The Json answer, once read: whether the code applies, and the id to order with. */
export type DiscountCodeValidity = { isValid?: boolean | null; discountCodeId?: string | null };

export type ValidDiscountCodeData = { validDiscountCode: unknown };

export type ValidDiscountCodeVariables = {
  ticketsInfo: DiscountTicketInfo[];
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
