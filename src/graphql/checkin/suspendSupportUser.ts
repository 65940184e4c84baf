/*
 * Suspends one staff member and reads back the `suspended` flag with the `id`, which lets Apollo's
 * normalized cache update the copy it already holds.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SupportUser } from './SupportUser';

export type SuspendSupportUserData = {
  suspendSupportUser: Pick<SupportUser, 'id' | 'name' | 'role' | 'suspended' | 'token'> | null;
};
/**
 * The staff member's id, not the passcode token.
 */
export type SuspendSupportUserVariables = { supportUser: string };

export const suspendSupportUser: TypedDocumentNode<
  SuspendSupportUserData,
  SuspendSupportUserVariables
> = gql`
  mutation suspendSupportUser($supportUser: ID) {
    suspendSupportUser(supportUser: $supportUser) {
      id
      name
      role
      suspended
      token
    }
  }
`;
