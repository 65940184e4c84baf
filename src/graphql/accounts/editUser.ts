/*
 * Mutation that edits names and phone. A variable left out is omitted from the input rather than
 * sent as null. Selecting the id lets Apollo's default normalised cache merge the answer into the
 * account it holds.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { User } from './User';

export type EditUserData = { editUser: User | null };
export type EditUserVariables = { firstName?: string; lastName?: string; phone?: string };

export const editUser: TypedDocumentNode<EditUserData, EditUserVariables> = gql`
  mutation editUser($firstName: String, $lastName: String, $phone: String) {
    editUser(input: { userInput: { firstName: $firstName, lastName: $lastName, phone: $phone } }) {
      id
      createdAt
      email
      firstName
      lastName
      isSeller
      verified
      phone
      verifications {
        state
        verificationType
      }
    }
  }
`;
