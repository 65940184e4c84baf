import { useState } from 'react';

import type { Event, Ticket } from '@/graphql/organizer/Event';
import type { QuantityMap, SelectedSchedule } from '@/lib/checkout';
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
import { ticketRowFacts } from './ticketRow';

/**
 * The buyer's choice on the first step: the date, the quantities, and the ids in the order they
 * got a quantity. The date's ticket schedules are taken when it is chosen, so a date that ends
 * meanwhile never moves the order to another date.
 */
export function useTicketChoice(event: Event, tickets: readonly Ticket[]) {
  const schedulesPerTicket = getSchedules(tickets);
  const [scheduleIndex, setScheduleIndex] = useState<number | null>(() =>
    event.repeats === 0 ? 0 : null,
  );
  const [selectedSchedules, setSelectedSchedules] = useState<SelectedSchedule[]>(() =>
    event.repeats === 0 ? selectSchedule(0, schedulesPerTicket, tickets) : [],
  );
  const [ticketQuantities, setTicketQuantities] = useState<QuantityMap>(() =>
    initialQuantityValues(tickets),
  );
  const [selectedTickets, setSelectedTickets] = useState<string[]>([]);
  const [discountCode, setDiscountCode] = useState<string | null>(null);

  /**
   * Takes the date at `position` of the dates the sheet showed. A chosen ticket that cannot be
   * bought on that date loses its quantity: its row is disabled there, and its order line
   * would name no ticket schedule.
   */
  const chooseDate = (position: number) => {
    const schedules = selectSchedule(position, schedulesPerTicket, tickets);
    setScheduleIndex(position);
    setSelectedSchedules(schedules);
    const unavailable = selectedTickets.filter((id) => {
      const ticket = tickets.find((candidate) => candidate.id === id);
      const schedule = schedules.find((entry) => entry.ticket === id);
      return !ticket || !ticketRowFacts(ticket, schedule).available;
    });
    if (unavailable.length === 0) return;
    setSelectedTickets(selectedTickets.filter((id) => !unavailable.includes(id)));
    setTicketQuantities({
      ...ticketQuantities,
      ...Object.fromEntries(unavailable.map((id) => [id, null])),
    });
  };

  const clearDate = () => {
    setScheduleIndex(null);
    setSelectedSchedules([]);
  };

  const firstStart = selectedSchedules[0]?.schedule?.startDate;
  const choice = { ids: selectedTickets, quantities: ticketQuantities };
  const dated = selectedSchedules.length > 0;

  return {
    scheduleIndex,
    chooseDate,
    clearDate,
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
    // Without a date nothing can be priced or ordered.
    orderItems: dated ? formatTicketsInfo(choice, selectedSchedules, discountCode) : [],
    recipientItems: formatTicketsRecipient(choice, selectedSchedules),
  };
}
