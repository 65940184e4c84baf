/*
 * Asks the server to generate a meeting for an event, named by slug instead of id. Only the
 * meeting's id returns; `joinUrl` and `startUrl` come with the event documents.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type CreateInternalMeetingData = { createInternalMeeting: { id: string } | null };
export type CreateInternalMeetingVariables = { eventSlug: string };

export const createInternalMeeting: TypedDocumentNode<
  CreateInternalMeetingData,
  CreateInternalMeetingVariables
> = gql`
  mutation createInternalMeeting($eventSlug: String!) {
    createInternalMeeting(input: { meeting: { eventSlug: $eventSlug } }) {
      id
    }
  }
`;
