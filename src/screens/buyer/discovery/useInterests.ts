import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { interestsQuery } from '@/graphql/shell/interestsQuery';
import { logError } from '@/lib/logError';

/** The category catalogue for the filter sheet, from the cache when it holds it. */
export function useInterests() {
  const { data, loading, error } = useQuery(interestsQuery);
  useEffect(() => {
    if (error) logError('interests failed:', error);
  }, [error]);
  return { interests: data?.interests ?? undefined, loading };
}
