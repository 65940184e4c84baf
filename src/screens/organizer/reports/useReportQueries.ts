import { useEffect, useState } from 'react';

import { logError } from '@/lib/logError';

/** What a report screen needs of each of its queries. */
export type ReportQuery = {
  name: string;
  data: unknown;
  previousData?: unknown;
  error?: { message: string } | null;
  refetch: () => Promise<unknown>;
};

/**
 * Joins a report's queries: `complete` once each has an answer (the last one is kept through a
 * failed refetch), the first failure in the given order logged, and a pull that refetches all.
 */
export function useReportQueries(queries: readonly ReportQuery[]) {
  const [refreshing, setRefreshing] = useState(false);
  const complete = queries.every((query) => (query.data ?? query.previousData) !== undefined);
  const failed = queries.find((query) => query.error);
  const failedName = failed?.name;
  const failure = failed?.error;

  useEffect(() => {
    if (failure) logError(`${failedName} failed:`, failure);
  }, [failedName, failure]);

  const refresh = () => {
    setRefreshing(true);
    // A failed refetch is logged above; the figures shown stay those of the last answers, and the
    // indicator goes so that the next pull can try again.
    Promise.allSettled(queries.map((query) => query.refetch())).then(() => setRefreshing(false));
  };

  return { complete, refreshing, refresh };
}
