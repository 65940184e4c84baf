import type { Connection, Event } from '@/graphql/organizer/Event';

/** An event as the discovery and search documents select it. */
export type DiscoveryEvent = Pick<
  Event,
  | 'id'
  | 'title'
  | 'customName'
  | 'slug'
  | 'repeats'
  | 'frequency'
  | 'discoveryImage'
  | 'headerImage'
  | 'address'
  | 'startDate'
  | 'endDate'
  | 'eventType'
  | 'oneOnOneEvent'
  | 'inWishlist'
  | 'schedules'
>;

/** The events of a discovery answer; `cursor` is selected and never read. */
export type DiscoveryConnection = Connection<DiscoveryEvent>;
