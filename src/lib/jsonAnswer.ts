/**
 * A Json scalar as the server may send it: already parsed, or as JSON text. Null when it is
 * neither a record nor text holding one.
 */
export function jsonRecord<T extends object>(value: unknown): Partial<T> | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Partial<T>)
    : null;
}
