/*
 * Checks the card checkout from the amount charged to the messages that come back. The helpers are
 * called directly, and the generated HTML is also executed: `runPage` extracts its scripts and
 * runs the last one against fakes for the document, the payment popup and the message bridge. The
 * captured options are compared with the inputs, and the posted texts go through
 * `readCheckoutMessage`, so both ends of the message format are tested together.
 */
import { runInNewContext } from 'node:vm';

import {
  checkoutOptions,
  checkoutPageHtml,
  isCheckoutNavigation,
  readCheckoutMessage,
  toPaymentAmount,
} from './checkoutPage';
import type { CardPaymentInputs } from './types';

const inputs: CardPaymentInputs = {
  publicKey: 'pk_test_ng',
  email: 'ada.obi@example.com',
  firstName: 'Ada',
  lastName: 'Obi',
  amount: '5150.0',
  currency: 'NGN',
  metadata: {
    payment_type: 'order',
    data: { order_id: '42', invitee_id: null, buyer_email: 'ada.obi@example.com' },
  },
};

/** Runs the page's own script as a browser would, with the vendor's script stood in for. */
function runPage(html: string) {
  // Each match ends at the first closing tag, as in a browser, so an unescaped tag inside a name
  // would cut the data short and change the script count.
  const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
  const data = scripts.find(([, attributes]) => attributes.includes('checkout-options'));
  // The page's own code is taken to be the last script; one added after it would be run in its
  // place.
  const page = scripts[scripts.length - 1];
  const setups: Record<string, unknown>[] = [];
  const posted: string[] = [];
  runInNewContext(page[2], {
    document: { getElementById: () => ({ textContent: data?.[2] }) },
    window: {
      PaystackPop: {
        setup: (options: Record<string, unknown>) => {
          // Nothing is paid or closed by itself: the options are kept so that a test can call
          // `callback` and `onClose` when it chooses.
          setups.push(options);
          return { openIframe: () => undefined };
        },
      },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    },
    JSON,
  });
  return { scripts, setups, posted };
}

describe('the card checkout page', () => {
  // Amounts become hundredths. In floating point 19.99 * 100 is 1998.9999999999998, so cutting off
  // the fraction would charge 1998 instead of 1999.
  it.each([
    ['19.99', 1999],
    ['5000', 500000],
    ['5000.0', 500000],
    ['0.1', 10],
    ['1e3', 100000],
    ['0.01', 1],
    ['123456789.12', 12345678912],
  ])('charges %p as %p minor units', (amount, minorUnits) => {
    expect(toPaymentAmount(amount)).toBe(minorUnits);
  });

  // '19.999' has no whole number of minor units and is refused rather than rounded; '1,000' is
  // refused too, where `parseFloat` would read it as 1.
  it.each(['', 'abc', '-5', '0', '0.0', 'NaN', '19.999', '1,000', 'Infinity'])(
    'refuses the amount %p',
    (amount) => {
      expect(() => toPaymentAmount(amount)).toThrow('The amount to pay is not valid');
    },
  );

  it('refuses to start without a key', () => {
    expect(() => checkoutOptions({ ...inputs, publicKey: undefined }, 'c')).toThrow(
      'Card payments are not available',
    );
  });

  it('starts the vendor checkout with every input as data, hostile texts included', () => {
    // Each text strains a different kind of quoting: an apostrophe, a closing script tag, a double
    // quote, and U+2028, which older JavaScript engines treat as a line break inside a string
    // literal.
    const hostile = {
      ...inputs,
      firstName: "O'Neil",
      lastName: '</script><script>alert(1)</script>',
      email: 'a"b\u2028@example.com',
    };
    const html = checkoutPageHtml(checkoutOptions(hostile, 'channel-1'), 'https://js.example/i.js');
    const { scripts, setups, posted } = runPage(html);

    expect(scripts).toHaveLength(3);
    expect(setups).toHaveLength(1);
    expect(setups[0]).toMatchObject({
      key: 'pk_test_ng',
      email: 'a"b\u2028@example.com',
      firstname: "O'Neil",
      lastname: '</script><script>alert(1)</script>',
      amount: 515000,
      currency: 'NGN',
      metadata: inputs.metadata,
    });
    expect(html).toContain('<script src="https://js.example/i.js"></script>');

    const { callback, onClose } = setups[0] as {
      callback: (r: object) => void;
      onClose: () => void;
    };
    // `trans` is passed in but missing from the expected result: only the status and the reference
    // cross over.
    callback({ status: 'success', reference: 'T1', trans: '9' });
    // Closing after a success still posts a cancel, so a receiver gets both messages, in this
    // order.
    onClose();
    expect(posted.map((text) => readCheckoutMessage(text, 'channel-1'))).toEqual([
      {
        type: 'success',
        result: { data: { transactionRef: { status: 'success', reference: 'T1' } } },
      },
      { type: 'cancel' },
    ]);
  });

  it.each([
    ['another channel', JSON.stringify({ type: 'cancel', channel: 'other' })],
    ['no reference', JSON.stringify({ type: 'success', status: 'success', channel: 'c' })],
    ['no status', JSON.stringify({ type: 'success', reference: 'T1', channel: 'c' })],
    [
      'a number as reference',
      JSON.stringify({ type: 'success', status: 's', reference: 1, channel: 'c' }),
    ],
    ['an unknown type', JSON.stringify({ type: 'paid', channel: 'c' })],
    ['text that is not JSON', 'success'],
    ['a record rather than text', { type: 'cancel', channel: 'c' }],
    ['null', 'null'],
  ])('ignores a message with %s', (_case, data) => {
    expect(readCheckoutMessage(data, 'c')).toBeNull();
  });

  // The `.evil.example` row begins with an allowed origin as text, so a plain prefix comparison
  // would let it through. `about:blank` passes without being listed.
  it.each([
    ['https://checkout.paystack.com/abc', true],
    ['https://js.paystack.co/v1/inline.js', true],
    ['about:blank', true],
    ['https://checkout.paystack.com.evil.example/', false],
    ['http://checkout.paystack.com/', false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets the page window go to %p: %p', (address, allowed) => {
    expect(
      isCheckoutNavigation(address, ['https://checkout.paystack.com', 'https://js.paystack.co']),
    ).toBe(allowed);
  });
});
