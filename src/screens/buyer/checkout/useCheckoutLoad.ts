/*
 * Loads the reservation time, an automatic discount code and the signed-in buyer's profile when
 * the checkout mounts, and hands each answer to a callback of the caller. The queries run side by
 * side, so their answers can arrive in any order and one failing does not hold back the others.
 * The hook returns nothing and keeps no result itself.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useSession } from '@/app/session/SessionContext';
import { fetchDiscountCodes } from '@/graphql/buyer/fetchDiscountCodes';
import { fetchSessionTimeout } from '@/graphql/buyer/fetchSessionTimeout';
import type { User } from '@/graphql/accounts/User';
import { currentUser } from '@/graphql/shell/currentUser';
import { logFailure } from '@/lib/logError';

type Handlers = {
  slug: string | null;
  setReservationTime: (seconds: number) => void;
  setDiscountCode: (id: string) => void;
  prefill: (user: User) => void;
};

/**
 * The checkout's three loading queries, sent once when it is shown. Failures only reach the
 * debug console: the checkout works on with its defaults.
 */
export function useCheckoutLoad({ slug, setReservationTime, setDiscountCode, prefill }: Handlers) {
  const client = useApolloClient();
  const { loggedIn } = useSession();
  // The loading effect runs with the first render's values, so it reaches the callbacks through
  // this ref; the effect below refreshes it after every render, and a late answer calls the newest
  // ones.
  const handlers = useRef({ setReservationTime, setDiscountCode, prefill });
  useEffect(() => {
    handlers.current = { setReservationTime, setDiscountCode, prefill };
  });

  useEffect(() => {
    let shown = true;
    client
      .query({ query: fetchSessionTimeout })
      .then(({ data }) => {
        const seconds = data?.fetchSessionTimeout?.sessionTimeout;
        // The type check lets a timeout of 0 through, which a plain truth test would drop.
        if (shown && typeof seconds === 'number') handlers.current.setReservationTime(seconds);
      })
      .catch(logFailure('fetchSessionTimeout failed:'));
    client
      .query({
        query: fetchDiscountCodes,
        variables: {
          discountItems: [{ slugOrCustomName: slug ?? '', codeType: 'automated', event: null }],
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const first = data?.fetchDiscountCodes?.[0];
        // Only the first code of the list is used; an empty list leaves the discount code alone.
        if (shown && first?.id) handlers.current.setDiscountCode(first.id);
      })
      .catch(logFailure('fetchDiscountCodes failed:'));
    if (loggedIn) {
      client
        .query({ query: currentUser, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (shown && data?.currentUser) handlers.current.prefill(data.currentUser);
        })
        .catch(logFailure('currentUser failed:'));
    }
    return () => {
      // Answers that arrive after unmounting are then ignored.
      shown = false;
    };
    // Sent when the checkout is shown, not again on later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
