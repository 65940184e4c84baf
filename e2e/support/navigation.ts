import type { Page } from 'playwright-core';

type HookedWindow = { zolvaneNavigate(name: string, params?: object): void };

/**
 * Opens a route by its name, with `params`, as the app's own navigation would: the way into the
 * routes that no screen opens. Only the browser tests' builds carry the hook.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as HookedWindow).zolvaneNavigate(route as string, routeParams),
    [name, params] as const,
  );
}
