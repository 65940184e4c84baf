/*
 * Shares one wishlist and its operations with the components below through a React context. It
 * loads at mount for a buyer signed in by then, and again when `refetchWishlist` is called; both
 * go through `load`, the one place that fills the list. Adding and deleting are handed to
 * `useWishlist`, with their failures logged and not thrown.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useSession } from '@/app/session/SessionContext';
import { fetchWishlist } from '@/graphql/buyer/fetchWishlist';
import type { Event } from '@/graphql/organizer/Event';
import { presentItems } from '@/lib/connection';
import { logError } from '@/lib/logError';

import { useWishlist } from './useWishlist';

export type WishlistContextValue = {
  /**
   * Replaced by a load alone: adding or deleting an event does not change it until
   * `refetchWishlist` has run.
   */
  wishlist: Event[];
  isLoading: boolean;
  refetchWishlist(): Promise<void>;
  /**
   * Resolves after a failed request too, so its end does not tell the caller that the event was
   * added.
   */
  addToWishlist(eventId: string): Promise<void>;
  deleteFromWishlist(eventId: string): Promise<void>;
};

const done = async () => undefined;

/**
 * What a component gets with no provider above it: an empty list and operations that do nothing,
 * so it can render there without a check.
 */
const outsideProvider: WishlistContextValue = {
  wishlist: [],
  isLoading: false,
  refetchWishlist: done,
  addToWishlist: done,
  deleteFromWishlist: done,
};

const WishlistContext = createContext<WishlistContextValue>(outsideProvider);

/** The signed-in buyer's wishlist for the components inside; its operations never fail. */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { loggedIn } = useSession();
  const { addEventToWishlist, deleteEventFromWishlist } = useWishlist();
  const [wishlist, setWishlist] = useState<Event[]>([]);
  // A signed-in buyer's list starts loading as the provider mounts.
  const [isLoading, setLoading] = useState(loggedIn);
  // A state without a setter keeps the value of the first render, so a later change of `loggedIn`
  // does not set off the effect below.
  const [loadAtMount] = useState(loggedIn);

  // Settles the list from one load; a failure is logged and keeps the last list.
  const load = useCallback(
    () =>
      client
        .query({ query: fetchWishlist, fetchPolicy: 'network-only' })
        .then(
          ({ data }) => {
            if (data) setWishlist(presentItems(data.fetchWishlist));
          },
          (error: unknown) => logError('fetchWishlist failed:', error),
        )
        .finally(() => setLoading(false)),
    [client],
  );

  const refetchWishlist = useCallback(async () => {
    // `load` only clears the flag, so it is raised here; for the load at mount the initial state
    // does that.
    setLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
    if (loadAtMount) void load();
  }, [loadAtMount, load]);

  // Memoized so that a render of the provider that changes none of these parts does not hand its
  // consumers a new value.
  const value = useMemo<WishlistContextValue>(
    () => ({
      wishlist,
      isLoading,
      refetchWishlist,
      async addToWishlist(eventId) {
        await addEventToWishlist(eventId).catch((error) =>
          logError('addToWishlist failed:', error),
        );
      },
      async deleteFromWishlist(eventId) {
        // The log calls this `deleteWishlistEntry`, not by the name of the method here.
        await deleteEventFromWishlist(eventId).catch((error) =>
          logError('deleteWishlistEntry failed:', error),
        );
      },
    }),
    [wishlist, isLoading, refetchWishlist, addEventToWishlist, deleteEventFromWishlist],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}

export function useWishlistContext(): WishlistContextValue {
  return useContext(WishlistContext);
}
