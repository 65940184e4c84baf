export const PASSWORD_TOO_SHORT = 'password character length must be above 8';
export const PASSWORDS_DIFFER = "passwords don't match";

const MIN_LENGTH = 8;

/**
 * The sign-up forms' password rule: the message to show, or null when the pair may be sent.
 * Length counts UTF-16 units (a string's own length); a short password is reported before a
 * mismatch, so the person fixes one thing at a time.
 */
export function checkPassword(password: string, confirmation: string): string | null {
  if (password.length < MIN_LENGTH) return PASSWORD_TOO_SHORT;
  if (password !== confirmation) return PASSWORDS_DIFFER;
  return null;
}
