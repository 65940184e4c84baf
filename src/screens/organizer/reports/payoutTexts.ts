import dayjs from 'dayjs';

import type { Payment } from '@/graphql/organizer/Payment';

/** The account a transfer went to, all but its characters from the seventh on hidden. */
export function maskedAccount(bankDetail: string | null | undefined): string {
  return `******${(bankDetail ?? '').slice(6)}`;
}

/** A transfer's date in the phone's time, in lower case; empty without a readable date. */
export function paymentDateText(payment: Pick<Payment, 'paymentDate'>, pattern: string): string {
  const date = payment.paymentDate ? dayjs(payment.paymentDate) : null;
  return date?.isValid() ? date.format(pattern).toLowerCase() : '';
}

export const DETAILS_DATE = 'ddd MMM D, YYYY';

/** What "contact us" puts in the help desk's composer about a transfer. */
export function payoutQuestion(payment: Payment): string {
  return [
    'Hello!',
    '',
    'I have an issue with this transaction',
    '',
    `Recipient: ${payment.recipient ?? ''}`,
    `Bank Account: ${payment.bankDetail ?? ''}`,
    `Amount: ngn ${payment.payout ?? ''}`,
    `Payment Date: ${paymentDateText(payment, DETAILS_DATE)}`,
  ].join('\n');
}
