import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';

import { checkoutOptions, checkoutPageHtml, newChannel, readCheckoutMessage } from './checkoutPage';
import { checkoutScriptUrl } from './config';
import type { CardPaymentResult, CardPaymentSheetHandle } from './types';

type Handlers = {
  ref?: Ref<CardPaymentSheetHandle>;
  onSuccess: (result: CardPaymentResult) => void;
  onCancel: () => void;
};

type OpenPayment = { html: string; channel: string };

/** What the native and the browser sheets share: starting a payment and reading its page. */
export function useCardPayment({ ref, onSuccess, onCancel }: Handlers) {
  const [payment, setPayment] = useState<OpenPayment | null>(null);
  // Decided at once, so a second start or a second message in the same moment finds it.
  const open = useRef<OpenPayment | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      startTransaction(inputs) {
        if (open.current) return;
        const channel = newChannel();
        const html = checkoutPageHtml(checkoutOptions(inputs, channel), checkoutScriptUrl);
        open.current = { html, channel };
        setPayment(open.current);
      },
    }),
    [],
  );

  const close = () => {
    open.current = null;
    setPayment(null);
  };

  /** Handles one message of the page; anything but this payment's own messages is ignored. */
  const receive = (data: unknown) => {
    const current = open.current;
    if (!current) return;
    const message = readCheckoutMessage(data, current.channel);
    if (!message) return;
    close();
    if (message.type === 'success') onSuccess(message.result);
    else onCancel();
  };

  const cancel = () => {
    if (!open.current) return;
    close();
    onCancel();
  };

  return { payment, receive, cancel };
}
