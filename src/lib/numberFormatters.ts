// Money text is written by hand rather than with Intl: engines disagree on rounding, and the app
// must round the exact stored double, halves away from zero, which `toFixed` does by definition.

function group(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function toFixedExact(magnitude: number, decimals: number): string {
  // `toFixed` switches to exponent notation from 1e21; such values have no fraction anyway.
  if (magnitude >= 1e21) {
    return BigInt(magnitude).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  }
  return magnitude.toFixed(decimals);
}

/** en-US digits: grouped by threes, rounded to at most `maxDecimals`, at least `minDecimals`. */
function formatNumber(value: number, minDecimals: number, maxDecimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const negative = value < 0 || Object.is(value, -0);
  const magnitude = Math.abs(value);
  if (magnitude === Infinity) return (negative ? '-' : '') + '∞';
  const [integerPart, fraction = ''] = toFixedExact(magnitude, maxDecimals).split('.');
  let kept = fraction;
  while (kept.length > minDecimals && kept.endsWith('0')) kept = kept.slice(0, -1);
  return (negative ? '-' : '') + group(integerPart) + (kept ? '.' + kept : '');
}

export function formatToMoney(value: number | string, prefix: string, minDecimals = 0): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  return prefix + formatNumber(amount, minDecimals, Math.max(minDecimals, 3));
}

export function numberParser(value: number | string, prefix: string): string {
  const amount = typeof value === 'number' ? value : Number(value);
  const hasFraction = Number.isNaN(amount) || !Number.isInteger(amount);
  return prefix + formatNumber(amount, 0, hasFraction && Number.isFinite(amount) ? 2 : 0);
}

export const numberFormatters = { formatToMoney, numberParser };
