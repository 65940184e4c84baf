/*
 * Asks how a wallet charge stands, using the id that `chargeChipper` returned. One call gives one
 * status, so a charge that is still open needs another call later.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { ChipperVerification } from './Order';

export type VerifyChipperData = { verifyChipper: ChipperVerification | null };

// The server names this argument in snake case.
export type VerifyChipperVariables = { authorization_id: number };

export const verifyChipper: TypedDocumentNode<VerifyChipperData, VerifyChipperVariables> = gql`
  mutation verifyChipper($authorization_id: Int!) {
    verifyChipper(authorization_id: $authorization_id) {
      status
    }
  }
`;
