import type { SearchScreenParams } from '@/app/navigation/routes';
import type { DateRange } from '@/lib/discoveryDates';

/** Which control of the discovery home opens the search results. */
export type SearchKind = 'popular' | 'current' | 'upcoming' | 'search';

const weekSearch = (title: string, range: DateRange, country: string): SearchScreenParams => ({
  title,
  type: 'discovery',
  variables: {
    category: null,
    ...range,
    country,
    eventType: null,
    free: null,
    minPrice: null,
    maxPrice: null,
  },
});

/** What the search results open with; the week ranges are those of the home's last fetch. */
export function searchResultsParams(
  kind: SearchKind,
  country: string,
  ranges: { thisWeek: DateRange; upcoming: DateRange },
  keyword: string,
): SearchScreenParams {
  switch (kind) {
    case 'popular':
      return { title: 'Popular events', type: 'popular', variables: { country } };
    case 'current':
      return weekSearch('Events this week', ranges.thisWeek, country);
    case 'upcoming':
      return weekSearch('Upcoming events', ranges.upcoming, country);
    case 'search':
      return {
        title: 'Search Results',
        type: 'searchKeyword',
        variables: {
          interestIds: null,
          keyword,
          radius: null,
          lat: null,
          long: null,
          first: 50,
          after: null,
        },
      };
  }
}
