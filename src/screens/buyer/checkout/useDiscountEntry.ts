/*
 * Runs the entry of a discount code: the typed text, its check by the server and the message shown
 * for the outcome. `applied` and `rejected` record that outcome, and `action` is derived from them
 * to decide what the next press does. The accepted code's id is not kept here but passed to the
 * caller through `setDiscountCode`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { DiscountCodeValidity, OrderInputType } from '@/graphql/buyer/Order';
import { validDiscountCode } from '@/graphql/buyer/validDiscountCode';
import { errorMessage } from '@/lib/errorMessage';
import { jsonRecord } from '@/lib/jsonAnswer';
import { logError } from '@/lib/logError';

export type DiscountAction = 'apply' | 'remove' | 'clear';

type Options = {
  eventId: string | null;
  ticketsInfo: OrderInputType[];
  setDiscountCode: (id: string | null) => void;
};

/**
 * The summary's code entry. After a valid code the action is "remove", after a refused one
 * "clear"; emptying the field starts over, but only "remove" takes a code off the order.
 */
export function useDiscountEntry({ eventId, ticketsInfo, setDiscountCode }: Options) {
  const client = useApolloClient();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [applied, setApplied] = useState<boolean | null>(null);
  const [rejected, setRejected] = useState<boolean | null>(null);

  const action: DiscountAction = applied ? 'remove' : rejected ? 'clear' : 'apply';

  const startOver = () => {
    setMessage('');
    setApplied(null);
    setRejected(null);
  };

  const changeCode = (text: string) => {
    // Changing the text without emptying it keeps the last outcome, so the action stays "remove"
    // or "clear".
    setCode(text);
    if (text === '') startOver();
  };

  const check = async (typed: string) => {
    try {
      const { data } = await client.query({
        query: validDiscountCode,
        variables: { ticketsInfo, event: eventId, code: typed },
        fetchPolicy: 'network-only',
      });
      const validity = jsonRecord<DiscountCodeValidity>(data?.validDiscountCode);
      if (validity?.isValid === true) {
        setApplied(true);
        setDiscountCode(validity.discountCodeId ?? null);
        setMessage('Discount code has been applied to checkout!');
      } else {
        setRejected(true);
        setMessage('Sorry, the code is invalid');
      }
    } catch (failure) {
      logError('validDiscountCode failed:', failure);
      // A failed request counts as a refusal too: the next press clears the field, and the code
      // has to be typed again to retry.
      setRejected(true);
      setMessage(errorMessage(toClientErrorRecord(failure)));
    }
  };

  const press = () => {
    // Resetting first is harmless to the branches below, since `action` is this render's constant
    // and still names what the button showed when pressed.
    startOver();
    if (action === 'apply') {
      if (code !== '') void check(code);
      return;
    }
    // After a refusal the order's code is left as it was, because `check` sets one only for a
    // valid answer.
    if (action === 'remove') setDiscountCode(null);
    setCode('');
  };

  return { code, changeCode, message, applied: applied === true, action, press };
}
