/*
 * Checks the texts of the order summary and the event card with tables of inputs and exact
 * results, without rendering anything.
 */
import { eventDateText } from './eventDateText';
import { lineAmount, summaryAmounts } from './orderAmounts';

const line = (quantityOrdered: number, price: string) => ({ quantityOrdered, ticket: { price } });

describe('the order summary amounts', () => {
  // The quote's `subtotal` is what remains to pay, while the shown subtotal is before the
  // discount: 3 x 1500.5 + 0 fees = 4501.5, less 500 = 4001.5. Amounts may be numbers or strings,
  // and a discount of 0 or none gives null.
  it.each([
    [
      'a paid and a free line',
      [line(2, '200.0'), line(1, '0.0')],
      { subtotal: 430, fees: 30, discount: 0 },
      { fees: '₦30', subtotal: '₦430', discount: null, total: '₦430' },
    ],
    [
      'a discount',
      [line(3, '1500.5')],
      { subtotal: '4001.5', fees: '0', discount: 500 },
      { fees: '₦0', subtotal: '₦4,501.5', discount: '- ₦500', total: '₦4,001.5' },
    ],
    [
      'free lines only',
      [line(2, '0.0')],
      { subtotal: 0, fees: 0 },
      { fees: '₦0', subtotal: 'Free', discount: null, total: 'Free' },
    ],
    [
      'a total of 0 after a discount',
      [line(1, '100.0')],
      { subtotal: 0.0, fees: 5, discount: 105 },
      { fees: '₦5', subtotal: '₦105', discount: '- ₦105', total: 'Free' },
    ],
    [
      'prices that binary floating point would miss',
      [line(3, '0.1'), line(1, '0.2')],
      { subtotal: 0.5, fees: 0 },
      { fees: '₦0', subtotal: '₦0.5', discount: null, total: '₦0.5' },
    ],
  ])('adds up %s', (_case, lines, quote, amounts) => {
    expect(summaryAmounts(lines, quote, '₦')).toEqual(amounts);
  });

  // Plain floating point makes 3 x 0.1 come to 0.30000000000000004, so "₦0.3" needs exact
  // arithmetic or rounding. Zero and negative amounts read "Free".
  it.each([
    [line(2, '200.0'), '₦400'],
    [line(3, '0.1'), '₦0.3'],
    [line(1, '0.0'), 'Free'],
    [line(1, '-5'), 'Free'],
  ])('writes a line %p as %p', (summaryLine, text) => {
    expect(lineAmount(summaryLine, '₦')).toBe(text);
  });
});

describe('the checkout event card dates', () => {
  // `Date.UTC` counts months from 0 and returns milliseconds, hence January and the division to
  // seconds.
  const at = (day: number, hour: number, minute = 0) => Date.UTC(2025, 0, day, hour, minute) / 1000;

  // The last case would fall on 5 January in a zone an hour ahead, so it fails if local time is
  // used.
  it.each([
    [at(4, 18), at(4, 23), 'Sat, Jan. 4 - 6:00 PM - 11:00 PM'],
    [at(4, 18), at(5, 2, 30), 'Jan 4 - Jan 5,  6:00 PM - 2:30 AM'],
    [at(4, 23, 30), at(4, 23, 59), 'Sat, Jan. 4 - 11:30 PM - 11:59 PM'],
  ])('writes %p to %p as %p, in UTC', (start, end, text) => {
    expect(eventDateText(start, end)).toBe(text);
  });
});
