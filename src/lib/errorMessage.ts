export const FALLBACK_ERROR_MESSAGE = 'We ran into an unidentified error. Please try again';

type Messaged = { message?: string | null };

/** A failed request as screens receive it from the GraphQL client. */
export type ClientErrorRecord = {
  graphQLErrors?: readonly Messaged[] | null;
  networkError?: Messaged | null;
  message?: string | null;
};

export function errorMessage(failure: ClientErrorRecord | null | undefined): string {
  if (!failure) return FALLBACK_ERROR_MESSAGE;
  let entries: readonly (Messaged | null | undefined)[] = Array.isArray(failure.graphQLErrors)
    ? failure.graphQLErrors
    : [failure.networkError];
  if (entries.length === 0) entries = [{ message: failure.message }];
  const last = entries[entries.length - 1];
  return typeof last?.message === 'string' && last.message !== ''
    ? last.message
    : FALLBACK_ERROR_MESSAGE;
}
