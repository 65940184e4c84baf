import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchScreenParams } from '@/app/navigation/routes';
import type { DiscoveryEvent } from '@/graphql/buyer/discoveryEventFields';
import { fetchDiscoveryEventsKeyword } from '@/graphql/buyer/fetchDiscoveryEventsKeyword';
import { fetchDiscoveryEventsPopular } from '@/graphql/buyer/fetchDiscoveryEventsPopular';
import { filterEvents } from '@/graphql/buyer/filterEvents';
import { nodes, presentItems } from '@/lib/connection';
import { logError } from '@/lib/logError';

import { titleContains } from '../components/titleContains';

const PAGE = { first: 50, after: null } as const;

type Answer = { events: DiscoveryEvent[] };

/**
 * The one query of the search type: sent when the screen is first shown, when it is handed a new
 * search, and on pull, never on focus. `shown` is absent until an answer came, and again while a
 * pull runs.
 */
export function useSearchResults(params: SearchScreenParams) {
  const { type } = params;
  const common = { fetchPolicy: 'network-only' } as const;
  const popular = useQuery(
    fetchDiscoveryEventsPopular,
    type === 'popular' ? { ...common, variables: PAGE } : skipToken,
  );
  const keyword = useQuery(
    fetchDiscoveryEventsKeyword,
    params.type === 'searchKeyword' ? { ...common, variables: params.variables } : skipToken,
  );
  const filtered = useQuery(
    filterEvents,
    params.type === 'discovery' || params.type === 'search'
      ? { ...common, variables: params.variables }
      : skipToken,
  );
  const popularData = popular.dataState === 'complete' ? popular.data : undefined;
  const keywordData = keyword.dataState === 'complete' ? keyword.data : undefined;
  const filteredData = filtered.dataState === 'complete' ? filtered.data : undefined;
  const active = type === 'popular' ? popular : type === 'searchKeyword' ? keyword : filtered;
  const data =
    type === 'popular' ? popularData : type === 'searchKeyword' ? keywordData : filteredData;
  const events =
    type === 'popular'
      ? popularData && nodes(popularData.fetchDiscoveryEvents?.popular)
      : type === 'searchKeyword'
        ? keywordData && nodes(keywordData.fetchDiscoveryEvents?.events)
        : filteredData && presentItems(filteredData.filterEvents);

  const [answer, setAnswer] = useState<Answer>();
  const [shown, setShown] = useState<DiscoveryEvent[]>();
  const [loading, setLoading] = useState(true);
  const [takenData, setTakenData] = useState<unknown>();
  const [refreshing, setRefreshing] = useState(false);
  const [searched, setSearched] = useState(params);

  if (params !== searched) {
    // Filtering the results again hands this screen the new search: nothing of the last one
    // stays on screen while it is asked for.
    setSearched(params);
    setAnswer(undefined);
    setShown(undefined);
    setLoading(true);
    setTakenData(undefined);
  } else if (!refreshing && !active.loading && data !== undefined && data !== takenData && events) {
    setTakenData(data);
    setAnswer({ events });
    setShown(events);
    setLoading(false);
  }

  const latestData = useRef(data);
  useEffect(() => {
    latestData.current = data;
  });

  useEffect(() => {
    if (active.error) logError('Search failed:', active.error);
  }, [active.error]);

  const refetch = active.refetch;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    setLoading(true);
    setShown(undefined);
    try {
      await refetch();
      // The answer may equal the last one: what the query holds now is taken afresh.
      setTakenData(undefined);
    } catch (error) {
      logError('Search failed:', error);
      // A failed pull leaves the list empty rather than bringing back the answer before it.
      setTakenData(latestData.current);
      setLoading(false);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  /** Narrows the last answer by title, on the phone. */
  const narrow = (text: string) => {
    if (!answer) return;
    setShown(answer.events.filter((event) => titleContains(event, text)));
  };

  return { shown, loading, refreshing, refresh, narrow };
}
