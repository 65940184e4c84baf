import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';

export type HttpAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  /** Its content type. */
  type: string | undefined;
  body: Buffer;
  /** The body read as UTF-8. */
  text: string;
};

/**
 * One HTTP request to devserver, answered whole. Jest's global fetch is Expo's native-module
 * stub, so the tests speak plain node:http.
 */
export function callHttp(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const whole = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          type: incoming.headers['content-type'],
          body: whole,
          text: whole.toString('utf8'),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
