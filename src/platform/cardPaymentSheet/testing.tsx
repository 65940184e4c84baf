import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { checkoutOptions } from './checkoutPage';
import type { CardPaymentInputs, CardPaymentResult, CardPaymentSheetProps } from './types';

type Started = CardPaymentInputs & { amountInMinorUnits: number };

type Mounted = { finish: (outcome: Outcome) => void };

type Outcome = { kind: 'success'; result: CardPaymentResult } | { kind: 'cancel' };

let mounted: Mounted | null = null;
let failure: string | null = null;

/**
 * Stands in for the vendor's sheet: it records each start with the amount the real sheet would
 * charge (its checks run too), and the test decides how the payment ends.
 */
export const cardPaymentSheet = {
  starts: [] as Started[],
  /** Makes the next start fail with this text, as a sheet that cannot open would. */
  failNextStart(message: string) {
    failure = message;
  },
  /** The buyer pays; the vendor answers with this status and reference. */
  pay(reference = 'T123456789', status = 'success') {
    cardPaymentSheet.answer({ data: { transactionRef: { status, reference } } });
  },
  answer(result: CardPaymentResult) {
    if (!mounted) throw new Error('No card payment sheet is open');
    mounted.finish({ kind: 'success', result });
  },
  /** The buyer closes the sheet without paying. */
  close() {
    if (!mounted) throw new Error('No card payment sheet is open');
    mounted.finish({ kind: 'cancel' });
  },
  reset() {
    cardPaymentSheet.starts.length = 0;
    failure = null;
  },
};

export function CardPaymentSheet({ ref, onSuccess, onCancel }: CardPaymentSheetProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const handlers = useRef({ onSuccess, onCancel });
  useEffect(() => {
    handlers.current = { onSuccess, onCancel };
  });

  useImperativeHandle(
    ref,
    () => ({
      startTransaction(inputs) {
        if (isOpen.current) return;
        if (failure !== null) {
          const message = failure;
          failure = null;
          throw new Error(message);
        }
        const { amount } = checkoutOptions(inputs, 'test');
        cardPaymentSheet.starts.push({ ...inputs, amountInMinorUnits: amount });
        isOpen.current = true;
        setOpen(true);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!open) return undefined;
    const entry: Mounted = {
      finish(outcome) {
        isOpen.current = false;
        setOpen(false);
        mounted = null;
        if (outcome.kind === 'success') handlers.current.onSuccess(outcome.result);
        else handlers.current.onCancel();
      },
    };
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = null;
    };
  }, [open]);

  return open ? <View testID="card-payment-sheet" /> : null;
}
