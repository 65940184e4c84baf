import type { Browser } from './types';
import { isWebAddress, UnsupportedAddressError } from './types';

/** Records every address the app opens; can be told to fail the next opening. */
export const browserDouble = {
  opened: [] as string[],
  failures: 0,
  failNext() {
    this.failures += 1;
  },
  reset() {
    this.opened.length = 0;
    this.failures = 0;
  },
};

export const browser: Browser = {
  async openInBrowser(url) {
    if (!isWebAddress(url)) throw new UnsupportedAddressError();
    browserDouble.opened.push(url);
    if (browserDouble.failures > 0) {
      browserDouble.failures -= 1;
      throw new Error('The browser failed to open');
    }
  },
};

export const openInBrowser = (url: string) => browser.openInBrowser(url);
