import type { ErrorReporting } from './types';

/** Records what the app hands the reporting service. */
export const reportingDouble = {
  initialisedWith: [] as (string | undefined)[],
  registeredContainers: [] as unknown[],
};

export const errorReporting: ErrorReporting = {
  init: (dsn) => {
    reportingDouble.initialisedWith.push(dsn);
  },
  navigationInstrumentation: {
    registerNavigationContainer: (container) => {
      reportingDouble.registeredContainers.push(container);
    },
  },
};
