/*
 * Gives the fake server's handle method the shape of fetch, so that a client can use it without a
 * network. Method, signal and body come from init first and from a Request object otherwise, and
 * the server's answer is wrapped in a JSON Response.
 */
import type { DevServer } from './server';
import { DevServerNetworkError } from './server';

function throwIfAborted(signal: AbortSignal | null | undefined): void {
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * Later sources win over earlier ones, so init's headers replace those of a Request. Headers
 * ignores case in names, so "Authorization" and "authorization" end as one lower-case key.
 */
function headerRecord(...sources: (HeadersInit | undefined)[]): Record<string, string> {
  const merged = new Headers();
  for (const source of sources) {
    new Headers(source).forEach((value, name) => merged.set(name, value));
  }
  const record: Record<string, string> = {};
  merged.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function bodyFromQueryString(url: URL): Record<string, unknown> {
  const variables = url.searchParams.get('variables');
  return {
    query: url.searchParams.get('query'),
    variables: variables ? JSON.parse(variables) : undefined,
    operationName: url.searchParams.get('operationName'),
  };
}

/**
 * A `fetch` that answers from the in-process fake server, for Apollo's HttpLink in Jest. A
 * planned network failure rejects the way React Native's fetch does when the connection drops.
 */
export function devServerFetch(server: DevServer): typeof fetch {
  return async function devFetch(input: RequestInfo | URL, init: RequestInit = {}) {
    // The typeof test avoids a ReferenceError where the environment has no global Request.
    const request = typeof Request !== 'undefined' && input instanceof Request ? input : null;
    const signal = init.signal ?? request?.signal;
    throwIfAborted(signal);

    const method = (init.method ?? request?.method ?? 'GET').toUpperCase();
    // The base address matters only for a relative input such as "/graphql", which URL could not
    // parse alone.
    const url = new URL(request ? request.url : String(input), 'http://devserver.invalid');
    const body =
      method === 'GET'
        ? bodyFromQueryString(url)
        : (init.body ?? (request ? await request.text() : undefined));

    let answer: { status: number; body: unknown };
    try {
      answer = await server.handle({ body, headers: headerRecord(request?.headers, init.headers) });
    } catch (error) {
      if (error instanceof DevServerNetworkError) throw new TypeError('Network request failed');
      throw error;
    }
    // An abort while the server was working does not stop that work; the finished answer is
    // dropped here instead.
    throwIfAborted(signal);

    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  };
}
