/*
 * Takes one event off the wishlist. The variable is called `wishlistItem` and typed `ID!`, unlike
 * `wishlistItemId` in `addToWishlist`, so the two mutations cannot share one variables object.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { WishlistEntry } from './WishlistEntry';

export type DeleteWishlistEntryData = { deleteWishlistEntry: WishlistEntry | null };
export type DeleteWishlistEntryVariables = { wishlistItem: string };

export const deleteWishlistEntry: TypedDocumentNode<
  DeleteWishlistEntryData,
  DeleteWishlistEntryVariables
> = gql`
  mutation deleteWishlistEntry($wishlistItem: ID!) {
    deleteWishlistEntry(input: { wishlistItem: $wishlistItem }) {
      wishlistItemId
      wishlistItemType
    }
  }
`;
