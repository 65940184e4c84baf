import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './timeouts';

export type FailedRequest = { kind: string; url: string; reason: string };

/**
 * Records, from now on, the page's requests that fail or answer with an error status. A request
 * the browser gives up itself (a page left while a picture loads) is not the server's failure.
 */
export function recordFailedRequests(page: Page): FailedRequest[] {
  const failed: FailedRequest[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== 'net::ERR_ABORTED') {
      failed.push({ kind: request.resourceType(), url: request.url(), reason });
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const request = response.request();
      failed.push({
        kind: request.resourceType(),
        url: response.url(),
        reason: `${response.status()}`,
      });
    }
  });
  return failed;
}

/**
 * Waits until the screen shows at least `count` pictures, every one of them loaded, and answers
 * their addresses.
 */
export async function expectPicturesLoaded(page: Page, count: number): Promise<string[]> {
  const loaded = await page.waitForFunction(
    (least) => {
      // Screens left below in the stack stay in the page, hidden: they have no boxes.
      const shown = [...document.querySelectorAll('img')].filter(
        (image) => image.getClientRects().length > 0 && image.src !== '',
      );
      const done =
        shown.length >= least && shown.every((image) => image.complete && image.naturalWidth > 0);
      return done && shown.map((image) => image.src);
    },
    count,
    { timeout: SCREEN_TIMEOUT_MS },
  );
  return (await loaded.jsonValue()) as string[];
}
