/*
 * Query for the event categories, which takes no variables; the list may be null, so callers need
 * a fallback.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Interest } from './Interest';

export type InterestsQueryData = { interests: Interest[] | null };

// The server's document carries no operation name.
export const interestsQuery: TypedDocumentNode<InterestsQueryData, Record<string, never>> = gql`
  query {
    interests {
      id
      name
    }
  }
`;
