import { navigationRef } from './navigationRef';

type RouteOpener = (name: string, params?: object) => void;
type BrowserTestHooks = {
  zolvaneOpenRoute: RouteOpener;
  zolvaneCurrentRoute: () => { name: string; params?: object } | undefined;
};

// Several routes are reached by route name only, with no screen or link that opens them, and some
// parameters never show. The browser tests' own build (and only it) lets the page open such
// routes the way a screen would, and read the route shown.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
  const hooks = window as unknown as BrowserTestHooks;
  hooks.zolvaneOpenRoute = (name, params) => (navigationRef.navigate as RouteOpener)(name, params);
  hooks.zolvaneCurrentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
}
