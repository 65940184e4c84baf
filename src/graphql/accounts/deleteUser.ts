/*
 * Mutation that deletes the user with an empty input; its variables type accepts no entries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type DeleteUserData = { deleteUser: { message: string | null } | null };

export const deleteUser: TypedDocumentNode<DeleteUserData, Record<string, never>> = gql`
  mutation deleteUser {
    deleteUser(input: {}) {
      message
    }
  }
`;
