/*
 * Fetches the discount codes for a list of lookups, each giving an event's slug or custom name, a
 * code type and an event id or null. A code's `ticket` can be null, so its name is read only after
 * a test.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { DiscountCode } from './DiscountCode';
import type { FetchDiscountCodeInput } from './Order';

export type FetchDiscountCodesData = { fetchDiscountCodes: DiscountCode[] | null };

export type FetchDiscountCodesVariables = { discountItems: FetchDiscountCodeInput[] };

export const fetchDiscountCodes: TypedDocumentNode<
  FetchDiscountCodesData,
  FetchDiscountCodesVariables
> = gql`
  query fetchDiscountCodes($discountItems: [FetchDiscountCodeInput!]) {
    fetchDiscountCodes(discountItems: $discountItems) {
      id
      code
      codeType
      feeType
      value
      limit
      unlimited
      discountUsage
      minimumUse
      minimumFee
      startDate
      endDate
      status
      ticket {
        id
        name
      }
    }
  }
`;
