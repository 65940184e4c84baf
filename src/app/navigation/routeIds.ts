import type { GuestParamList, RootParamList, RouteName } from './routes';

/** The event an event page shows: the slug of the record it was given, else the link's. */
export const eventPageSlug = (params: GuestParamList['EventCheckout'] | undefined): string =>
  (params?.event ?? params?.data)?.slug ?? params?.slug ?? '';

type RouteId<Name extends RouteName> = (route: {
  params: RootParamList[Name];
}) => string | undefined;

/**
 * Routes that stand in the stack once per identity. Opening one with another identity adds a
 * screen of its own instead of handing the open one new parameters, so a screen never shows
 * what it loaded for the last identity while it loads the new one; opening it with the same
 * identity comes back to it.
 */
export const routeIds: { [Name in RouteName]?: RouteId<Name> } = {
  // One page per event.
  EventCheckout: ({ params }) => eventPageSlug(params) || undefined,
  // The filter sheet's results are one screen: filtering them again replaces what they show,
  // while the lists the sheet is opened from stay below them.
  SearchScreen: ({ params }) => (params.type === 'search' ? 'filter-results' : undefined),
};
