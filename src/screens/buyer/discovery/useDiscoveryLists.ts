import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DiscoveryEvent } from '@/graphql/buyer/discoveryEventFields';
import { fetchDiscoveryEventsPopular } from '@/graphql/buyer/fetchDiscoveryEventsPopular';
import { filterEvents } from '@/graphql/buyer/filterEvents';
import { nodes, presentItems } from '@/lib/connection';
import type { DateRange } from '@/lib/discoveryDates';
import { discoveryRanges } from '@/lib/discoveryDates';
import { logError } from '@/lib/logError';
import { requestFailure } from '@/lib/requestFailure';
import { showToast } from '@/ui/toast';

type ListName = 'popular' | 'thisWeek' | 'upcoming';
type Lists = Record<ListName, DiscoveryEvent[] | undefined>;
export type DiscoveryRanges = { thisWeek: DateRange; upcoming: DateRange };

const NO_LISTS: Lists = { popular: undefined, thisWeek: undefined, upcoming: undefined };
const WEEKS = ['thisWeek', 'upcoming'] as const;

/**
 * The three lists of the discovery home. The week ranges are fixed when a fetch is triggered
 * (showing, focus, a country change, a pull) and kept until the next one: worked out while
 * drawing, every redraw in a new second would ask again, and the answers would redraw for ever.
 */
export function useDiscoveryLists(country: string) {
  const client = useApolloClient();
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [ranges, setRanges] = useState<DiscoveryRanges>(() => discoveryRanges(Date.now()));
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest request of each list may set it: an older answer arriving late is dropped.
  const latest = useRef<Record<ListName, number>>({ popular: 0, thisWeek: 0, upcoming: 0 });
  const countryNow = useRef(country);
  useEffect(() => {
    countryNow.current = country;
  });

  const load = useCallback(
    async (name: ListName, fixed: DiscoveryRanges, code: string) => {
      const request = ++latest.current[name];
      let events: DiscoveryEvent[];
      if (name === 'popular') {
        const { data } = await client.query({
          query: fetchDiscoveryEventsPopular,
          variables: { first: 5, after: null },
          fetchPolicy: 'network-only',
        });
        events = nodes(data?.fetchDiscoveryEvents?.popular);
      } else {
        const { data } = await client.query({
          query: filterEvents,
          variables: {
            ...fixed[name],
            country: code,
            eventType: null,
            category: null,
            free: null,
            minPrice: null,
            maxPrice: null,
          },
          fetchPolicy: 'network-only',
        });
        events = presentItems(data?.filterEvents);
      }
      if (request === latest.current[name]) setLists((shown) => ({ ...shown, [name]: events }));
    },
    [client],
  );

  /** Loads the lists at once; a failure keeps that list as it was. */
  const loadQuietly = useCallback(
    (names: readonly ListName[], code: string) => {
      const fixed = discoveryRanges(Date.now());
      setRanges(fixed);
      for (const name of names) {
        load(name, fixed, code).catch((error) => logError(`Discovery ${name} failed:`, error));
      }
    },
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      loadQuietly(['popular', ...WEEKS], countryNow.current);
    }, [loadQuietly]),
  );

  const shownCountry = useRef(country);
  useEffect(() => {
    if (shownCountry.current === country) return;
    shownCountry.current = country;
    loadQuietly(WEEKS, country);
  }, [country, loadQuietly]);

  /** Clears the lists and loads them one after another; the first failure stops the rest. */
  const refresh = useCallback(async () => {
    setRefreshing(true);
    setLists(NO_LISTS);
    const fixed = discoveryRanges(Date.now());
    setRanges(fixed);
    try {
      for (const name of ['popular', ...WEEKS] as const) {
        await load(name, fixed, countryNow.current);
      }
    } catch (error) {
      const { message } = requestFailure(error);
      logError('Discovery refresh failed:', message);
      showToast({ text: message, type: 'danger' });
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  return { lists, ranges, refreshing, refresh };
}
