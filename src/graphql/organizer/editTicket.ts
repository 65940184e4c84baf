/*
 * Saves a ticket type under its existing id and reads the stored fields back, which lets Apollo's
 * normalized cache refresh the ticket wherever it is listed.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { FloatType, Ticket, TicketStatus } from './Event';

export type EditTicketData = { editTicket: Ticket | null };

// `perks`, `status` and `inviteOnly` stand in the document but the form never fills them.
export type EditTicketVariables = {
  id?: string;
  /**
   * Name, about and limit are required on each edit. Changing only the price from "5000.0" to
   * "6000.0" still means sending the current values of these three.
   */
  name: string;
  about: string;
  perks?: string;
  limit: number;
  price?: FloatType;
  unlimited?: boolean;
  transferFees?: boolean;
  status?: TicketStatus;
  inviteOnly?: boolean;
};

/** Changes a ticket type. */
export const editTicket: TypedDocumentNode<EditTicketData, EditTicketVariables> = gql`
  mutation editTicket(
    $id: ID
    $name: String!
    $about: String!
    $perks: String
    $limit: Int!
    $price: FloatType
    $unlimited: Boolean
    $transferFees: Boolean
    $status: TicketStatus
    $inviteOnly: Boolean
  ) {
    editTicket(
      ticket: $id
      ticketInput: {
        name: $name
        about: $about
        perks: $perks
        limit: $limit
        price: $price
        unlimited: $unlimited
        transferFees: $transferFees
        status: $status
        inviteOnly: $inviteOnly
      }
    ) {
      about
      createdAt
      id
      limit
      name
      perks
      price
      status
      unlimited
      inviteOnly
      inviteesMessage
      transferFees
    }
  }
`;
