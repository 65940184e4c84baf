/*
 * Attaches the organizer's own meeting link to an event.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type CreateExternalMeetingData = {
  createExternalMeeting: { id: string; link?: string | null } | null;
};
/**
 * `event` is the event's id; the document accepts its absence, but `link` has to be a string.
 */
export type CreateExternalMeetingVariables = { event?: string; link: string };

export const createExternalMeeting: TypedDocumentNode<
  CreateExternalMeetingData,
  CreateExternalMeetingVariables
> = gql`
  mutation createExternalMeeting($event: ID, $link: String!) {
    createExternalMeeting(input: { meeting: { event: $event, link: $link } }) {
      id
      link
    }
  }
`;
