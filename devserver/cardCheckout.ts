/*
 * Holds both halves of a pretend card payment: browser script text, and the function that checks
 * and stores what that script posts. While loading, the script resolves 'charges' against its own
 * address, so inline.js under /card-checkout/ posts to /card-checkout/charges. It sends JSON
 * labelled text/plain, which a browser can post to another origin without a preflight request.
 * "Pay" disables both buttons while the request runs, so a second click cannot post again, and a
 * refusal enables them once more. The amount travels in hundredths and is divided by 100 just for
 * display.
 */
import type { CardChargeRecord, DevState } from './state';
import { timestamp } from './state';

/**
 * A stand-in for the card vendor's inline checkout script: `PaystackPop.setup(options)` and
 * `openIframe()` draw a panel with the amount and "Pay" and "Cancel". "Pay" records the charge
 * here, then reports success with its reference; "Cancel" reports the close. Texts are set as
 * text, never as markup.
 */
export const standInCheckoutScript = `
(function () {
  var script = document.currentScript;
  var chargesUrl = new URL('charges', script && script.src ? script.src : location.href).href;

  function element(tag, text, style) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    node.setAttribute('style', style || '');
    return node;
  }

  window.PaystackPop = {
    setup: function (options) {
      return {
        openIframe: function () {
          var backdrop = element('div', '', 'position:fixed;inset:0;background:rgba(0,0,0,0.6);' +
            'display:flex;align-items:center;justify-content:center;font-family:sans-serif');
          var panel = element('div', '', 'background:#fff;border-radius:12px;padding:24px;' +
            'width:80%;max-width:340px;text-align:center');
          panel.appendChild(element('h2', 'Card checkout', 'margin:0 0 8px'));
          panel.appendChild(element('p', options.currency + ' ' + (options.amount / 100).toFixed(2),
            'font-size:22px;margin:8px 0'));
          panel.appendChild(element('p', options.email, 'color:#555;margin:8px 0 16px'));
          var notice = element('p', '', 'color:#C02D00;min-height:1em');
          var pay = element('button', 'Pay', 'display:block;width:100%;padding:12px;margin:8px 0;' +
            'background:#0BA4DB;color:#fff;border:0;border-radius:6px;font-size:16px');
          var cancel = element('button', 'Cancel', 'display:block;width:100%;padding:12px;' +
            'background:#eee;border:0;border-radius:6px;font-size:16px');
          pay.type = 'button';
          cancel.type = 'button';
          pay.onclick = function () {
            pay.disabled = true;
            cancel.disabled = true;
            fetch(chargesUrl, {
              method: 'POST',
              headers: { 'Content-Type': 'text/plain' },
              body: JSON.stringify({
                key: options.key,
                email: options.email,
                amount: options.amount,
                currency: options.currency,
                metadata: options.metadata
              })
            })
              .then(function (answer) {
                if (!answer.ok) throw new Error('refused');
                return answer.json();
              })
              .then(function (charge) {
                backdrop.remove();
                options.callback({
                  status: 'success',
                  reference: charge.reference,
                  trans: charge.reference,
                  message: 'Approved'
                });
              })
              .catch(function () {
                notice.textContent = 'The payment did not go through';
                pay.disabled = false;
                cancel.disabled = false;
              });
          };
          cancel.onclick = function () {
            backdrop.remove();
            options.onClose();
          };
          panel.appendChild(notice);
          panel.appendChild(pay);
          panel.appendChild(cancel);
          backdrop.appendChild(panel);
          document.body.appendChild(backdrop);
        }
      };
    }
  };
})();
`;

/**
 * An empty string fails as well, so a charge with a blank key, email or currency is refused.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Records a charge made on the stand-in page; null for a request the page would not send. */
export function recordCardCharge(state: DevState, text: string): CardChargeRecord | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Text that is not JSON gets the same null as other bad requests, instead of an exception
    // reaching the caller.
    return null;
  }
  // typeof null is 'object', so null needs its own test or the destructuring below would throw. An
  // array gets past this check but has no key, so the text checks refuse it.
  if (typeof body !== 'object' || body === null) return null;
  const { key, email, amount, currency, metadata } = body as Record<string, unknown>;
  if (!isText(key) || !isText(email) || !isText(currency)) return null;
  // The amount counts hundredths: 515000 is drawn as 5150.00 on the panel. Zero, negative numbers,
  // fractions such as 5.5 and integers too large to be exact are refused.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return null;
  // The reference joins "T", the next id and the last six digits of the clock in milliseconds: id
  // 12 at a time ending in 345678 gives T12345678. JSON.stringify drops undefined metadata, so a
  // missing value is stored as null.
  const charge: CardChargeRecord = {
    reference: `T${state.nextId()}${Date.now().toString().slice(-6)}`,
    amount,
    currency,
    email,
    key,
    metadata: metadata ?? null,
    createdAt: timestamp(),
  };
  // Nothing is stored until the checks above have passed. The caller receives the same object that
  // the list now holds.
  state.cardCharges.push(charge);
  return charge;
}
