/*
 * Fills the shared ticket form from an existing ticket type and sends the changes as an edit
 * mutation. Price and limit are converted to the form's text on the way in, and the callback maps
 * the price back on the way out.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/routes';
import { editTicket } from '@/graphql/organizer/editTicket';
import { isFreeForOrganizer } from '@/lib/eventRules';

import { TicketForm } from './TicketForm';

/** Changes a ticket type; its type and price are locked once the event has started. */
export function EditTicket({ navigation, route }: ScreenProps<'EditTicket'>) {
  const { event, ticket, redirectPage } = route.params;
  const [edit] = useMutation(editTicket);
  // Worked out once, when the screen opens, so the lock does not change while the user is typing.
  // The start date is in seconds: with a start of 1000, the event counts as started from 1001.
  // Without a start date it never does.
  const [started] = useState(
    () => event.startDate != null && Math.floor(Date.now() / 1000) > event.startDate,
  );
  const free = isFreeForOrganizer(ticket);
  // What the form never shows goes back as the ticket type holds it.
  const unlimited = ticket.unlimited ?? false;

  // A missing limit becomes a blank count, whereas a limit of 0 shows as '0'.
  return (
    <TicketForm
      mode="edit"
      navigation={navigation}
      event={event}
      redirectPage={redirectPage}
      locked={started}
      initial={{
        kind: free ? 'free' : 'paid',
        name: ticket.name ?? '',
        about: ticket.about ?? '',
        price: free ? 'free' : (ticket.price ?? ''),
        count: ticket.limit == null ? '' : String(ticket.limit),
        transferFees: ticket.transferFees ?? false,
      }}
      send={async ({ name, about, price, limit, transferFees }) => {
        const { data } = await edit({
          variables: {
            id: ticket.id,
            name,
            about,
            price: price === 'free' || price === '' ? '0' : price,
            limit,
            unlimited,
            transferFees,
          },
        });
        return Boolean(data?.editTicket);
      }}
    />
  );
}
