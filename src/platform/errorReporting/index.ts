/*
 * Forwards error reporting, navigation tracing and component profiling to Sentry. One navigation
 * integration is shared, so the container registered through `navigationInstrumentation` reaches
 * the same object that `init` hands to the SDK.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const errorReporting: ErrorReporting = {
  init(dsn) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      tracesSampleRate: 1,
      tracePropagationTargets: [/localhost/, /^https:\/\//, /^\//],
      integrations: [navigationIntegration],
    });
  },
  navigationInstrumentation: navigationIntegration,
  withProfiler: (component, name) => Sentry.withProfiler(component, { name }),
};
