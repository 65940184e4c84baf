import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { RootParamList, RouteName } from './routes';
import type { StackName } from './stacks';
import { stackHasRoute } from './stacks';

type NavigationState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Deep-link paths after "zolvane://", by route. */
export const linkingPaths = {
  GuestTickets: 'guest-tickets',
  Wishlist: 'wishlist',
  GuestLanding: 'guest-landing',
  GuestRegister: 'guest-register',
  GuestSignIn: 'guest-login',
  EventCheckout: 'discover/:slug',
  Landing: 'organizer-landing',
  SignIn: 'organizer-login',
  AccountType: 'organizer-register',
  StaffSignin: 'staff-login',
  ForgotPassword: 'forgot-password',
  Personal: 'profile',
  CheckIn: 'check-in',
  GuestList: '/guestlist',
} as const satisfies Partial<Record<RouteName, string>>;

export const linkingConfig = {
  prefixes: ['zolvane://'],
  config: { screens: linkingPaths },
} as const;

type LinkedRoute = NavigationState['routes'][number];

/** The parameters each linked route takes from its path: the ":name" segments of its pattern. */
const pathParams: Record<string, readonly string[]> = Object.fromEntries(
  Object.entries(linkingPaths).map(([route, path]) => [
    route,
    path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1).replace(/\?$/, '')),
  ]),
);

/**
 * A path parameter of a route: its own, or the same field of the record it was handed (an event
 * page opened with its event has the event's slug in its address).
 */
function pathParam(given: Record<string, unknown>, name: string): unknown {
  if (given[name] !== undefined) return given[name];
  for (const value of Object.values(given)) {
    if (typeof value === 'object' && value !== null && name in value) {
      return (value as Record<string, unknown>)[name];
    }
  }
  return undefined;
}

/**
 * Keeps only a route's path parameters, as text. A link is outside input: its query string could
 * otherwise hand a screen any parameter, of any shape, in place of the records other screens pass.
 */
function withPathParamsOnly(route: LinkedRoute): LinkedRoute {
  const nested = route.state as NavigationState | undefined;
  const names = pathParams[route.name] ?? [];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const values = names.map((name) => [name, pathParam(given, name)] as const);
  const kept = values.filter(([, value]) => value !== undefined && value !== null);
  const params =
    kept.length > 0
      ? Object.fromEntries(kept.map(([name, value]) => [name, String(value)]))
      : undefined;
  return {
    ...route,
    params,
    ...(nested ? { state: { ...nested, routes: nested.routes.map(withPathParamsOnly) } } : {}),
  } as LinkedRoute;
}

function routesOf(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routesOf(route.state as NavigationState | undefined),
  ]);
}

/**
 * The linking options for the mounted stack: only that stack's paths, and a link whose route the
 * stack does not register resolves to nothing instead of an unhandled navigation. A link carries
 * only the parameters of its path.
 */
export function linkingFor(stack: StackName): LinkingOptions<RootParamList> {
  const screens = Object.fromEntries(
    Object.entries(linkingPaths).filter(([route]) => stackHasRoute(stack, route)),
  );
  return {
    prefixes: [...linkingConfig.prefixes],
    // The stack itself adds nothing to the path.
    config: {
      screens: { [stack]: { path: '', screens } },
    } as LinkingOptions<RootParamList>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const top = state?.routes[0];
      if (!state || state.routes.length !== 1 || top?.name !== stack) return undefined;
      const routes = routesOf(top.state as NavigationState | undefined);
      if (routes.length === 0 || !routes.every((route) => stackHasRoute(stack, route))) {
        return undefined;
      }
      return { ...state, routes: state.routes.map(withPathParamsOnly) } as NavigationState;
    },
    // The browser's address shows the same: records handed between screens stay out of it.
    getPathFromState(state, options) {
      const routes = (state.routes as LinkedRoute[]).map(withPathParamsOnly);
      return getPathFromState({ ...state, routes } as typeof state, options);
    },
  };
}
