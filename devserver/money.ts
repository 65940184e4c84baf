// The server keeps amounts as decimals; the fake counts them in hundredths so that sums are exact.

const DECIMAL = /^\s*(-)?(\d+)(?:\.(\d*))?\s*$/;

/** Hundredths of a decimal text such as "5250.0" or "157.5"; null when it is not a decimal. */
export function toHundredths(text: string): bigint | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, minus, whole, fraction = ''] = match;
  if (/[1-9]/.test(fraction.slice(2))) return null;
  const value = BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
  return minus ? -value : value;
}

/** The server's decimal text: at least one decimal, trailing zeros dropped (5250.0, 157.5). */
export function fromHundredths(value: bigint): string {
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  const cents = String(magnitude % 100n).padStart(2, '0');
  const fraction = cents.endsWith('0') ? cents[0] : cents;
  return `${negative ? '-' : ''}${magnitude / 100n}.${fraction}`;
}
