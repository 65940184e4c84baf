import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { IMAGE_UPLOAD_PATH, IMAGES_PATH } from '../../devserver/imageHost';
import { PLACE_SEARCH_PATH } from '../../devserver/placeSearch';
import { CARD_CHECKOUT_PATH, LOCAL_GRAPHQL_PATH } from './webBuild';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

// Only what a GraphQL request needs travels on to the upstream server.
const forwardedHeaders = ['content-type', 'content-length', 'accept', 'authorization'];

export type StaticServer = { url: string; close(): Promise<void> };

export type StaticServerOptions = {
  /** The folder of the web export. */
  root: string;
  /** Where POST /graphql goes, e.g. devserver's http://127.0.0.1:4000/graphql. */
  graphqlUrl: string;
  /** 0 takes a free port. */
  port: number;
  host?: string;
};

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * The file a request path names inside the root, or undefined when the path is malformed, leaves
 * the root or names a hidden file (the build stamp among them).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.'))) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  cacheable: boolean,
): void {
  response.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': fs.statSync(file).size,
    'Cache-Control': cacheable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

// The path as sent: a URL parser would quietly resolve "..", and climbs should be refused instead.
const requestPath = (request: IncomingMessage) => (request.url ?? '/').split(/[?#]/)[0] ?? '/';

function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): void {
  const pathname = requestPath(request);
  const file = resolveInside(root, pathname);
  if (file && isFile(file)) {
    // Bundles and assets carry a content hash in their names; the page itself must stay fresh.
    serveFile(
      request,
      response,
      file,
      pathname.startsWith('/_expo/') || pathname.startsWith('/assets/'),
    );
    return;
  }
  // Page paths (deep links such as /discover/some-slug) all load the single page.
  const wantsPage = (request.headers.accept ?? '').includes('text/html');
  if (wantsPage && file !== undefined) {
    serveFile(request, response, path.join(root, 'index.html'), false);
    return;
  }
  sendText(response, 404, 'Not found');
}

function proxyGraphql(target: URL, request: IncomingMessage, response: ServerResponse): void {
  const headers: Record<string, string | string[]> = {};
  for (const name of forwardedHeaders) {
    const value = request.headers[name];
    if (value !== undefined) headers[name] = value;
  }
  const upstream = httpRequest(target, { method: request.method, headers }, (answer) => {
    const answerHeaders: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined && name !== 'connection' && name !== 'keep-alive') {
        answerHeaders[name] = value;
      }
    }
    response.writeHead(answer.statusCode ?? 502, answerHeaders);
    answer.pipe(response);
    answer.on('error', () => response.destroy());
  });
  upstream.on('error', (error: NodeJS.ErrnoException) => {
    if (response.headersSent) {
      response.destroy();
    } else if (error.code === 'ECONNREFUSED') {
      sendText(response, 502, `The GraphQL server at ${target.href} is not running`);
    } else {
      // A connection the upstream dropped is dropped here too, so the page sees a network failure.
      response.destroy();
    }
  });
  request.pipe(upstream);
}

/**
 * Serves the web export with the single-page fallback and forwards the app's GraphQL requests, so
 * the build can name its endpoint as a same-origin path whatever port the GraphQL server is on.
 */
export function startStaticServer({
  root,
  graphqlUrl,
  port,
  host = '127.0.0.1',
}: StaticServerOptions): Promise<StaticServer> {
  const target = new URL(graphqlUrl);
  const server = createServer((request, response) => {
    if (
      requestPath(request) === LOCAL_GRAPHQL_PATH &&
      (request.method === 'POST' || request.method === 'OPTIONS')
    ) {
      proxyGraphql(target, request, response);
    } else if (requestPath(request) === IMAGE_UPLOAD_PATH && request.method === 'POST') {
      // devserver's stand-in of the image host, which the local build uploads to.
      proxyGraphql(new URL(IMAGE_UPLOAD_PATH, target), request, response);
    } else if (
      requestPath(request).startsWith(`${PLACE_SEARCH_PATH}/`) &&
      request.method === 'GET'
    ) {
      // devserver's stand-in of the place-search service, which the local build asks.
      proxyGraphql(new URL(request.url ?? '/', target), request, response);
    } else if (
      requestPath(request).startsWith(IMAGES_PATH) &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      // devserver's pictures: the default event picture the local build names by its path.
      proxyGraphql(new URL(requestPath(request), target), request, response);
    } else if (requestPath(request).startsWith(CARD_CHECKOUT_PATH)) {
      // devserver's stand-in of the card vendor's checkout, which the local build loads.
      proxyGraphql(new URL(requestPath(request), target), request, response);
    } else if (request.method === 'GET' || request.method === 'HEAD') {
      serveStatic(root, request, response);
    } else {
      sendText(response, 405, 'Method not allowed');
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actualPort}`,
        close: () =>
          new Promise<void>((closed, failed) => {
            server.close((error) => (error ? failed(error) : closed()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
