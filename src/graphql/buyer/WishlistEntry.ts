/** What both wishlist mutations answer: the event concerned. */
export type WishlistEntry = {
  /** The id of the event added or removed. */
  wishlistItemId?: string | null;
  wishlistItemType?: string | null;
};
