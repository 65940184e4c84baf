/*
 * Puts one fake server behind Node's HTTP server. The route function picks the endpoint, reads the
 * body under a size limit and either passes it to the server or works on its state; paths starting
 * with "/__" control the fake itself. As all connections share the same server object, a plan
 * posted on one affects later requests on others. The functions that parse control bodies return
 * null for input they do not accept, which route answers with 400, and whatever route throws
 * becomes an error answer in startHttpServer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordCardCharge, standInCheckoutScript } from './cardCheckout';
import {
  handleImageUpload,
  IMAGE_HOST_PLANS,
  IMAGE_UPLOAD_PATH,
  imageFile,
  IMAGES_PATH,
} from './imageHost';
import { answerPlaceSearch, PLACE_SEARCH_PATH } from './placeSearch';
import { seedPictureFile } from './seedPictures';
import type { DevServer, Failure, RequestLogEntry } from './server';
import { DevServerNetworkError } from './server';
import type { ImageHostPlan } from './state';

const MAX_BODY_BYTES = 1_000_000;
/** Event pictures are cropped on the phone; this is ample for one. */
const MAX_UPLOAD_BYTES = 10_000_000;

/**
 * Browsers check the allowed origin on the actual answer as well as on the preflight, so send and
 * both direct writeHead calls include these.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, authorization, x-requested-with',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

/**
 * A type of its own lets startHttpServer answer 413 for an oversized body and 500 for other
 * errors.
 */
class BodyTooLarge extends Error {}

function readBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Chunks beyond the limit are counted but not kept, so memory stays bounded while the client
    // finishes sending. With a limit of 10, two chunks of 6 bytes give a size of 12: the second is
    // dropped and the end event rejects. A body of exactly the limit is accepted.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () =>
      size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    request.on('error', reject);
  });
}

async function readBody(request: IncomingMessage): Promise<string> {
  return (await readBytes(request, MAX_BODY_BYTES)).toString('utf8');
}

function send(
  response: ServerResponse,
  status: number,
  body?: unknown,
  contentType = 'application/json',
): void {
  // An undefined body means an empty answer without a Content-Type. Strings go out as they are,
  // and other values, null included, are written as JSON.
  response.writeHead(status, {
    ...corsHeaders,
    ...(body === undefined ? {} : { 'Content-Type': contentType }),
  });
  response.end(
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  );
}

function headerRecord(request: IncomingMessage): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

// The log leaves the process over this endpoint, so the passwords typed into the app stay behind.
function redactPasswords(value: unknown): unknown {
  // Arrays and nested objects are walked so that a password is found at any depth: { input: {
  // newPassword: "x" } } becomes { input: { newPassword: "[redacted]" } }.
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (typeof value !== 'object' || value === null) return value;
  // This builds a new object, so the server's own log entries keep their values. A password that
  // is null or undefined stays so, which still shows that none was given.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      /password/i.test(key) && inner != null ? '[redacted]' : redactPasswords(inner),
    ]),
  );
}

const failureKinds = ['graphql', 'network', 'cutOff', 'nullData', 'nullField', 'fieldValue'];

const isFieldValue = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function readImageHostPlan(text: string): ImageHostPlan | null {
  try {
    // A body of JSON null makes this destructuring throw, so it ends in the catch just like
    // malformed text.
    const { next } = JSON.parse(text) as { next?: unknown };
    return IMAGE_HOST_PLANS.find((plan) => plan === next) ?? null;
  } catch {
    return null;
  }
}

function readFailureRequest(
  text: string,
): { operationName: string | null; failure: Failure } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { operationName, failure } = value as { operationName?: unknown; failure?: unknown };
  // An explicit null is accepted as the operation name, but a missing one is undefined and
  // refused.
  if (operationName !== null && typeof operationName !== 'string') return null;
  if (typeof failure !== 'object' || failure === null) return null;
  const planned = failure as { kind?: unknown; message?: unknown; path?: unknown; value?: unknown };
  const { kind, message, path } = planned;
  if (typeof kind !== 'string' || !failureKinds.includes(kind)) return null;
  if (kind === 'graphql') {
    return typeof message === 'string' ? { operationName, failure: { kind, message } } : null;
  }
  if (kind === 'fieldValue') {
    // The value must be a scalar or null. A missing value is undefined and refused, so null has to
    // be written out.
    const keys = Array.isArray(path) && path.every((key) => typeof key === 'string');
    return keys && isFieldValue(planned.value)
      ? { operationName, failure: { kind, path: path as string[], value: planned.value } }
      : null;
  }
  // The kinds left here are network, cutOff, nullData and nullField. They need no details, so
  // extra fields in the request are dropped.
  return { operationName, failure: { kind } as Failure };
}

function readOperationName(text: string): string | null {
  try {
    const { operationName } = JSON.parse(text) as { operationName?: unknown };
    return typeof operationName === 'string' && operationName !== '' ? operationName : null;
  } catch {
    return null;
  }
}

