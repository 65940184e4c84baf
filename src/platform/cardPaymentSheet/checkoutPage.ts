import { compare, fromMinorUnits, parseDecimal, toMinorUnits } from '@/lib/decimal';

import type { CardPaymentInputs, CardPaymentResult } from './types';

export class CardPaymentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardPaymentError';
  }
}

/**
 * The amount in whole minor units (kobo, pesewas) as the vendor takes it, worked out exactly.
 * Refuses what is not a decimal text, not above zero, or finer than one minor unit.
 */
export function toPaymentAmount(amount: string): number {
  const value = parseDecimal(amount);
  if (!value || compare(value, 0) <= 0) {
    throw new CardPaymentError('The amount to pay is not valid');
  }
  const minorUnits = toMinorUnits(value);
  if (compare(fromMinorUnits(minorUnits), value) !== 0) {
    throw new CardPaymentError('The amount to pay is not valid');
  }
  return minorUnits;
}

/** The options the vendor's inline checkout is set up with; every value is data. */
export type CheckoutOptions = {
  key: string;
  email: string;
  firstname: string;
  lastname: string;
  amount: number;
  currency: string;
  metadata: CardPaymentInputs['metadata'];
  /** Marks this page's messages; nothing else on the page or in its frames knows it. */
  channel: string;
};

export function checkoutOptions(inputs: CardPaymentInputs, channel: string): CheckoutOptions {
  if (!inputs.publicKey) throw new CardPaymentError('Card payments are not available');
  return {
    key: inputs.publicKey,
    email: inputs.email,
    firstname: inputs.firstName,
    lastname: inputs.lastName,
    amount: toPaymentAmount(inputs.amount),
    currency: inputs.currency,
    metadata: inputs.metadata,
    channel,
  };
}

/** A fresh channel mark per payment. */
export function newChannel(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// JSON inside a script element: "<" could close the element, and U+2028/2029 end lines in old
// engines; escaped, the text parses back to exactly the same values.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// Runs in the page. It reads the options as data and reports only what the app needs; native
// pages answer through the web view's bridge, the browser's through the parent window.
const PAGE_SCRIPT = `
(function () {
  var options = JSON.parse(document.getElementById('checkout-options').textContent);
  function send(message) {
    message.channel = options.channel;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  try {
    var handler = window.PaystackPop.setup({
      key: options.key,
      email: options.email,
      firstname: options.firstname,
      lastname: options.lastname,
      amount: options.amount,
      currency: options.currency,
      metadata: options.metadata,
      callback: function (response) {
        send({
          type: 'success',
          status: response && response.status,
          reference: response && response.reference
        });
      },
      onClose: function () { send({ type: 'cancel' }); }
    });
    handler.openIframe();
  } catch (error) {
    send({ type: 'failure' });
  }
})();
`;

/** The page that loads the vendor's inline checkout and starts it with the options. */
export function checkoutPageHtml(options: CheckoutOptions, scriptUrl: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>html,body{margin:0;height:100%;background:transparent}</style>',
    '</head><body>',
    `<script id="checkout-options" type="application/json">${scriptSafeJson(options)}</script>`,
    `<script src="${attribute(scriptUrl)}"></script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('\n');
}

export type CheckoutMessage =
  { type: 'success'; result: CardPaymentResult } | { type: 'cancel' } | { type: 'failure' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads a message from the checkout page: only well-formed ones of this payment's channel count,
 * and a success only with both a status and a reference.
 */
export function readCheckoutMessage(data: unknown, channel: string): CheckoutMessage | null {
  if (typeof data !== 'string' || data.length > 10_000) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, status, reference, channel: from } = message as Record<string, unknown>;
  if (from !== channel) return null;
  if (type === 'cancel' || type === 'failure') return { type };
  if (type === 'success' && isText(status) && isText(reference)) {
    return { type, result: { data: { transactionRef: { status, reference } } } };
  }
  return null;
}

/** The origin of an address ("https://js.paystack.co"), or null for one that has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the page's own window may go to `address`: only the vendor's checkout origins. */
export function isCheckoutNavigation(address: string, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}
