/*
 * Pins down the exact decimal arithmetic that money goes through: operations, reading, comparing,
 * rounding and minor units. Inputs are mostly decimal texts and results are compared as text, so
 * no expected value passes through binary floating point. `toFixed` is used where two decimals
 * matter, `toDecimalText` where the exact digits do.
 */
import {
  add,
  compare,
  decimalOr,
  divideDown,
  fromMinorUnits,
  isDecimalText,
  isNegative,
  isZero,
  multiply,
  parseDecimal,
  subtract,
  sum,
  toDecimalText,
  toFixed,
  toMinorUnits,
} from './decimal';

describe('sums and differences are exact', () => {
  // Operands may differ in scale: 250 and 250.0 are aligned to 2500 and 2500 tenths before adding.
  // The last pair lies beyond the whole numbers a JavaScript number holds exactly.
  it.each([
    ['1.1', '2.2', '3.30'],
    ['100.1', '200.2', '300.30'],
    ['0.1', '0.2', '0.30'],
    ['250', '250.0', '500.00'],
    ['-5.25', '5.25', '0.00'],
    ['9007199254740993.01', '0.01', '9007199254740993.02'],
  ])('%s + %s = %s', (a, b, expected) => {
    expect(toFixed(add(a, b))).toBe(expected);
  });

  it.each([
    ['1050.3', '1000.1', '50.20'],
    ['5250.0', '5000.0', '250.00'],
    ['0.3', '0.1', '0.20'],
    ['1', '1.01', '-0.01'],
  ])('%s − %s = %s', (a, b, expected) => {
    expect(toFixed(subtract(a, b))).toBe(expected);
  });

  it('adds a list, numbers from JSON included', () => {
    // The number 0.1 is read through its text "0.1", so it adds no binary error to the total.
    expect(toFixed(sum(['1.1', '2.2', 0.1]))).toBe('3.40');
    expect(toFixed(sum([]))).toBe('0.00');
  });

  it.each([
    ['5250.5', 3, '15751.50'],
    ['0.1', 3, '0.30'],
    ['1.15', 0, '0.00'],
  ])('%s × %d = %s', (price, quantity, expected) => {
    expect(toFixed(multiply(price, quantity))).toBe(expected);
  });

  it('refuses a fractional quantity', () => {
    expect(() => multiply('1.5', 1.5)).toThrow(RangeError);
  });
});

describe('dividing rounds down', () => {
  // Down means towards minus infinity: 1 ÷ -3 to two decimals is 100 ÷ -3, which BigInt truncates
  // to -33, and the correction makes it -34, so -0.34. An exact quotient such as -6 ÷ 3 must not
  // be corrected.
  it.each<[string, string, number, string]>([
    ['2900', '100', 0, '29'],
    ['200', '3', 0, '66'],
    ['200', '3', 2, '66.66'],
    ['1', '8', 2, '0.12'],
    ['2.9', '0.1', 0, '29'],
    ['-1', '3', 0, '-1'],
    ['-1', '-3', 2, '0.33'],
    ['1', '-3', 2, '-0.34'],
    ['-6', '3', 0, '-2'],
    ['0', '7', 0, '0'],
  ])('%s ÷ %s to %d decimals is %s', (a, b, places, expected) => {
    const quotient = divideDown(a, b, places);
    expect(quotient && toDecimalText(quotient)).toBe(expected);
  });

  it('gives null for a division by zero', () => {
    expect(divideDown('5', '0.00')).toBeNull();
  });
});

describe('reading decimal text', () => {
  // An exponent shifts the scale: "1.5E-2" is 15 at scale 1 + 2 = 3, so 0.015. A lone "." matches
  // the pattern but has no digits, and 1e999 exceeds the exponent limit of 400.
  it.each<[unknown, string | null]>([
    ['0.0', '0'],
    ['1050.30', '1050.3'],
    [' 42 ', '42'],
    ['.5', '0.5'],
    ['-0.50', '-0.5'],
    ['+7', '7'],
    ['1e3', '1000'],
    ['1.5E-2', '0.015'],
    [3.3, '3.3'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['', null],
    ['.', null],
    ['NaN', null],
    ['1,000', null],
    ['12abc', null],
    ['1e999', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    const parsed = parseDecimal(value);
    // `parsed &&` lets a null result through, so one assertion serves readable and unreadable
    // values alike.
    expect(parsed && toDecimalText(parsed)).toBe(expected);
    expect(isDecimalText(value)).toBe(expected !== null);
  });

  it('falls back for what it cannot read', () => {
    expect(toFixed(decimalOr(null))).toBe('0.00');
    expect(toFixed(decimalOr('n/a', parseDecimal('1')!))).toBe('1.00');
    expect(toFixed(decimalOr('2.5'))).toBe('2.50');
  });

  it('throws on malformed input to an operation rather than inventing a value', () => {
    expect(() => add('abc', '1')).toThrow(RangeError);
  });
});

describe('comparing', () => {
  // 1000.01 and 1000.009 are compared at three decimals, as 1000010 against 1000009; comparing "2"
  // with "10" as text would give the wrong sign.
  it.each([
    ['1.50', '1.5', 0],
    ['0.0', '0', 0],
    ['2', '10', -1],
    ['-1', '-2', 1],
    ['1000.01', '1000.009', 1],
  ])('compare(%s, %s) is %d', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });

  // BigInt has no negative zero, so "-0" reads as plain zero and is not negative.
  it.each([
    ['0.0', true, false],
    ['0.00', true, false],
    ['-0', true, false],
    ['0.01', false, false],
    ['-0.01', false, true],
  ])('%s: zero %p, negative %p', (value, zero, negative) => {
    expect(isZero(value)).toBe(zero);
    expect(isNegative(value)).toBe(negative);
  });
});

describe('formatting and minor units', () => {
  // Halves round away from zero on both sides: -1.005 has magnitude 1005 thousandths, which
  // becomes 101 hundredths and then -1.01. A negative value that rounds to nothing loses its sign.
  it.each([
    ['3.3', 2, '3.30'],
    ['0.005', 2, '0.01'],
    ['-1.005', 2, '-1.01'],
    ['-0.004', 2, '0.00'],
    ['1.004', 2, '1.00'],
    ['2.5', 0, '3'],
    ['12', 3, '12.000'],
  ])('toFixed(%s, %d) is %s', (value, places, expected) => {
    expect(toFixed(value, places)).toBe(expected);
  });

  it.each([
    ['5250.0', 525000],
    ['1050.3', 105030],
    ['0.1', 10],
    ['19.999', 2000],
    ['0.0', 0],
  ])('%s is %d minor units', (value, expected) => {
    expect(toMinorUnits(value)).toBe(expected);
  });

  it('goes back from minor units', () => {
    expect(toFixed(fromMinorUnits(150050))).toBe('1500.50');
    expect(toDecimalText(fromMinorUnits(150050))).toBe('1500.5');
  });

  it('refuses amounts beyond exact whole numbers', () => {
    // This amount is 9007199254740993 minor units, above the largest safe integer, so it throws
    // instead of returning a neighbouring number.
    expect(() => toMinorUnits('90071992547409.93')).toThrow(RangeError);
  });
});
