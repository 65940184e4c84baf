import { useState } from 'react';

import { settings } from '@/app/settings';

import { createPlacesClient } from './placesClient';
import { PlaceSearchScreen } from './PlaceSearchScreen';
import type { PlaceSearchProps } from './types';

/** Off without a key: the address is then typed. */
export const isPlaceSearchAvailable = () => settings.PLACE_SEARCH_KEY !== undefined;

/** The place service's search, over its HTTP API. */
export function PlaceSearch(props: PlaceSearchProps) {
  const [client] = useState(() =>
    createPlacesClient({
      baseUrl: settings.PLACE_SEARCH_URL,
      key: settings.PLACE_SEARCH_KEY ?? '',
    }),
  );
  return <PlaceSearchScreen {...props} client={client} />;
}
