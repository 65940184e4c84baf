/*
 * Starts a wallet charge for an order. The `authorizationId` of the answer is what `verifyChipper`
 * takes next; it can be null, while that mutation requires a number, so it is tested in between.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { ChipperCharge } from './Order';

export type ChargeChipperData = { chargeChipper: ChipperCharge | null };

export type ChargeChipperVariables = {
  buyerTag: string;
  /** The order's price text. */
  amount: string;
  /** The order's id. */
  reference: string;
};

export const chargeChipper: TypedDocumentNode<ChargeChipperData, ChargeChipperVariables> = gql`
  mutation chargeChipper($buyerTag: String!, $amount: String!, $reference: String!) {
    chargeChipper(input: { buyerTag: $buyerTag, amount: $amount, reference: $reference }) {
      status
      authorizationId
    }
  }
`;
