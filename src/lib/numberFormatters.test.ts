/*
 * Pins both money formatters to exact strings, covering rounding, signs and text input.
 */
import { formatToMoney, numberParser } from './numberFormatters';

describe('formatToMoney', () => {
  // The double stored for 1.0005 lies just below the half, so three decimals give 1.000, and the
  // minimum of two trims that to 1.00.
  it.each<[number | string, string, number | undefined, string]>([
    [1234.5, '₦', 2, '₦1,234.50'],
    [1234.5678, '₦', 2, '₦1,234.568'],
    ['1500.0', 'GH¢', undefined, 'GH¢1,500'],
    [-5, '₦', undefined, '₦-5'],
    [1.0005, '₦', 2, '₦1.00'],
    [0.125, '', undefined, '0.125'],
    [2.0005, '', undefined, '2.001'],
    [1234567.891, '$', 0, '$1,234,567.891'],
    [1.1, '', 4, '1.1000'],
    [-1234.5, '₦', 2, '₦-1,234.50'],
    ['  42.5abc', '₦', undefined, '₦42.5'],
    ['1e3', '', undefined, '1,000'],
    ['abc', '₦', undefined, '₦NaN'],
    [999.9996, '', undefined, '1,000'],
  ])('formatToMoney(%p, %p, %p) is %p', (value, prefix, min, expected) => {
    expect(formatToMoney(value, prefix, min)).toBe(expected);
  });
});

// Text goes through `Number` here, not `parseFloat`, so '12abc' is NaN. Fractions stop at two
// digits: 0.125 is stored exactly and its half rounds away from zero to 0.13.
describe('numberParser', () => {
  it.each<[number | string, string, string]>([
    [5000, '₦', '₦5,000'],
    [2500.5, '₦', '₦2,500.5'],
    [1999.999, '₦', '₦2,000'],
    ['150.00', 'NGN', 'NGN150'],
    [0.125, '', '0.13'],
    [-0.125, '', '-0.13'],
    [12.345, '', '12.35'],
    ['12abc', '₦', '₦NaN'],
    [1000000, '', '1,000,000'],
  ])('numberParser(%p, %p) is %p', (value, prefix, expected) => {
    expect(numberParser(value, prefix)).toBe(expected);
  });
});
