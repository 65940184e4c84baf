/*
 * Gathers the environment name, the service addresses and the payment keys from the settings into
 * one read-only object, and picks the GraphQL address from it.
 */
import { settings } from './settings';

export const appConfig = {
  ENV: settings.ENV,
  PROD_URL: settings.PROD_URL,
  STAGING_URL: settings.STAGING_URL,
  WEB_URL: settings.WEB_URL,
  PAYSTACK_NG_PUBLIC_KEY: settings.PAYSTACK_NG_PUBLIC_KEY,
  PAYSTACK_GH_PUBLIC_KEY: settings.PAYSTACK_GH_PUBLIC_KEY,
} as const;

/** The GraphQL endpoint of this build's environment. */
export function graphqlEndpoint(
  config: Pick<typeof appConfig, 'ENV' | 'PROD_URL' | 'STAGING_URL'>,
) {
  // Only the exact text STAGING selects the staging address; any other value, even an unknown one,
  // gets the production address.
  return config.ENV === 'STAGING' ? config.STAGING_URL : config.PROD_URL;
}
