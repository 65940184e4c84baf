/*
 * Creates a staff member from a name and a role, and answers with the passcode in `token`. Which
 * events the member may work at is not part of this input; `createSupportUserEvent` takes them,
 * with the `id` returned here.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SupportUser, SupportUserRole } from './SupportUser';

export type CreateSupportUserData = {
  createSupportUser: Pick<SupportUser, 'id' | 'name' | 'role' | 'token' | 'events'> | null;
};
export type CreateSupportUserVariables = { name: string; role: SupportUserRole };

export const createSupportUser: TypedDocumentNode<
  CreateSupportUserData,
  CreateSupportUserVariables
> = gql`
  mutation createSupportUser($name: String!, $role: SupportUserRole) {
    createSupportUser(input: { supportUser: { name: $name, role: $role } }) {
      id
      name
      role
      token
      events {
        edges {
          cursor
          node {
            id
          }
        }
      }
    }
  }
`;
