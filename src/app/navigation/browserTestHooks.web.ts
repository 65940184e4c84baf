import { navigationRef } from './navigationRef';

type RouteOpener = (name: string, params?: object) => void;

// Several routes are reached by route name only, with no screen or link that opens them. The
// browser tests' own build (and only it) lets the page open them the way a screen would.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
  (window as unknown as { zolvaneOpenRoute: RouteOpener }).zolvaneOpenRoute = (name, params) =>
    (navigationRef.navigate as RouteOpener)(name, params);
}
