import type { DiscoveryFilters } from '@/app/session/DiscoveryContext';
import type { FilterEventsVariables } from '@/graphql/buyer/filterEvents';
import type { DateChoice } from '@/lib/discoveryDates';
import { filterDateRange } from '@/lib/discoveryDates';

export type EventKindChoice = 'online' | 'live';

/** The choices of the filter sheet that the discovery context keeps between openings. */
export type FilterChoice = {
  /** An interest id; none means every category. */
  interest: string | null;
  dateType: DateChoice;
  eventType: EventKindChoice;
  freeOnly: boolean;
  /** The picked From date. */
  date: Date | null;
  price: number;
};

export const datePresets: readonly { label: string; value: DateChoice }[] = [
  { label: 'Tomorrow', value: 'tomorrow' },
  { label: 'This week', value: 'week' },
  { label: 'This weekend', value: 'weekend' },
  { label: 'Next week', value: 'next_week' },
  { label: 'Next weekend', value: 'next_weekend' },
];

export const locations: readonly { label: string; value: EventKindChoice }[] = [
  { label: 'Online', value: 'online' },
  { label: 'Offline', value: 'live' },
];

/** The slider's range and currency: Nigeria's, or Ghana's for any other country or none. */
export function priceRange(country: string | undefined) {
  return country === 'NG'
    ? { currency: '₦', minimum: 1000, maximum: 50000 }
    : { currency: 'GH¢', minimum: 20, maximum: 500 };
}

const isDateChoice = (value: unknown): value is DateChoice =>
  value === 'calendar' || datePresets.some((preset) => preset.value === value);

/** The stored choices, when the context holds a record the sheet wrote; none otherwise. */
export function storedChoice(filters: DiscoveryFilters | undefined): FilterChoice | undefined {
  if (!filters) return undefined;
  const { interest, dateType, eventType, freeOnly, date, price } = filters;
  if (
    (interest !== null && typeof interest !== 'string') ||
    !isDateChoice(dateType) ||
    (eventType !== 'online' && eventType !== 'live') ||
    typeof freeOnly !== 'boolean' ||
    (date !== null && !(date instanceof Date)) ||
    typeof price !== 'number'
  ) {
    return undefined;
  }
  return { interest, dateType, eventType, freeOnly, date, price };
}

/** The variables "Apply" searches with, its dates fixed at `nowMs`. */
export function filterVariables(
  choice: FilterChoice,
  toDate: Date | null,
  country: string | undefined,
  nowMs: number,
): FilterEventsVariables {
  const range = filterDateRange(choice.dateType, nowMs, { from: choice.date, to: toDate });
  return {
    category: choice.interest,
    ...(country ? { country } : {}),
    fromDate: range.fromDate,
    toDate: range.toDate,
    eventType: choice.eventType,
    free: choice.freeOnly,
    minPrice: null,
    maxPrice: null,
  };
}
