/*
 * Checks amount texts and the totals fed into them, where the form of the input decides the
 * decimals.
 */
import { amountTotal } from './amountTotal';
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each<[number | string | null | undefined, string]>([
    ['250.0', '250.00'],
    ['250.75', '250.75'],
    ['0.5', '0.50'],
    [0.5, '0.50'],
    [5, '5'],
    ['5', '5'],
    [9, '9'],
    ['12.345', '12.345'],
    ['1500.0', '1,500.00'],
    [1500.5, '1,500.50'],
    [1_000_000, '1,000,000'],
    ['1234567.8', '1,234,567.80'],
    [100_000, '100,000'],
    ['-1234.5', '-1,234.50'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [2.5e-7, '0.00000025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is written %p', (value, expected) => {
    // Only a single decimal is padded: '250.0' becomes 250.00, but 5 and '12.345' keep their form.
    // 1e21 must be expanded first, because its own text has an exponent.
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('amountTotal', () => {
  it.each<[unknown[], string, string]>([
    [['1.1', '2.2'], '3.3', '3.30'],
    [['100.1', '200.2'], '300.3', '300.30'],
    [['300', '200'], '500.00', '500.00'],
    [['300.0', 200], '500.00', '500.00'],
    [['250.5', '100'], '350.5', '350.50'],
    [['700.0', '300.0'], '1000.00', '1,000.00'],
    [[0.1, 0.2], '0.3', '0.30'],
    [[], '0.00', '0.00'],
    [[null, undefined, 'n/a', '4.25'], '4.25', '4.25'],
  ])('%p adds up to %p, written %p', (values, total, written) => {
    // The total is compared as text, so 0.1 and 0.2 must give exactly '0.3', without binary
    // rounding error.
    expect(amountTotal(values)).toBe(total);
    expect(formatAmount(amountTotal(values))).toBe(written);
  });
});
