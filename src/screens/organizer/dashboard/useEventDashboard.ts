/*
 * Polls three queries for one event and reduces their answers to the figures the summaries show.
 * The statistics give the rows and totals, the revenue query gives the earnings, and the event
 * query serves only as a fallback for the currency symbol, so it does not hold up the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { CheckInStatsRow } from '@/graphql/organizer/checkInStats';
import { checkInStats } from '@/graphql/organizer/checkInStats';
import { event as eventDocument } from '@/graphql/organizer/eventQuery';
import { fetchTotalSalesRevenue } from '@/graphql/organizer/fetchTotalSalesRevenue';
import { checkInStatsRows } from '@/lib/checkInStatsRows';
import { logError } from '@/lib/logError';

const POLL_MS = 10_000;

export type EventDashboard = {
  /** Set only until the first answers (or failures) of both figures. */
  busy: boolean;
  rows: CheckInStatsRow[];
  totalCheckedIn: number;
  totalSold: number;
  totalOffered: number;
  /** Undefined until the first revenue answer. */
  revenue: string | number | undefined;
  /** The organizer's currency symbol, from the handed event or else the fresh one. */
  currencySymbol: string;
};

/**
 * Starting from 0 makes an empty list total 0.
 */
const total = (rows: CheckInStatsRow[], key: 'checked_in' | 'sales' | 'total_number_of_tickets') =>
  rows.reduce((sum, row) => sum + row[key], 0);

/** The dashboard's figures for the event, polled; failures are only logged. */
export function useEventDashboard(event: EventParam): EventDashboard {
  const slug = event.slug ?? '';
  const id = event.id ?? '';
  const options = { pollInterval: POLL_MS };
  // Without a slug there is nothing to look up, so the query is not sent.
  const fresh = useQuery(eventDocument, { ...options, variables: { slug }, skip: !slug });
  const stats = useQuery(checkInStats, { ...options, variables: { event: id }, skip: !id });
  const revenue = useQuery(fetchTotalSalesRevenue, {
    ...options,
    variables: { slugOrCustomName: slug },
    skip: !slug,
  });

  // Run as an effect so an error is logged when it changes, not on each render.
  useEffect(() => {
    if (fresh.error) logError('event failed:', fresh.error);
  }, [fresh.error]);
  useEffect(() => {
    if (stats.error) logError('checkInStats failed:', stats.error);
  }, [stats.error]);
  useEffect(() => {
    if (revenue.error) logError('fetchTotalSalesRevenue failed:', revenue.error);
  }, [revenue.error]);

  // A failed poll can leave data undefined; the previous answer then keeps the figures on screen.
  const statsAnswer = stats.data ?? stats.previousData;
  const rows = useMemo(() => checkInStatsRows(statsAnswer?.checkInStats), [statsAnswer]);
  const revenueAnswer = (revenue.data ?? revenue.previousData)?.fetchTotalSalesRevenue;
  const freshSymbol = (fresh.data ?? fresh.previousData)?.findBySlug?.user?.currencySymbol;

  // A skipped query is not loading, so a missing id or slug cannot keep the screen busy.
  return {
    busy: (stats.loading && !statsAnswer) || (revenue.loading && !revenueAnswer),
    rows,
    totalCheckedIn: total(rows, 'checked_in'),
    totalSold: total(rows, 'sales'),
    totalOffered: total(rows, 'total_number_of_tickets'),
    revenue: revenueAnswer?.totalSalesRevenue ?? undefined,
    currencySymbol: event.user?.currencySymbol ?? freshSymbol ?? '',
  };
}
