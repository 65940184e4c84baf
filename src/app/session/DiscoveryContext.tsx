/*
 * Holds the buyer's applied discovery filters in React state and shares them through a context.
 * The choice lives as long as the mounted provider, so screens below it can unmount without losing
 * it.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

/** The buyer's last applied discovery filter choice, as the filter sheet builds it. */
export type DiscoveryFilters = Record<string, unknown>;

export type DiscoveryValue = {
  filters: DiscoveryFilters | undefined;
  setFilters(filters: DiscoveryFilters | undefined): void;
};

/**
 * Without a provider, consumers read no filters and setting them does nothing, instead of
 * throwing.
 */
const outsideProvider: DiscoveryValue = { filters: undefined, setFilters: () => undefined };

const DiscoveryContext = createContext<DiscoveryValue>(outsideProvider);

export function DiscoveryProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<DiscoveryFilters | undefined>(undefined);
  // The useState setter is stable, so consumers see a new value only when the filters change.
  const value = useMemo(() => ({ filters, setFilters }), [filters]);
  return <DiscoveryContext.Provider value={value}>{children}</DiscoveryContext.Provider>;
}

export function useDiscoveryContext(): DiscoveryValue {
  return useContext(DiscoveryContext);
}
