/*
 * Puts one event on the wishlist, named by its id, and answers with the id and type of the item.
 * The answer carries no `inWishlist`, so it brings no new value for that flag.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { WishlistEntry } from './WishlistEntry';

export type AddToWishlistData = { addToWishlist: WishlistEntry | null };
export type AddToWishlistVariables = { wishlistItemId: string };

export const addToWishlist: TypedDocumentNode<AddToWishlistData, AddToWishlistVariables> = gql`
  mutation addToWishlist($wishlistItemId: String!) {
    addToWishlist(input: { wishlistItemId: $wishlistItemId }) {
      wishlistItemId
      wishlistItemType
    }
  }
`;
