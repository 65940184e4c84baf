/*
 * Exchanges an e-mail address and password for an authentication token; both the payload and the
 * token inside it can be null, so a caller tests both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type SignInData = { signIn: { authenticationToken: string | null } | null };
export type SignInVariables = { email: string; password: string };

export const signIn: TypedDocumentNode<SignInData, SignInVariables> = gql`
  mutation signIn($email: String!, $password: String!) {
    signIn(input: { email: $email, password: $password }) {
      authenticationToken
    }
  }
`;
