import type { ComponentType } from 'react';

/** A place the organizer chose: its formatted address and where it lies. */
export type Place = { address: string; lat: number; lng: number };

export type PlaceSearchProps = {
  /** The two-letter country the search is restricted to. */
  country: string;
  /** Called once when the search closes: with the chosen place, or with nothing. */
  onClose: (place: Place | undefined) => void;
};

/**
 * The place-autocomplete service's search screen. It opens when mounted; the screen unmounts it
 * once it has closed.
 */
export type PlaceSearch = ComponentType<PlaceSearchProps>;

export type IsPlaceSearchAvailable = () => boolean;
