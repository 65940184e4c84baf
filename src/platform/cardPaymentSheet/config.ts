import { settings } from '@/app/settings';

import { originOf } from './checkoutPage';

/** Where the vendor's inline checkout is loaded from. */
export const checkoutScriptUrl = settings.CARD_CHECKOUT_SCRIPT_URL;

/** The origins the checkout page's own window may be at. */
export const checkoutOrigins: readonly string[] = [
  originOf(checkoutScriptUrl),
  ...(settings.CARD_CHECKOUT_ORIGINS ?? '').split(',').map((origin) => originOf(origin.trim())),
].filter((origin): origin is string => origin !== null);
