import { toClientErrorRecord } from '@/app/graphql/clientError';

import { errorMessage } from './errorMessage';

/**
 * A failed request as the buyer's operations hand it on: its message is the one text the user
 * sees, so a caller shows `message` and never reads the client's error record.
 */
export class RequestFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'RequestFailure';
  }
}

/** The `errorMessage` text of whatever a request rejected with, as a `RequestFailure`. */
export function requestFailure(error: unknown): RequestFailure {
  return error instanceof RequestFailure
    ? error
    : new RequestFailure(errorMessage(toClientErrorRecord(error)));
}
