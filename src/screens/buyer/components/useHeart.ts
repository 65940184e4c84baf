import { useRef, useState } from 'react';

import type { Event } from '@/graphql/organizer/Event';
import { logError } from '@/lib/logError';

/**
 * What a screen does when a tile's or row's heart is pressed: it gets the heart's state and the
 * event, and completes with the wishlist item id the server returned, or with nothing.
 */
export type WishlistToggle = (
  inWishlist: boolean,
  event: Event,
) => Promise<string | null | undefined | void>;

/**
 * The heart of a tile or row: the event's `inWishlist` until a press is confirmed by the server
 * answering with this event's id. A press while one is under way is ignored.
 */
export function useHeart(event: Event, onPress: WishlistToggle | undefined) {
  const [heart, setHeart] = useState(event.inWishlist === true);
  const [shownFor, setShownFor] = useState(event.inWishlist);
  const pending = useRef(false);

  if (shownFor !== event.inWishlist) {
    setShownFor(event.inWishlist);
    setHeart(event.inWishlist === true);
  }

  const press = async () => {
    if (!onPress || pending.current) return;
    pending.current = true;
    try {
      const id = await onPress(heart, event);
      if (id === event.id) setHeart((current) => !current);
    } catch (error) {
      logError('Wishlist change failed:', error);
    } finally {
      pending.current = false;
    }
  };

  return { heart, press };
}
