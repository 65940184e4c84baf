import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { EventParam } from '@/app/navigation/routeRecords';
import type { AppNavigation } from '@/app/navigation/routes';
import type { Order } from '@/graphql/buyer/Order';
import { order as orderQuery } from '@/graphql/checkin/order';
import { errorMessage } from '@/lib/errorMessage';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { showToast } from '@/ui/toast';

type Props = {
  codeContent: string;
  event: EventParam;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Shows the invalid-code panel. */
  handleError: () => void;
  /** Clears the code, so that the same code can be read again. */
  onRetrieveError: () => void;
};

/** An order is admitted at this door only when it is an order of this event. */
export function belongsToEvent(
  order: Pick<Order, 'events'> | null | undefined,
  event: EventParam,
): boolean {
  const first = order?.events?.[0];
  return Boolean(first?.id) && first?.id === event.id;
}

/**
 * Looks up the order of a scanned code and opens its admission, or reports the code invalid. A
 * request that failed says nothing about the code, so the guest is not turned away: the failure
 * is told and the code can be read again.
 */
export function ScannedOrderLookup({
  codeContent,
  event,
  navigation,
  handleError,
  onRetrieveError,
}: Props) {
  const { loading, data, error } = useQuery(orderQuery, { variables: { codeContent } });

  useEffect(() => {
    if (loading) return;
    if (error) {
      showToast({ text: errorMessage(toClientErrorRecord(error)), type: 'danger' });
      onRetrieveError();
      return;
    }
    if (!data) return;
    const found = data.fetchOrder;
    if (found && belongsToEvent(found, event)) {
      navigation.navigate('ConfirmCheckIn', { event, order: found, screen: 'scan' });
    } else {
      handleError();
    }
    // The handlers change with every render of the scanner; only the answer decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data, error]);

  return loading ? <LoadingOverlay loader loaderSize="large" /> : null;
}
