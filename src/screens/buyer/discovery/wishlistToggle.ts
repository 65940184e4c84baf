import type { Event } from '@/graphql/organizer/Event';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import type { MessengerMetadata } from '@/platform/messenger/types';

/** The two wishlist operations, each completing with the id the server answered with. */
export type WishlistOperations = {
  addEventToWishlist(eventId: string): Promise<string | null | undefined>;
  deleteEventFromWishlist(eventId: string): Promise<string | null | undefined>;
};

type Options = {
  loggedIn: boolean;
  wishlist: WishlistOperations;
  /** Shown to a buyer without an account instead of any change. */
  askToSignIn: () => void;
  /** The usage events' metadata for the event. */
  metadata: (event: Event) => MessengerMetadata;
  /** Given the failure text of a change that did not go through. */
  onFailure: (text: string) => void;
};

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The heart handler of the buyer's lists: records the usage event without waiting for it, then
 * adds or removes the event; completes with the server's id, or nothing when nothing changed.
 */
export function wishlistToggle({ loggedIn, wishlist, askToSignIn, metadata, onFailure }: Options) {
  return async (inWishlist: boolean, event: Event): Promise<string | null | undefined> => {
    if (!loggedIn) {
      askToSignIn();
      return undefined;
    }
    const name = inWishlist ? 'remove-wishlist' : 'add-wishlist';
    intercomService
      .sendEvent(name, metadata(event))
      .catch(logFailure(`Usage event ${name} failed:`));
    try {
      return inWishlist
        ? await wishlist.deleteEventFromWishlist(event.id)
        : await wishlist.addEventToWishlist(event.id);
    } catch (failure) {
      onFailure(failureText(failure));
      return undefined;
    }
  };
}
