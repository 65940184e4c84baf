/*
 * Assigns events to an existing staff member, whose id must already be known. The answer leaves
 * out `events`, so the member's resulting list is not in it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SupportUser } from './SupportUser';

/** One event a staff member may work at. */
export type SupportUserEventInputType = { event: string };

export type CreateSupportUserEventData = {
  createSupportUserEvent: Pick<SupportUser, 'id' | 'name' | 'role' | 'token'> | null;
};
export type CreateSupportUserEventVariables = {
  supportUser: string;
  /**
   * Each id is wrapped in an object: two events are sent as two entries, each with its own `event`
   * key, not as a list of bare ids.
   */
  events: SupportUserEventInputType[];
};

export const createSupportUserEvent: TypedDocumentNode<
  CreateSupportUserEventData,
  CreateSupportUserEventVariables
> = gql`
  mutation createSupportUserEvent($supportUser: ID!, $events: [SupportUserEventInputType!]!) {
    createSupportUserEvent(
      input: { supportUserEvents: { supportUser: $supportUser, events: $events } }
    ) {
      id
      name
      role
      token
    }
  }
`;
