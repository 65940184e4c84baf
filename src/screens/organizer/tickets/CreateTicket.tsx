/*
 * Opens the shared ticket form with blank values and turns what it submits into a create mutation
 * for the event in the route. The form owns input and messages; the callback only maps the values
 * and reports whether a ticket type came back.
 */
import { useMutation } from '@apollo/client/react';

import type { ScreenProps } from '@/app/navigation/routes';
import { createTicket } from '@/graphql/organizer/createTicket';

import type { TicketFormValues } from './TicketForm';
import { TicketForm } from './TicketForm';

const BLANK: TicketFormValues = {
  kind: 'free',
  name: '',
  about: '',
  price: 'free',
  count: '',
  transferFees: false,
};

/** Adds a ticket type to the event. */
export function CreateTicket({ navigation, route }: ScreenProps<'CreateTicket'>) {
  const { event, redirectPage } = route.params;
  const [create] = useMutation(createTicket);
  return (
    <TicketForm
      mode="create"
      navigation={navigation}
      event={event}
      redirectPage={redirectPage}
      initial={BLANK}
      send={async ({ name, about, price, limit }) => {
        // The form uses the word 'free' as a price, which the mutation gets as '0'; a price of
        // '2500' goes through unchanged.
        const { data } = await create({
          variables: {
            event: event.id,
            name,
            about,
            price: price === 'free' ? '0' : price,
            limit,
            unlimited: false,
            transferFees: false,
            status: 'active',
          },
        });
        return Boolean(data?.createTicket);
      }}
    />
  );
}
