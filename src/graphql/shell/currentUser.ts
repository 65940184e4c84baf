/*
 * Query that loads the signed-in account together with its verifications, bank account, interests
 * and setting in one request.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { User } from '@/graphql/accounts/User';

export type CurrentUserData = { currentUser: User | null };

/**
 * `bankAccount` and `interests` are selected without `id`, so by default Apollo's cache stores
 * them inside the user.
 */
export const currentUser: TypedDocumentNode<CurrentUserData, Record<string, never>> = gql`
  query currentUser {
    currentUser {
      id
      createdAt
      email
      firstName
      lastName
      isSeller
      verified
      phone
      accountType
      verifications {
        state
        verificationType
      }
      bankAccount {
        bankName
        bankCode
        accountName
        accountNumber
      }
      interests {
        name
      }
      setting {
        id
        notifications
        settlements
      }
    }
  }
`;
