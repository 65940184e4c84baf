import { startHttpServer } from '../../devserver/http';
import type { Failure, RequestLogEntry } from '../../devserver/server';
import { createDevServer } from '../../devserver/server';
import type { ImageHostPlan } from '../../devserver/state';

export type RunningDevServer = {
  /** The GraphQL endpoint, e.g. http://127.0.0.1:41234/graphql. */
  graphqlUrl: string;
  /** Every GraphQL request the app sent, as devserver logged it (operation, variables, header). */
  devLog(): Promise<RequestLogEntry[]>;
  clearDevLog(): Promise<void>;
  /** Makes the next request of that operation fail. */
  failNext(operationName: string | null, failure: Failure): Promise<void>;
  /**
   * Keeps the app's requests of that operation unanswered until the returned `release` is
   * called, so a test can look at the page while such a request is under way.
   */
  hold(operationName: string): Promise<() => Promise<void>>;
  /** Makes the image host fail or never answer its next upload. */
  planImageUpload(plan: ImageHostPlan): Promise<void>;
  /** Back to the seeded data, log and planned failures cleared. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

async function call(url: URL, init: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) {
    throw new Error(`${init.method ?? 'GET'} ${url.pathname} answered ${response.status}`);
  }
  return response;
}

/**
 * Starts devserver over HTTP with its seed data; port 0 takes a free port. Tests talk to it over
 * its control endpoints, exactly as they would to one running in another process.
 */
export async function startDevServer(port = 0): Promise<RunningDevServer> {
  const http = await startHttpServer(createDevServer(), port);
  const at = (pathname: string) => new URL(pathname, http.url);
  return {
    graphqlUrl: http.url,
    devLog: async () =>
      (await (await call(at('/__log'), { method: 'GET' })).json()) as RequestLogEntry[],
    clearDevLog: async () => {
      await call(at('/__log'), { method: 'DELETE' });
    },
    failNext: async (operationName, failure) => {
      await call(at('/__fail'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operationName, failure }),
      });
    },
    hold: async (operationName) => {
      const control = (pathname: string) =>
        call(at(pathname), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ operationName }),
        });
      await control('/__hold');
      return async () => {
        await control('/__release');
      };
    },
    planImageUpload: async (plan) => {
      await call(at('/__image-host'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ next: plan }),
      });
    },
    reset: async () => {
      await call(at('/__reset'), { method: 'POST' });
    },
    close: () => http.close(),
  };
}
