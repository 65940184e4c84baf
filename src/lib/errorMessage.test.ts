/*
 * Pins down which thrown values supply their own text: an Error with a non-empty message does, and
 * anything else gives the fallback.
 */
import { FALLBACK_ERROR_MESSAGE, failureText } from './errorMessage';

describe('failureText', () => {
  it.each([
    ['an error with a message', new Error('Card declined'), 'Card declined'],
    ['an error without a message', new Error(''), FALLBACK_ERROR_MESSAGE],
    ['a thrown text', 'Card declined', FALLBACK_ERROR_MESSAGE],
    ['nothing', undefined, FALLBACK_ERROR_MESSAGE],
  ])('shows %s as the right text', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('falls back to the given text', () => {
    // A second argument replaces the default fallback.
    expect(failureText(null, 'Order purchase was not successful')).toBe(
      'Order purchase was not successful',
    );
  });
});
