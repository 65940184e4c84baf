/*
 * Asks the server for the session timeout; the query takes no variables, and both the payload and
 * the number can be null.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

export type FetchSessionTimeoutData = {
  fetchSessionTimeout: { sessionTimeout?: number | null } | null;
};

export const fetchSessionTimeout: TypedDocumentNode<
  FetchSessionTimeoutData,
  Record<string, never>
> = gql`
  query fetchSessionTimeout {
    fetchSessionTimeout {
      sessionTimeout
    }
  }
`;
