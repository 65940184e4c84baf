import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Place, PlaceSearchProps } from './types';

/**
 * A search that tests finish as a person would: `choose` picks a place, `cancel` closes it
 * without one (as a failed search does). Every opening is recorded with its country.
 */
function createPlaceSearchDouble() {
  let open: PlaceSearchProps | undefined;
  const openings: { country: string }[] = [];
  const state = { available: true };

  function PlaceSearch(props: PlaceSearchProps) {
    useEffect(() => {
      if (!open) openings.push({ country: props.country });
      open = props;
    });
    useEffect(
      () => () => {
        open = undefined;
      },
      [],
    );
    return <View testID="place-search" />;
  }

  const close = (place: Place | undefined) => {
    const search = open;
    if (!search) throw new Error('No place search is open');
    act(() => search.onClose(place));
  };

  return {
    PlaceSearch,
    openings,
    state,
    get isOpen() {
      return open !== undefined;
    },
    choose: (place: Place) => close(place),
    cancel: () => close(undefined),
    reset() {
      open = undefined;
      openings.length = 0;
      state.available = true;
    },
  };
}

export const placeSearchDouble = createPlaceSearchDouble();
export const PlaceSearch = placeSearchDouble.PlaceSearch;
export const isPlaceSearchAvailable = () => placeSearchDouble.state.available;
