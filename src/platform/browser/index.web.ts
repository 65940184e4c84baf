import type { Browser } from './types';
import { isWebAddress, UnsupportedAddressError } from './types';

export const browser: Browser = {
  async openInBrowser(url) {
    if (!isWebAddress(url)) throw new UnsupportedAddressError();
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const openInBrowser = (url: string) => browser.openInBrowser(url);
