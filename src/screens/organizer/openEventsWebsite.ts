import { appConfig } from '@/app/appConfig';
import { logFailure } from '@/lib/logError';
import { openInBrowser } from '@/platform/browser';

/** Events are started on the web site; "New event" opens its events page. */
export function openEventsWebsite() {
  if (!appConfig.WEB_URL) {
    console.warn('The web site address is not configured');
    return;
  }
  openInBrowser(`${appConfig.WEB_URL}events`).catch(logFailure('The browser failed to open:'));
}
