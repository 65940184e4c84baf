import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { ClientErrorRecord } from '@/lib/errorMessage';

/** Turns whatever the client rejected with into the record that `errorMessage` reads. */
export function toClientErrorRecord(error: unknown): ClientErrorRecord {
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: error.errors, message: error.message };
  }
  const message = error instanceof Error ? error.message : undefined;
  return { graphQLErrors: [], networkError: { message }, message };
}
