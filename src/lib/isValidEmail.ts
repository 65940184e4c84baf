/**
 * Tests the lower-cased text of any value against one anchored pattern; capitals pass although the
 * name domain lists only a-z.
 */
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const IP_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAME_DOMAIN = '(?:[a-z\\-0-9]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL}@(?:${IP_DOMAIN}|${NAME_DOMAIN})$`);

export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
