/*
 * Creates a ticket type and reads it back with its new id. The answer does not include the event,
 * so Apollo's cache does not add the ticket to an event's `tickets` list by itself.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { FloatType, Ticket, TicketStatus } from './Event';

export type CreateTicketData = { createTicket: Ticket | null };

// `perks` and `inviteOnly` stand in the document but the form never fills them.
export type CreateTicketVariables = {
  event?: string;
  name: string;
  about: string;
  perks?: string;
  /**
   * Required even when `unlimited` is true, so a number has to be sent in that case too.
   */
  limit: number;
  /**
   * Text and not a number, for example "5000.0", or "0.0" for a free ticket.
   */
  price?: FloatType;
  unlimited?: boolean;
  status?: TicketStatus;
  transferFees?: boolean;
  inviteOnly?: boolean;
};

/** Adds a ticket type to an event. */
export const createTicket: TypedDocumentNode<CreateTicketData, CreateTicketVariables> = gql`
  mutation createTicket(
    $event: ID
    $name: String!
    $about: String!
    $perks: String
    $limit: Int!
    $price: FloatType
    $unlimited: Boolean
    $status: TicketStatus
    $transferFees: Boolean
    $inviteOnly: Boolean
  ) {
    createTicket(
      ticket: {
        event: $event
        name: $name
        about: $about
        perks: $perks
        limit: $limit
        price: $price
        unlimited: $unlimited
        status: $status
        transferFees: $transferFees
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
