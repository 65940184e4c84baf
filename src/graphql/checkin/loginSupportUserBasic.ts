/*
 * Trades a passcode token for the staff member's own fields only; `events` is not selected, so a
 * caller that needs them uses the document with the discovery images.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SupportUser } from './SupportUser';

export type LoginSupportUserBasicData = { loginSupportUser: SupportUser | null };
export type LoginSupportUserBasicVariables = { token: string };

export const loginSupportUserBasic: TypedDocumentNode<
  LoginSupportUserBasicData,
  LoginSupportUserBasicVariables
> = gql`
  query loginSupportUser($token: String!) {
    loginSupportUser(token: $token) {
      id
      name
      role
      suspended
      token
    }
  }
`;
