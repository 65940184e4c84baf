import { useApolloClient } from '@apollo/client/react';

import { useSession } from '@/app/session/SessionContext';
import type { Order } from '@/graphql/buyer/Order';
import { fetchBuyerOrders } from '@/graphql/buyer/fetchBuyerOrders';
import { failureText } from '@/lib/errorMessage';
import { logFailure } from '@/lib/logError';

// The server's refusal of a purchase it has already carried out.
const ALREADY_PAID = /already been paid/i;

/**
 * Tells, after recording a card payment failed, whether the server holds the order as bought
 * all the same: it refused the purchase as already paid, or the signed-in buyer's orders hold
 * it (only bought orders are listed there).
 */
export function useBoughtAlready() {
  const client = useApolloClient();
  const { loggedIn } = useSession();
  return async (order: Pick<Order, 'id' | 'buyerEmail'>, failure: unknown): Promise<boolean> => {
    if (ALREADY_PAID.test(failureText(failure, ''))) return true;
    if (!loggedIn) return false;
    const answer = await client
      .query({
        query: fetchBuyerOrders,
        variables: { buyerEmail: order.buyerEmail ?? null },
        fetchPolicy: 'network-only',
      })
      .catch(logFailure('fetchBuyerOrders failed:'));
    return answer?.data?.fetchBuyerOrders?.some((held) => held?.id === order.id) ?? false;
  };
}