async function route(
  server: DevServer,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const method = request.method ?? 'GET';
  // The request line normally carries only a path and query, so URL needs a base to parse it; the
  // host given here is not used.
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');

  if (method === 'OPTIONS') return send(response, 204);
  if ((method === 'GET' || method === 'HEAD') && pathname.startsWith(IMAGES_PATH)) {
    // Uploaded pictures are searched before the seed's, so an upload wins if both have the name.
    const image = imageFile(server.state, pathname) ?? seedPictureFile(pathname);
    if (!image) return send(response, 404, { error: 'No such image' });
    response.writeHead(200, {
      ...corsHeaders,
      'Content-Type': image.contentType,
      'Content-Length': image.bytes.length,
    });
    response.end(method === 'HEAD' ? undefined : image.bytes);
    return;
  }

  if (method === 'GET' && pathname.startsWith(`${PLACE_SEARCH_PATH}/`)) {
    const { searchParams } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const answer = answerPlaceSearch(pathname, searchParams);
    // Without an answer, control goes on to the switch below, where an unknown path ends in 404.
    if (answer) return send(response, answer.status, answer.body);
  }

  const endpoint = `${method} ${pathname}`;
  switch (endpoint) {
    case 'POST /graphql': {
      const body = await readBody(request);
      try {
        const answer = await server.handle({ body, headers: headerRecord(request) });
        return send(response, answer.status, answer.body);
      } catch (error) {
        // Only planned network failures are acted out on the socket; other errors go on to the
        // handler in startHttpServer.
        if (!(error instanceof DevServerNetworkError)) throw error;
        if (!error.midAnswer) {
          // Nothing has been written yet, so the client sees the connection drop without a status
          // or headers.
          request.socket.destroy();
          return;
        }
        response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
        // The socket is destroyed in the write callback, after the headers and the start of the
        // JSON have been handed over. Destroying it at once could lose them, and the client would
        // see a failure with no answer begun.
        response.write('{"data":', () => request.socket.destroy());
        return;
      }
    }
    case 'GET /card-checkout/inline.js':
      return send(response, 200, standInCheckoutScript, 'text/javascript; charset=utf-8');
    case 'POST /card-checkout/charges': {
      const charge = recordCardCharge(server.state, await readBody(request));
      if (!charge) return send(response, 400, { error: 'Not a charge of the checkout page' });
      return send(response, 200, { reference: charge.reference });
    }
    case `POST ${IMAGE_UPLOAD_PATH}`: {
      // The picture stays a Buffer because decoding it as UTF-8 would change bytes that are not
      // valid text.
      const body = await readBytes(request, MAX_UPLOAD_BYTES);
      // The Host header supplies the origin, so the picture addresses in the answer use the same
      // host and port the client reached.
      const answer = handleImageUpload(
        server.state,
        body,
        request.headers['content-type'],
        `http://${request.headers.host ?? '127.0.0.1'}`,
      );
      // A stalled upload is never answered; closing the server ends it.
      if (answer === 'stall') return;
      return send(response, answer.status, answer.body);
    }
    case 'POST /__image-host': {
      const plan = readImageHostPlan(await readBody(request));
      if (!plan) return send(response, 400, { error: 'Expected {"next": "fail" | "stall"}' });
      // Plans queue up, and each upload takes one from the front: two "fail" plans refuse the next
      // two uploads.
      server.state.imageHostPlans.push(plan);
      return send(response, 204);
    }
    case 'GET /health':
      return send(response, 200, 'ok', 'text/plain; charset=utf-8');
    case 'GET /__log':
      return send(
        response,
        200,
        server.log.map((entry): RequestLogEntry => ({
          ...entry,
          variables: redactPasswords(entry.variables) as Record<string, unknown>,
        })),
      );
    case 'GET /__card-charges':
      return send(response, 200, server.state.cardCharges);
    case 'DELETE /__log':
      // Setting the length empties the array in place, so other references to the same log see it
      // emptied too.
      server.log.length = 0;
      return send(response, 204);
    case 'POST /__fail': {
      const planned = readFailureRequest(await readBody(request));
      if (!planned) {
        return send(response, 400, {
          error: 'Expected {"operationName": string | null, "failure": {"kind": ...}}',
        });
      }
      server.failNext(planned.operationName, planned.failure);
      return send(response, 204);
    }
    case 'POST /__hold':
    case 'POST /__release': {
      const operationName = readOperationName(await readBody(request));
      if (!operationName)
        return send(response, 400, { error: 'Expected {"operationName": string}' });
      // Holding an operation already held keeps its hold, so a release ends the one begun before.
      const held = server.hold(operationName);
      // A release with no earlier hold begins one and ends it at once, so it is answered with 204
      // as well.
      if (endpoint === 'POST /__release') held.release();
      return send(response, 204);
    }
    case 'POST /__reset':
      server.reset();
      return send(response, 204);
    default:
      return send(response, 404, { error: `No endpoint ${endpoint}` });
  }
}

/** Serves the fake server over HTTP; port 0 takes a free port. */
export function startHttpServer(
  server: DevServer,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; close(): Promise<void> }> {
  const httpServer = createServer((request, response) => {
    route(server, request, response).catch((error: unknown) => {
      // Once headers are out, a second writeHead would throw, so the error is dropped here.
      if (response.headersSent) return;
      if (error instanceof BodyTooLarge) return send(response, 413, { error: 'Body too large' });
      send(response, 500, { error: error instanceof Error ? error.message : 'Internal error' });
    });
  });

  return new Promise((resolve, reject) => {
    // This turns a failure to start, such as a port already in use, into a rejection. It is
    // removed once the server listens.
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      const { port: actualPort } = httpServer.address() as AddressInfo;
      // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]", so that its colons are not
      // read as the port separator.
      const hostInUrl = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${hostInUrl}:${actualPort}/graphql`,
        close: () =>
          new Promise<void>((closed, failed) => {
            // Closing first stops new connections, then closeAllConnections ends the open ones.
            // Without the second call, a stalled upload or a held answer would keep its connection
            // open and the promise would not settle.
            httpServer.close((error) => (error ? failed(error) : closed()));
            httpServer.closeAllConnections();
          }),
      });
    });
  });
}
