/*
 * Sends a passcode token and reads back, in one answer, the staff member, a nested list of events
 * and the ticket types under each event. The operation name is the same as in the basic document,
 * so code that finds a query by its name, such as a refetch list, cannot tell the two apart.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SupportUser } from './SupportUser';

/**
 * Null when no staff member comes back, so check it before reading the nested `events`.
 */
export type LoginSupportUserWithDiscoveryImageData = { loginSupportUser: SupportUser | null };
export type LoginSupportUserWithDiscoveryImageVariables = { token: string };

/** The staff member of a passcode, with the events they may work at and their tile pictures. */
export const loginSupportUserWithDiscoveryImage: TypedDocumentNode<
  LoginSupportUserWithDiscoveryImageData,
  LoginSupportUserWithDiscoveryImageVariables
> = gql`
  query loginSupportUser($token: String!) {
    loginSupportUser(token: $token) {
      id
      name
      role
      suspended
      token
      events {
        edges {
          node {
            id
            slug
            title
            address
            startDate
            endDate
            headerImage
            discoveryImage
            tickets {
              edges {
                node {
                  id
                  createdAt
                  name
                  about
                  price
                  unlimited
                  limit
                  perks
                  status
                  buyers
                  inviteOnly
                  inviteesMessage
                  transferFees
                  priceWithFees
                }
              }
            }
          }
        }
      }
    }
  }
`;
