/*
 * Drives the hook without any sheet: a start goes through the ref handle, and messages are passed
 * straight to `receive` as JSON text, as a web view or frame would. The channel is read back out
 * of the generated HTML, so building the page is exercised along the way.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import type { CardPaymentInputs, CardPaymentSheetHandle } from './types';
import { useCardPayment } from './useCardPayment';

const inputs: CardPaymentInputs = {
  publicKey: 'pk_test_ng',
  email: 'ada.obi@example.com',
  firstName: 'Ada',
  lastName: 'Obi',
  amount: '8000.0',
  currency: 'NGN',
  metadata: { payment_type: 'order', data: { order_id: '42' } },
};

function renderSheet() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const hook = renderHook(() => {
    const ref = useRef<CardPaymentSheetHandle>(null);
    return { ref, ...useCardPayment({ ref, onSuccess, onCancel }) };
  });
  const start = () => act(() => hook.result.current.ref.current?.startTransaction(inputs));
  // The page's own mark, as the page reads it from its options.
  const channel = () =>
    /"channel":"([^"]+)"/.exec(hook.result.current.payment?.html ?? '')?.[1] ?? '';
  // The channel is looked up at each send and comes before the spread, so a message carrying its
  // own would replace it. With no payment open it is an empty text.
  const send = (message: object) =>
    act(() => hook.result.current.receive(JSON.stringify({ channel: channel(), ...message })));
  return { hook, onSuccess, onCancel, start, channel, send };
}

describe('the card payment page', () => {
  it('opens one payment at a time and reports its success once', () => {
    const { hook, onSuccess, start, channel, send } = renderSheet();
    start();
    const first = channel();
    start();
    // A second start that got through would have made a new channel, so an unchanged one shows it
    // was ignored.
    expect(channel()).toBe(first);

    act(() =>
      hook.result.current.receive(
        JSON.stringify({ type: 'success', status: 'success', reference: 'T9', channel: 'forged' }),
      ),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    send({ type: 'success', status: 'success', reference: 'T1' });
    // The first success has already closed the payment, so `receive` returns before it parses this
    // one.
    send({ type: 'success', status: 'success', reference: 'T2' });
    expect(onSuccess.mock.calls).toEqual([
      [{ data: { transactionRef: { status: 'success', reference: 'T1' } } }],
    ]);
    expect(hook.result.current.payment).toBeNull();
  });

  it.each([
    ['the buyer closes the page', () => ({ type: 'cancel' })],
    ['the vendor cannot start', () => ({ type: 'failure' })],
  ])('reports a cancel when %s', (_case, message) => {
    const { onCancel, onSuccess, start, send } = renderSheet();
    start();
    send(message());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses to start an amount it cannot charge exactly', () => {
    const { hook } = renderSheet();
    // 19.999 naira is 1999.9 kobo, not a whole number. The options are built before the hook
    // stores the payment, so the throw leaves nothing open.
    expect(() =>
      hook.result.current.ref.current?.startTransaction({ ...inputs, amount: '19.999' }),
    ).toThrow('The amount to pay is not valid');
    expect(hook.result.current.payment).toBeNull();
  });
});
