import type { ErrorReporting } from './types';

/** Records what the app hands the reporting service. */
export const reportingDouble = {
  initialisedWith: [] as (string | undefined)[],
  registeredContainers: [] as unknown[],
  /** The names of the components wrapped in the profiler. */
  profiled: [] as string[],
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
  withProfiler: (component, name) => {
    reportingDouble.profiled.push(name);
    return component;
  },
};
