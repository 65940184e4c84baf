/*
 * Loads a buyer's orders and holds them as lists for the two tabs. On focus the account is queried
 * first, its address is kept in a ref, and the orders are queried with it; a pull reuses the kept
 * address and skips the account. Searching sends no request, as it filters the orders already
 * loaded. A load that fails is logged and not thrown to the caller.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchBuyerOrders } from '@/graphql/buyer/fetchBuyerOrders';
import { currentUser } from '@/graphql/shell/currentUser';
import { errorMessage } from '@/lib/errorMessage';
import { logError } from '@/lib/logError';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { showToast } from '@/ui/toast';

import type { OrderLists, TicketTab } from './orderLists';
import { orderLists, searchTab } from './orderLists';

/**
 * Event ends are compared in Unix seconds. The fraction is kept, so an end of 100 is already past
 * at 100.4.
 */
const nowInSeconds = () => Date.now() / 1000;

/**
 * The signed-in buyer's orders, split into upcoming and past: the account is asked for each time
 * the screen gains focus, and its e-mail address then for the orders.
 */
export function useBuyerOrders(loggedIn: boolean) {
  const client = useApolloClient();
  const [lists, setLists] = useState<OrderLists>();
  const email = useRef<string>(undefined);

  const loadOrders = useCallback(
    async (buyerEmail: string) => {
      const { data } = await client.query({
        query: fetchBuyerOrders,
        variables: { buyerEmail },
        fetchPolicy: 'network-only',
      });
      if (!data?.fetchBuyerOrders) {
        // An answer without a list: the lists keep what they had.
        showToast({ type: 'danger', text: errorMessage({ message: null }) });
        return;
      }
      setLists(orderLists(data.fetchBuyerOrders, nowInSeconds()));
    },
    [client],
  );

  const load = useCallback(async () => {
    const { data } = await client.query({ query: currentUser, fetchPolicy: 'network-only' });
    const buyerEmail = data?.currentUser?.email;
    if (!buyerEmail) return;
    email.current = buyerEmail;
    await loadOrders(buyerEmail);
  }, [client, loadOrders]);

  // The callback has to be memoized: with a new function at each render the effect would run again
  // while focused, and the `setLists` of one load would start the next.
  useFocusEffect(
    useCallback(() => {
      if (loggedIn) load().catch((error) => logError('Loading the orders failed:', error));
    }, [loggedIn, load]),
  );

  const { refreshing, refresh } = usePullToRefresh(async () => {
    // The old lists are dropped while the request runs, and stay cleared if it fails.
    setLists(undefined);
    if (email.current) {
      await loadOrders(email.current).catch((error) => logError('fetchBuyerOrders failed:', error));
    }
  });

  const search = (tab: TicketTab, text: string) => {
    // Filters `all` and not the tab's present list, so a shorter text brings orders back. The
    // other tab keeps its list, and before the first load there is nothing to search.
    setLists(
      (current) =>
        current && { ...current, [tab]: searchTab(current.all, tab, text, nowInSeconds()) },
    );
  };

  return { lists, refreshing, refresh, search };
}
