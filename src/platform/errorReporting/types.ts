import type { ComponentType } from 'react';

/** Navigation instrumentation: told about the navigation container once it is ready. */
export type NavigationInstrumentation = {
  registerNavigationContainer(container: unknown): void;
};

export type ErrorReporting = {
  /** Sets the service up; does nothing when no DSN is configured. */
  init(dsn: string | undefined): void;
  navigationInstrumentation: NavigationInstrumentation;
  /** The component, measured by the service's component profiler under `name`. */
  withProfiler<Props extends object>(
    component: ComponentType<Props>,
    name: string,
  ): ComponentType<Props>;
};
