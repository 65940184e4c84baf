import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

// The reset token comes back but is never read: send with "no-cache" and never log the answer.
export type ForgotPasswordData = { forgotPassword: { resetPasswordToken: string | null } | null };
export type ForgotPasswordVariables = { email: string };

export const forgotPassword: TypedDocumentNode<ForgotPasswordData, ForgotPasswordVariables> = gql`
  mutation forgotPassword($email: String!) {
    forgotPassword(input: { email: $email }) {
      resetPasswordToken
    }
  }
`;
