import type { SearchForOrdersVariables } from '@/graphql/checkin/searchForOrders';
import { isValidEmail } from '@/lib/isValidEmail';

/** A whole e-mail address searches by e-mail; any other text by the buyer's names. */
export function guestSearchVariables(text: string, eventId: string): SearchForOrdersVariables {
  const byEmail = isValidEmail(text);
  return {
    event: eventId,
    searchParams: {
      buyerFirstNameOrBuyerLastNameCont: byEmail ? null : text,
      buyerEmailCont: byEmail ? text : null,
      buyerPhoneNumberCont: null,
    },
  };
}
