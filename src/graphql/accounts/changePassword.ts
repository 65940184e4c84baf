/*
 * Mutation that replaces the password, given the current one and the new one. It selects only the
 * id, so the answer refreshes no other account field in the cache.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type ChangePasswordData = { changePassword: { id: string } | null };
export type ChangePasswordVariables = { currentPassword: string; newPassword: string };

export const changePassword: TypedDocumentNode<ChangePasswordData, ChangePasswordVariables> = gql`
  mutation changePassword($currentPassword: String!, $newPassword: String!) {
    changePassword(input: { currentPassword: $currentPassword, newPassword: $newPassword }) {
      id
    }
  }
`;
