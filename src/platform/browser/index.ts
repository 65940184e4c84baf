/*
 * Passes http and https addresses to `Linking.openURL`; for any other, the promise rejects before
 * anything is opened.
 */
import * as Linking from 'expo-linking';

import type { Browser } from './types';
import { isWebAddress, UnsupportedAddressError } from './types';

export const browser: Browser = {
  async openInBrowser(url) {
    if (!isWebAddress(url)) throw new UnsupportedAddressError();
    await Linking.openURL(url);
  },
};

export const openInBrowser = (url: string) => browser.openInBrowser(url);
