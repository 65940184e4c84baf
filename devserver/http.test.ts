/*
 * Drives startHttpServer through real connections on the loopback address: the GraphQL endpoint,
 * the preflight and the control endpoints for failures, holds and the log. Each test starts its
 * own server on a free port and closes it in a finally block, so a failed expectation leaves no
 * listener behind and no state passes between tests. A plan or hold is always posted before the
 * request it should affect.
 */
import { request } from 'node:http';

import { startHttpServer } from './http';
import { seedAccount } from './seed';
import { createDevServer } from './server';
import { callHttp } from './testingHttp';

const ada = seedAccount('ada.obi@example.com');

it('serves GraphQL over HTTP on a free port, with an open CORS preflight', async () => {
  const server = createDevServer();
  const http = await startHttpServer(server, 0);
  try {
    expect(http.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/graphql$/);

    const preflight = await callHttp(http.url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    const answer = await callHttp(http.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: '' },
      body: JSON.stringify({
        query:
          'mutation signIn($email: String!, $password: String!) { signIn(input: { email: $email, password: $password }) { authenticationToken } }',
        variables: { email: ada.email, password: ada.password },
        operationName: 'signIn',
      }),
    });
    // The preflight was sent to the same address but leaves no entry, because OPTIONS is answered
    // before the request gets to the fake server. The log therefore holds the sign-in alone.
    const log = await callHttp(new URL('/__log', http.url).href);

    expect(preflight).toMatchObject({
      status: 204,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'content-type, authorization, x-requested-with',
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(answer.text)).toEqual({
      data: { signIn: { authenticationToken: expect.stringMatching(/^[0-9a-f]{40}$/) } },
    });
    // The log leaves the process here, so the typed password does not.
    expect(JSON.parse(log.text)).toEqual([
      {
        operationName: 'signIn',
        variables: { email: ada.email, password: '[redacted]' },
        authorization: '',
      },
    ]);
  } finally {
    await http.close();
  }
});

// The first plan is valid. The second fails because its value is an object, and the third because
// its path is a plain string and not an array of strings.
it.each([
  [{ kind: 'fieldValue', path: ['interests'], value: null }, 204, { data: { interests: null } }],
  [{ kind: 'fieldValue', path: ['interests'], value: { id: 1 } }, 400, null],
  [{ kind: 'fieldValue', path: 'interests', value: null }, 400, null],
])('plans an odd answer from %j over HTTP', async (failure, status, answered) => {
  const server = createDevServer();
  const http = await startHttpServer(server, 0);
  try {
    const planned = await callHttp(new URL('/__fail', http.url).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'interests', failure }),
    });
    const answer = await callHttp(http.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'query interests { interests { id } }',
        operationName: 'interests',
      }),
    });

    expect(planned.status).toBe(status);
    // A refused plan must leave nothing behind, so the same query then gets its normal, non-empty
    // list.
    if (answered) expect(JSON.parse(answer.text)).toEqual(answered);
    else expect(JSON.parse(answer.text).data.interests.length).toBeGreaterThan(0);
  } finally {
    await http.close();
  }
});

it.each([
  ['network', 'drops the connection before any answer', { answered: false }],
  ['cutOff', 'begins the answer and then drops the connection', { answered: true }],
])('for a planned %s failure %s', async (kind, _how, expected) => {
  const http = await startHttpServer(createDevServer(), 0);
  try {
    await callHttp(new URL('/__fail', http.url).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName: 'probe', failure: { kind } }),
    });
    // Node's request is used directly because the test must tell a failure before the response
    // headers from one after them. The response callback runs only once headers have arrived, so
    // an error on incoming means the answer had begun, while an error on outgoing means none came.
    // Only the first resolve counts, so a later event cannot change the outcome.
    const outcome = await new Promise<{ answered: boolean }>((resolve) => {
      const outgoing = request(
        http.url,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (incoming) => {
          // A response that nobody reads stays paused and would never come to its end; this
          // listener keeps it flowing.
          incoming.on('data', () => undefined);
          incoming.on('error', () => resolve({ answered: true }));
          incoming.on('end', () => resolve({ answered: false }));
        },
      );
      outgoing.on('error', () => resolve({ answered: false }));
      outgoing.end(JSON.stringify({ operationName: 'probe', query: 'query probe { __typename }' }));
    });
    expect(outcome).toEqual(expected);
  } finally {
    await http.close();
  }
});

it('holds the answers of an operation over HTTP until they are released', async () => {
  const http = await startHttpServer(createDevServer(), 0);
  const control = (pathname: string, body: object) =>
    callHttp(new URL(pathname, http.url).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    expect((await control('/__hold', { operationName: 'interests' })).status).toBe(204);
    expect((await control('/__hold', {})).status).toBe(400);
    let answered = false;
    // This request is deliberately not awaited: its answer comes only after the release further
    // down, so waiting here would hang the test.
    const answer = callHttp(http.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'query interests { interests { id } }',
        operationName: 'interests',
      }),
    }).then((result) => {
      answered = true;
      return result;
    });
    const log = async () => JSON.parse((await callHttp(new URL('/__log', http.url).href)).text);
    expect(await log()).toEqual([]);
    expect(answered).toBe(false);

    expect((await control('/__release', { operationName: 'interests' })).status).toBe(204);
    expect(JSON.parse((await answer).text).data.interests.length).toBeGreaterThan(0);
    // The held operation had no log entry while it waited and has exactly one after its release.
    expect(await log()).toHaveLength(1);
  } finally {
    await http.close();
  }
});
