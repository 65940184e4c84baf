/*
 * Tests the static server over plain HTTP, with a small temporary site as its root and a running
 * devserver behind it. The setup starts devserver first, because the static server needs its
 * GraphQL address, and the tests share both through module variables. A table of GET requests
 * covers files, deep links and paths that must be refused; the other tests check what is passed on
 * to devserver, including its failures.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { DEFAULT_EVENT_PICTURE_PATH } from '../devserver/seedPictures';
import type { RunningDevServer } from './support/devserver';
import { startDevServer } from './support/devserver';
import type { StaticServer } from './support/staticServer';
import { startStaticServer } from './support/staticServer';

// The preview and the browser tests both stand on this server; these checks need no browser.
let root: string;
/**
 * Set in `before`, so only hooks and running tests may read it. The loop that registers the GET
 * tests runs earlier, while the module loads.
 */
let devserver: RunningDevServer;
let web: StaticServer;

before(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvane-static-'));
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'run()');
  // This file really exists, so the 404 expected for it below shows a refusal and not just a
  // missing file.
  fs.writeFileSync(path.join(root, '.web-build-stamp.json'), '{}');
  devserver = await startDevServer();
  web = await startStaticServer({ root, graphqlUrl: devserver.graphqlUrl, port: 0 });
});

after(async () => {
  // A server that fails to close stops neither the other one nor the removal of the folder. The
  // optional calls cover a setup that broke off before both had started.
  await Promise.allSettled([web?.close(), devserver?.close()]);
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Headers of a browser opening a page. A deep link sent with them gets index.html, so the climbs
 * carry them too: falling back to that page would answer 200 and fail the test.
 */
const page = { accept: 'text/html,application/xhtml+xml' };

/**
 * `body` is the expected start of the answer, and null skips that check. In the malformed path the
 * last escape, %A, has one hex digit instead of two.
 */
const requests = [
  { what: 'a bundle', path: '/_expo/app.js', headers: {}, status: 200, body: 'run()' },
  { what: 'a deep link', path: '/discover/some-slug', headers: page, status: 200, body: '<div' },
  { what: 'a missing script', path: '/_expo/gone.js', headers: {}, status: 404, body: null },
  {
    what: 'an encoded climb',
    path: '/..%2f..%2fetc%2fpasswd',
    headers: page,
    status: 404,
    body: null,
  },
  { what: 'a plain climb', path: '/../../etc/passwd', headers: page, status: 404, body: null },
  {
    what: 'a dotted climb',
    path: '/%2e%2e/%2e%2e/etc/passwd',
    headers: page,
    status: 404,
    body: null,
  },
  { what: 'a hidden file', path: '/.web-build-stamp.json', headers: {}, status: 404, body: null },
  { what: 'a malformed path', path: '/%E0%A4%A', headers: page, status: 404, body: null },
];

// Sent as written: a URL parser would tidy the climbs away before they reach the server.
function rawGet(rawPath: string, headers: Record<string, string>) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // Only the host and port come from the parsed address. `fetch` would shorten /../../etc/passwd
    // to /etc/passwd before sending it.
    const { hostname, port } = new URL(web.url);
    get({ hostname, port, path: rawPath, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

for (const request of requests) {
  test(`GET ${request.what} answers ${request.status}`, async () => {
    const { status, text } = await rawGet(request.path, request.headers);
    assert.equal(status, request.status);
    if (request.body) assert.ok(text.startsWith(request.body), text);
  });
}

/**
 * Goes to the static server's address, not to devserver's own. The name "probe" is what the log
 * and the planned failures find the request by.
 */
const graphql = (authorization: string) =>
  fetch(new URL('/graphql', web.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ operationName: 'probe', query: 'query probe { __typename }' }),
  });

test('POST /graphql reaches devserver with the Authorization header as sent', async () => {
  // The tests share one devserver, so earlier probes must leave the log before a single entry can
  // be expected.
  await devserver.clearDevLog();
  const response = await graphql('Bearer some-token');

  assert.equal(response.status, 200);
  assert.deepEqual(await response.json(), { data: { __typename: 'Query' } });
  const log = await devserver.devLog();
  assert.deepEqual(
    log.map(({ operationName, authorization }) => ({ operationName, authorization })),
    [{ operationName: 'probe', authorization: 'Bearer some-token' }],
  );
});

test('a connection devserver drops is dropped for the page too', async () => {
  await devserver.failNext('probe', { kind: 'network' });
  // `fetch` rejects with a TypeError only when the connection fails. An error status such as 502
  // would resolve and fail this test.
  await assert.rejects(graphql(''), TypeError);
});

test('an answer devserver cuts off breaks off for the page too', async () => {
  await devserver.failNext('probe', { kind: 'cutOff' });
  // The status and headers arrive before the cut, so `fetch` resolves with 200 and only reading
  // the body rejects. A body that ended normally, though too short, would go unnoticed by the
  // page.
  const response = await graphql('');
  assert.equal(response.status, 200);
  await assert.rejects(response.text(), TypeError);
});

test("GET of devserver's pictures is forwarded, so a build can name them by path", async () => {
  const picture = await fetch(new URL(DEFAULT_EVENT_PICTURE_PATH, web.url));
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.ok((await picture.arrayBuffer()).byteLength > 0);

  // The 404 must reach the page as it is, not turn into index.html with a 200.
  const missing = await fetch(new URL('/images/seed/nothing.png', web.url));
  assert.equal(missing.status, 404);
});
