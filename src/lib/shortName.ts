const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The name whole when it has at most `max` UTF-16 code units, else its first `keep` units and
 * "...". A cut that would fall inside a surrogate pair (an emoji) keeps the pair out whole.
 */
export function shortName(name: string, max = 30, keep = 25): string {
  if (name.length <= max) return name;
  const end = isHighSurrogate(name.charCodeAt(keep - 1)) ? keep - 1 : keep;
  return `${name.slice(0, end)}...`;
}
