import { useState } from 'react';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import type { QuantityMap } from '@/lib/checkout';
import {
  formatTicketsInfo,
  formatTicketsRecipient,
  getSchedules,
  initialQuantityValues,
  selectSchedule,
  ticketsSelected,
} from '@/lib/checkout';
import { utcFromUnix } from '@/lib/utcFromUnix';

import { SCHEDULE_DATE_FORMAT } from './ScheduleDateModal';

/**
 * The buyer's choice on the first step: the date position, the quantities, and the ids in the
 * order they got a quantity. Dates are worked out anew on every display, so an ended date drops.
 */
export function useTicketChoice(event: Event, tickets: readonly Ticket[]) {
  const [scheduleIndex, setScheduleIndex] = useState<number | null>(() =>
    event.repeats === 0 ? 0 : null,
  );
  const [ticketQuantities, setTicketQuantities] = useState<QuantityMap>(() =>
    initialQuantityValues(tickets),
  );
  const [selectedTickets, setSelectedTickets] = useState<string[]>([]);
  const [discountCode, setDiscountCode] = useState<string | null>(null);

  const schedulesPerTicket = getSchedules(tickets);
  const selectedSchedules = selectSchedule(scheduleIndex, schedulesPerTicket, tickets);
  const firstStart = selectedSchedules[0]?.schedule?.startDate;
  const choice = { ids: selectedTickets, quantities: ticketQuantities };

  return {
    scheduleIndex,
    setScheduleIndex,
    schedulesPerTicket,
    selectedSchedules,
    selectedDateText:
      typeof firstStart === 'number' ? utcFromUnix(firstStart).format(SCHEDULE_DATE_FORMAT) : '',
    ticketQuantities,
    setTicketQuantities,
    selectedTickets,
    setSelectedTickets,
    chosenTickets: ticketsSelected(ticketQuantities, tickets),
    discountCode,
    setDiscountCode,
    orderItems: formatTicketsInfo(choice, selectedSchedules, discountCode),
    recipientItems: formatTicketsRecipient(choice, selectedSchedules),
  };
}
