// Build settings. Each is read from its EXPO_PUBLIC_ variable by its literal name, which is what
// lets the bundler write the value into the build.

const DEV_GRAPHQL_URL = 'http://127.0.0.1:4000/graphql';

// Development and test builds talk to the local fake server when no address is given.
const isLocalBuild = process.env.NODE_ENV !== 'production';

const text = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value : undefined;

// Local builds load devserver's stand-in of the card vendor's inline checkout.
const DEV_CARD_CHECKOUT_SCRIPT_URL = 'http://127.0.0.1:4000/card-checkout/inline.js';
const CARD_CHECKOUT_SCRIPT_URL = 'https://js.paystack.co/v1/inline.js';
const CARD_CHECKOUT_ORIGINS = 'https://checkout.paystack.com';

// The place-autocomplete service's web API; without a key the place search is off.
const PLACE_SEARCH_URL = 'https://maps.googleapis.com/maps/api/place';

const address = (value: string | undefined): string | undefined =>
  text(value) ?? (isLocalBuild ? DEV_GRAPHQL_URL : undefined);

export const settings = {
  ENV: text(process.env.EXPO_PUBLIC_ENV) ?? 'PRODUCTION',
  PROD_URL: address(process.env.EXPO_PUBLIC_PROD_URL),
  STAGING_URL: address(process.env.EXPO_PUBLIC_STAGING_URL),
  WEB_URL: text(process.env.EXPO_PUBLIC_WEB_URL),
  PAYSTACK_NG_PUBLIC_KEY: text(process.env.EXPO_PUBLIC_PAYSTACK_NG_PUBLIC_KEY),
  PAYSTACK_GH_PUBLIC_KEY: text(process.env.EXPO_PUBLIC_PAYSTACK_GH_PUBLIC_KEY),
  CARD_CHECKOUT_SCRIPT_URL:
    text(process.env.EXPO_PUBLIC_CARD_CHECKOUT_SCRIPT_URL) ??
    (isLocalBuild ? DEV_CARD_CHECKOUT_SCRIPT_URL : CARD_CHECKOUT_SCRIPT_URL),
  /** Comma-separated; the checkout script's own origin is always allowed as well. */
  CARD_CHECKOUT_ORIGINS:
    text(process.env.EXPO_PUBLIC_CARD_CHECKOUT_ORIGINS) ??
    (isLocalBuild ? undefined : CARD_CHECKOUT_ORIGINS),
  IMAGE_UPLOAD_URL: text(process.env.EXPO_PUBLIC_IMAGE_UPLOAD_URL),
  IMAGE_UPLOAD_PRESET: text(process.env.EXPO_PUBLIC_IMAGE_UPLOAD_PRESET),
  PLACE_SEARCH_URL: text(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL) ?? PLACE_SEARCH_URL,
  PLACE_SEARCH_KEY: text(process.env.EXPO_PUBLIC_PLACE_SEARCH_KEY),
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  DEFAULT_EVENT_IMAGE_URL: text(process.env.EXPO_PUBLIC_DEFAULT_EVENT_IMAGE_URL),
  CONFETTI_ANIMATION_URL: text(process.env.EXPO_PUBLIC_CONFETTI_ANIMATION_URL),
  LOGIN_ANIMATION_URL: text(process.env.EXPO_PUBLIC_LOGIN_ANIMATION_URL),
  CHECKIN_ANIMATION_URL: text(process.env.EXPO_PUBLIC_CHECKIN_ANIMATION_URL),
  SELL_ANIMATION_URL: text(process.env.EXPO_PUBLIC_SELL_ANIMATION_URL),
  STAFF_ANIMATION_URL: text(process.env.EXPO_PUBLIC_STAFF_ANIMATION_URL),
  NO_EVENTS_ANIMATION_URL: text(process.env.EXPO_PUBLIC_NO_EVENTS_ANIMATION_URL),
  CHECKOUT_ANIMATION_URL: text(process.env.EXPO_PUBLIC_CHECKOUT_ANIMATION_URL),
  STAFF_SUSPENDED_IMAGE_URL: text(process.env.EXPO_PUBLIC_STAFF_SUSPENDED_IMAGE_URL),
  ERROR_REPORTING_DSN: text(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN),
  INTERCOM_ANDROID_API_KEY: text(process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY),
  INTERCOM_IOS_API_KEY: text(process.env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY),
  INTERCOM_APP_ID: text(process.env.EXPO_PUBLIC_INTERCOM_APP_ID),
} as const;
