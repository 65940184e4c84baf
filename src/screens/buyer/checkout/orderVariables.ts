import type { CreateOrderVariables } from '@/graphql/buyer/createOrder';
import type { OrderInput } from '@/graphql/buyer/Order';

import type { OrderRecipientEntry } from './orderRecipients';

export type BuyerFields = {
  buyerFirstName: string;
  buyerLastName: string;
  buyerEmail: string;
  buyerPhoneNumber: string;
};

/** What `createOrder` is sent: the attendee entries without their own key, answers never. */
export function buildOrderVariables(
  buyer: BuyerFields,
  orderRecipients: readonly OrderRecipientEntry[],
  orderItems: OrderInput[],
): CreateOrderVariables {
  return {
    buyer: {
      buyerEmail: buyer.buyerEmail,
      buyerFirstName: buyer.buyerFirstName,
      buyerLastName: buyer.buyerLastName,
      buyerPhoneNumber: buyer.buyerPhoneNumber,
    },
    orderAnswers: null,
    orderRecipients: orderRecipients.map(({ firstName, lastName, email, purchase }) => ({
      firstName,
      lastName,
      email,
      purchase,
    })),
    orderOrigin: 'guest_app',
    orderItems,
  };
}

/** Empty fields alone hold the pay buttons back; the field checks only show messages. */
export function isFormIncomplete(
  buyer: BuyerFields,
  orderRecipients: readonly OrderRecipientEntry[],
): boolean {
  return (
    Object.values(buyer).some((value) => value === '') ||
    orderRecipients.some(
      (entry) => entry.firstName === '' || entry.lastName === '' || entry.email === '',
    )
  );
}
