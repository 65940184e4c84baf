// Money arrives as decimal text ("1050.3", "0.0") and must add up to the cent: binary floating
// point turns 1.1 + 2.2 into 3.3000000000000003. Every sum, difference and conversion of money in
// the app goes through this module, which keeps values as a whole number of units at a scale.

/** An exact decimal number: `units` divided by 10 to the power `scale`. */
export type Decimal = { readonly units: bigint; readonly scale: number };

/** What the operations accept: a parsed value, a decimal text, or a finite number. */
export type DecimalInput = Decimal | string | number;

export const ZERO: Decimal = { units: 0n, scale: 0 };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

function isDecimal(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Decimal).units === 'bigint' &&
    typeof (value as Decimal).scale === 'number'
  );
}

function parseText(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // A wire value never needs more; this keeps a hostile exponent from allocating huge numbers.
  if (Math.abs(exponent) > 400) return null;
  let units = BigInt((whole || '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/**
 * Reads a decimal text ("12", "-0.5", "1050.30", ".5", "1e3") or a finite number; null for
 * anything else (empty text, "NaN", "1,000", null, undefined). Numbers are read from their
 * shortest text, which is the text they travelled as in JSON.
 */
export function parseDecimal(value: unknown): Decimal | null {
  if (isDecimal(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? parseText(String(value)) : null;
  if (typeof value === 'string') return parseText(value);
  return null;
}

/** Whether `value` is a decimal text (or finite number) that `parseDecimal` reads. */
export function isDecimalText(value: unknown): boolean {
  return parseDecimal(value) !== null;
}

/** `parseDecimal`, with `fallback` (zero unless given) for null, absent or malformed values. */
export function decimalOr(value: unknown, fallback: Decimal = ZERO): Decimal {
  return parseDecimal(value) ?? fallback;
}

/** Reads an input the operations were given; malformed input is a programming error. */
function read(value: DecimalInput): Decimal {
  const parsed = parseDecimal(value);
  if (!parsed) throw new RangeError('Not a decimal number');
  return parsed;
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

function aligned(a: DecimalInput, b: DecimalInput): [bigint, bigint, number] {
  const left = read(a);
  const right = read(b);
  const scale = Math.max(left.scale, right.scale);
  return [atScale(left, scale), atScale(right, scale), scale];
}

/** a + b, exactly. Throws a RangeError for malformed input. */
export function add(a: DecimalInput, b: DecimalInput): Decimal {
  const [left, right, scale] = aligned(a, b);
  return { units: left + right, scale };
}

/** The exact sum of all values; zero for none. */
export function sum(values: readonly DecimalInput[]): Decimal {
  return values.reduce<Decimal>((total, value) => add(total, value), ZERO);
}

/** a − b, exactly. */
export function subtract(a: DecimalInput, b: DecimalInput): Decimal {
  const [left, right, scale] = aligned(a, b);
  return { units: left - right, scale };
}

/** a times a whole quantity (a ticket count), exactly. Throws for a fractional quantity. */
export function multiply(a: DecimalInput, quantity: number): Decimal {
  if (!Number.isSafeInteger(quantity)) throw new RangeError('The quantity must be a whole number');
  const value = read(a);
  return { units: value.units * BigInt(quantity), scale: value.scale };
}

/**
 * a ÷ b rounded down (towards minus infinity) to `places` decimals (0 unless given); null when
 * b is zero. Shares go through here: as binary quotients 100 × (29 / 100) is 28.999999999999996,
 * which floors to one too few.
 */
export function divideDown(a: DecimalInput, b: DecimalInput, places = 0): Decimal | null {
  const [left, right] = aligned(a, b);
  if (right === 0n) return null;
  const numerator = left * pow10(places);
  const quotient = numerator / right;
  // BigInt division truncates towards zero; a negative inexact quotient is one too high.
  const negative = numerator < 0n ? right > 0n : right < 0n;
  const inexact = numerator % right !== 0n;
  return { units: negative && inexact ? quotient - 1n : quotient, scale: places };
}

/** -1 when a < b, 0 when they are equal in value ("1.50" equals "1.5"), 1 when a > b. */
export function compare(a: DecimalInput, b: DecimalInput): -1 | 0 | 1 {
  const [left, right] = aligned(a, b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export function isZero(a: DecimalInput): boolean {
  return read(a).units === 0n;
}

export function isNegative(a: DecimalInput): boolean {
  return read(a).units < 0n;
}

/** The value rounded to `places` decimals, halves away from zero, as a whole number of units. */
function roundedUnits(value: Decimal, places: number): bigint {
  if (value.scale <= places) return value.units * pow10(places - value.scale);
  const divisor = pow10(value.scale - places);
  const magnitude = value.units < 0n ? -value.units : value.units;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return value.units < 0n ? -quotient : quotient;
}

function unitsToText(units: bigint, places: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? '.' + digits.slice(digits.length - places) : '';
  return (negative ? '-' : '') + whole + fraction;
}

/**
 * The value with exactly `places` decimals (2 unless given), halves rounded away from zero,
 * without digit grouping: "3.3" → "3.30", "0.005" → "0.01", "-1.005" → "-1.01". No "-0.00".
 */
export function toFixed(a: DecimalInput, places = 2): string {
  const units = roundedUnits(read(a), places);
  return unitsToText(units === 0n ? 0n : units, places);
}

/** The exact value as the shortest decimal text: "3.30" → "3.3", "100.00" → "100". */
export function toDecimalText(a: DecimalInput): string {
  const value = read(a);
  let { units, scale } = value;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return unitsToText(units, scale);
}

/**
 * The amount in minor units (kobo, pesewas: `places` 2 unless given) as a whole number, for the
 * payment services; a finer fraction is rounded half away from zero. Throws a RangeError when
 * the result is beyond the numbers JavaScript holds exactly.
 */
export function toMinorUnits(a: DecimalInput, places = 2): number {
  const units = roundedUnits(read(a), places);
  const result = Number(units);
  if (!Number.isSafeInteger(result)) throw new RangeError('The amount is too large');
  return result === 0 ? 0 : result;
}

/** A whole number of minor units back as a decimal: 150050 kobo → 1500.50. */
export function fromMinorUnits(minorUnits: number | bigint, places = 2): Decimal {
  if (typeof minorUnits === 'number' && !Number.isSafeInteger(minorUnits)) {
    throw new RangeError('Minor units must be a whole number');
  }
  return { units: BigInt(minorUnits), scale: places };
}
