import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type ResendOrderEmailData = { resendOrderEmail: { id: string } | null };
export type ResendOrderEmailVariables = {
  /** The order's buyer's address. */
  email: string;
  /** The order's short id. */
  order: string;
};

/** Has the server send the order's confirmation e-mail to its buyer again. */
export const resendOrderEmail: TypedDocumentNode<ResendOrderEmailData, ResendOrderEmailVariables> =
  gql`
    mutation resendOrderEmail($email: String!, $order: String!) {
      resendOrderEmail(input: { email: $email, order: $order }) {
        id
      }
    }
  `;
