/*
 * Registers an account and answers with the new user's record. No token is selected, so signing up
 * does not give the caller one; `signIn` is the document that returns it. The payload and its
 * `user` can each be null, and both need a test before the record is read.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { User } from './User';

export type SignUpData = { signUp: { user: User | null } | null };

/** Keys a sender does not give are left out of the request altogether. */
export type SignUpVariables = {
  firstName: string;
  lastName: string;
  accountType: string;
  email: string;
  password: string;
  referralToken?: string;
  country?: 'NG' | 'GH';
  role?: 'guest' | 'organizer';
  phone?: string;
};

/**
 * `$country` and `$role` are declared with the server's own types, so the text sent must match one
 * of their values, as "NG" or "guest" in the variables type does.
 */
export const signUp: TypedDocumentNode<SignUpData, SignUpVariables> = gql`
  mutation signUp(
    $firstName: String!
    $lastName: String!
    $accountType: String!
    $email: String!
    $password: String!
    $referralToken: String
    $country: SupportedCountries
    $role: SupportedRoles
    $phone: String
  ) {
    signUp(
      input: {
        firstName: $firstName
        lastName: $lastName
        accountType: $accountType
        email: $email
        password: $password
        referralToken: $referralToken
        country: $country
        role: $role
        phone: $phone
      }
    ) {
      user {
        id
        email
        firstName
        lastName
        isSeller
        createdAt
        updatedAt
      }
    }
  }
`;
