/*
 * Satisfies the reporting contract with no-ops; `withProfiler` returns the very component it was
 * given.
 */
import type { ErrorReporting } from './types';

// The browser preview reports nothing.
export const errorReporting: ErrorReporting = {
  init: () => undefined,
  navigationInstrumentation: { registerNavigationContainer: () => undefined },
  withProfiler: (component) => component,
};
