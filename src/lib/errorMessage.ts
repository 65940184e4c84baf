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

/**
 * The text of a thrown failure: its own message where it has one, else `fallback`, since anything
 * thrown (not only an Error) reaches the handlers that show it.
 */
export function failureText(failure: unknown, fallback: string = FALLBACK_ERROR_MESSAGE): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
