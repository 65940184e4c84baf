/*
 * Loads staff members with the events they may work at, and for each event its tickets and orders.
 * The path is members, then events, then orders, then lines, with edges and nodes to unwrap at
 * each step. An event shared by two members is written out under both, orders included, so the
 * answer grows quickly.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Connection } from '@/graphql/organizer/Event';

import type { SupportUser } from './SupportUser';

/** A staff member as the staff list holds it; of the events only the titles are read. */
export type StaffMember = SupportUser;

export type FetchSupportUsersData = {
  /**
   * Even when `supportUser` names one member, the answer is a connection, so that member is read
   * from its edges.
   */
  fetchSupportUsers: { supportUsers?: Connection<StaffMember> | null } | null;
};
export type FetchSupportUsersVariables = { supportUser?: string };

/**
 * The event nodes select no `id`, so events from this answer cannot be matched by id with those of
 * other queries. An order's `shortId` and a line's ticket `id` are the values `checkIn` takes.
 * `quantityOrdered` less `checkIns` gives the admissions left on a line: 3 ordered and 1 checked
 * in leaves 2.
 */
export const fetchSupportUsers: TypedDocumentNode<
  FetchSupportUsersData,
  FetchSupportUsersVariables
> = gql`
  query fetchSupportUsers($supportUser: ID) {
    fetchSupportUsers(supportUser: $supportUser) {
      supportUsers {
        edges {
          node {
            id
            name
            role
            suspended
            token
            events {
              edges {
                node {
                  title
                  address
                  startDate
                  endDate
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
                  orders {
                    edges {
                      node {
                        id
                        shortId
                        createdAt
                        buyerEmail
                        buyerFirstName
                        buyerLastName
                        buyerPhoneNumber
                        price
                        quantity
                        status
                        qrCodeNos
                        ticketSchedules {
                          edges {
                            node {
                              quantityOrdered
                              checkIns
                              ticket {
                                id
                                name
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
