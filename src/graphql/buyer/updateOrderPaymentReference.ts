/*
 * Records a payment reference and provider on an existing order and answers with just those two
 * fields and the id.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Order } from './Order';

export type UpdateOrderPaymentReferenceData = {
  updateOrderPaymentReference: Pick<Order, 'id' | 'paymentReference' | 'paymentProvider'> | null;
};

export type UpdateOrderPaymentReferenceVariables = {
  order: string;
  /**
   * Left out and null are different requests: an absent key leaves the field out of the input,
   * while null is sent as an explicit value.
   */
  paymentReference?: string | null;
  paymentProvider?: string | null;
};

export const updateOrderPaymentReference: TypedDocumentNode<
  UpdateOrderPaymentReferenceData,
  UpdateOrderPaymentReferenceVariables
> = gql`
  mutation updateOrderPaymentReference(
    $order: ID!
    $paymentReference: String
    $paymentProvider: String
  ) {
    updateOrderPaymentReference(
      input: {
        order: $order
        paymentReference: $paymentReference
        paymentProvider: $paymentProvider
      }
    ) {
      id
      paymentReference
      paymentProvider
    }
  }
`;
