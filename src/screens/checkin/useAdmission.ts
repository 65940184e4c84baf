import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { OrderTicketSchedule } from '@/graphql/buyer/Order';
import { checkIn } from '@/graphql/checkin/checkIn';
import { order as orderQuery } from '@/graphql/checkin/order';
import { nodes } from '@/lib/connection';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';

import { isLineComplete } from './lineStatus';

export const ALL_CHECKED_IN = 'Ticket has total number of check-ins already';

/**
 * Admission of one order, one ticket of the line in view per `admit`. The order is always loaded
 * from the server, so counts are fresh when another device admits at the same door.
 */
export function useAdmission(shortId: string) {
  const loaded = useQuery(orderQuery, {
    variables: { shortId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const [sendCheckIn] = useMutation(checkIn);
  const [page, setPage] = useState(0);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState('');
  const [refusedTicket, setRefusedTicket] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const running = useRef(false);

  // A load that ends without an answer, a reload included, puts the spinner back in place of
  // the cards; "Check in" then does nothing until an answer comes.
  const order = loaded.data?.fetchOrder ?? undefined;
  const answered = loaded.data !== undefined;
  const lines: OrderTicketSchedule[] = nodes(order?.ticketSchedules);
  const shownPage = Math.min(page, Math.max(lines.length - 1, 0));
  const line = lines[shownPage];
  const selectedTicket = line?.ticket?.id ?? '';
  const alreadyCheckedIn =
    line !== undefined && (isLineComplete(line) || refusedTicket === selectedTicket);

  const showPage = (next: number) => {
    if (next === shownPage) return;
    setPage(next);
    setRefusedTicket(null);
  };

  const admit = async () => {
    if (!order?.shortId || !selectedTicket || running.current) return;
    running.current = true;
    setChecking(true);
    let message: string | null = null;
    try {
      const { data } = await sendCheckIn({
        variables: { orderShortID: order.shortId, tickets: [selectedTicket] },
      });
      // An answer without the admitted order is no admission.
      if (!data?.checkIn) message = FALLBACK_ERROR_MESSAGE;
    } catch (failure) {
      message = errorMessage(toClientErrorRecord(failure));
    }
    if (message === null) setSheetOpen(true);
    else if (message === ALL_CHECKED_IN) setRefusedTicket(selectedTicket);
    else setError(message);
    setChecking(false);
    running.current = false;
  };

  const closeSheet = () => {
    setSheetOpen(false);
    loaded.refetch().catch(() => undefined);
  };

  return {
    order,
    loading: !answered,
    lines,
    page: shownPage,
    selectedTicket,
    alreadyCheckedIn,
    checking,
    error,
    sheetOpen,
    showPage,
    admit,
    closeSheet,
  };
}
