import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { palette } from './palette';

/**
 * A pull-down refresh over `reload`: the indicator shows until its answer or its failure, which
 * the query's own error handling reports, so the next pull can try again.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}

/** The pull-down indicator in the app's colour, for a list's `refreshControl`. */
export function primaryRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[palette.primary]}
      tintColor={palette.primary}
    />
  );
}
