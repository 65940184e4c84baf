/** A country whose events discovery searches; `code` is what the searches send. */
export type DiscoveryCountry = { title: string; code: 'NG' | 'GH' };

export const discoveryCountries: readonly DiscoveryCountry[] = [
  { title: 'Nigeria', code: 'NG' },
  { title: 'Ghana', code: 'GH' },
];
