/*
 * Gives the browser the same `compose` contract as the phone, using a dialog built from plain DOM
 * elements. `compose` passes the body to `showComposer`, whose promise stays pending until a
 * button or Escape calls `close`. That one function removes the key listener and the dialog before
 * it settles the promise with the outcome.
 */
import type { TextMessageComposer, TextMessageOutcome } from './types';

// A browser has no text-message composer. This stand-in shows the message as the phone's
// composer would hold it and lets the person send or cancel, so the road can be finished.
function showComposer(body: string): Promise<TextMessageOutcome> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;' +
        'background:rgba(0,0,0,0.5);font-family:Inter, sans-serif',
    );
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'New text message');
    sheet.setAttribute(
      'style',
      'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:20px;box-sizing:border-box',
    );
    const heading = document.createElement('h2');
    heading.textContent = 'New text message';
    heading.setAttribute('style', 'margin:0 0 12px;font-size:18px');
    const message = document.createElement('p');
    // Set as text, not HTML, so markup in the body shows literally; `pre-wrap` below keeps its
    // line breaks.
    message.textContent = body;
    message.setAttribute(
      'style',
      'white-space:pre-wrap;margin:0 0 20px;padding:12px;border-radius:8px;background:#F2F2F2',
    );
    const buttons = document.createElement('div');
    buttons.setAttribute('style', 'display:flex;gap:12px;justify-content:flex-end');

    // `close` is declared further down, which works because this handler runs only after both
    // constants exist.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close('cancelled');
    };
    const close = (outcome: TextMessageOutcome) => {
      // Needs the same function reference that was registered; otherwise each dialog would leave a
      // listener behind on the document.
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(outcome);
    };
    const button = (label: string, outcome: TextMessageOutcome, colours: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute(
        'style',
        `padding:10px 20px;border-radius:8px;border:1px solid #fc6435;font-size:15px;${colours}`,
      );
      element.addEventListener('click', () => close(outcome));
      return element;
    };
    const send = button('Send', 'completed', 'background:#fc6435;color:#fff');
    buttons.append(button('Cancel', 'cancelled', 'background:#fff;color:#fc6435'), send);
    sheet.append(heading, message, buttons);
    backdrop.append(sheet);
    document.body.append(backdrop);
    document.addEventListener('keydown', onKey);
    // Focus works only once the button is in the document, so this follows the append.
    send.focus();
  });
}

export const textMessages: TextMessageComposer = {
  async compose({ body }) {
    // Without a DOM, as in server rendering, there is nothing to draw on.
    if (typeof document === 'undefined') return 'failed';
    return showComposer(body);
  },
};
