/**
 * Writes a caught failure to the debug console. Only its message goes out: a failure's other
 * members can carry the request behind it, and with it a password or a token.
 */
export function logError(label: string, error: unknown) {
  console.warn(label, error instanceof Error ? error.message : String(error));
}

/** `logError` as a rejection handler, for calls that nothing waits for. */
export const logFailure = (label: string) => (error: unknown) => logError(label, error);
