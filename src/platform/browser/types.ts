/** The phone's browser, for what the app leaves to the web site. */
export type Browser = {
  /**
   * Opens an http or https address outside the app. Rejects any other scheme, so that an
   * address typed by someone else (a meeting link) cannot run script or open another app.
   */
  openInBrowser(url: string): Promise<void>;
};

export class UnsupportedAddressError extends Error {
  constructor() {
    super('Only web addresses can be opened in the browser');
    this.name = 'UnsupportedAddressError';
  }
}

/** Whether the address is one the browser contract opens. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
