/*
 * Lists the banks; both the list and its single entries can be null, so filter before use.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Bank } from './Bank';

export type BanksData = { banks: (Bank | null)[] | null };

export const banks: TypedDocumentNode<BanksData, Record<string, never>> = gql`
  query banks {
    banks {
      id
      code
      name
    }
  }
`;
