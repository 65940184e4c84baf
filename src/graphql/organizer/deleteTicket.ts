import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type DeleteTicketData = { deleteTicket: { id: string } | null };
export type DeleteTicketVariables = { id?: string };

/** Removes a ticket type; success is the absence of an error. */
export const deleteTicket: TypedDocumentNode<DeleteTicketData, DeleteTicketVariables> = gql`
  mutation deleteTicket($id: ID) {
    deleteTicket(ticket: $id) {
      id
    }
  }
`;
