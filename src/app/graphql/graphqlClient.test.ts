/*
 * Sends real queries through the client to an in-process development server and inspects the
 * server's log, the cache or the error that comes back. The first group follows the token from the
 * device store to the authorization header, then checks the cache's merging of organizers and the
 * choice of endpoint. The second makes one request fail and reads the message built from the
 * rejection.
 */
import { event } from '@/graphql/organizer/eventQuery';
import { events } from '@/graphql/organizer/events';
import { currentUser } from '@/graphql/shell/currentUser';
import { errorMessage } from '@/lib/errorMessage';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';
import { createTestClient, storeSession } from '@/test/render';

import { createDevServer } from '../../../devserver/server';
import { graphqlEndpoint } from '../appConfig';
import { toClientErrorRecord } from './clientError';

/**
 * Bypassing the cache makes each call reach the server, so the last log entry belongs to this
 * query. A test passes its own server when an account must be signed in on it beforehand.
 */
const ask = async (server = createDevServer()) => {
  const client = createTestClient(server);
  const result = await client.query({ query: currentUser, fetchPolicy: 'no-cache' });
  return { server, result };
};

describe('graphqlClient', () => {
  it('sends the empty text when no token is stored', async () => {
    const { server } = await ask();
    expect(server.log.at(-1)?.authorization).toBe('');
  });

  it('sends the bearer token of a signed-in account', async () => {
    const server = createDevServer();
    // The server issues this token itself and can match it to the account, so the test can check
    // the answer as well as the header.
    const token = server.signInAs('ada.obi@example.com');
    storeSession({ role: 'guest', token });
    const { result } = await ask(server);
    expect(server.log.at(-1)?.authorization).toBe(`Bearer ${token}`);
    expect(result.data?.currentUser?.email).toBe('ada.obi@example.com');
  });

  it("sends a staff member's passcode as the bearer token", async () => {
    storeSession({ role: 'supportUser', token: 'AB12CD' });
    const { server } = await ask();
    expect(server.log.at(-1)?.authorization).toBe('Bearer AB12CD');
  });

  it('reads the token again for every request', async () => {
    const server = createDevServer();
    const client = createTestClient(server);
    await client.query({ query: currentUser, fetchPolicy: 'no-cache' });
    // Changes the stored token between two requests of one client. A header fixed when the client
    // was created would be empty both times; here the second request carries tok-2.
    deviceStores.secure.values.set('userToken', 'tok-2');
    await client.query({ query: currentUser, fetchPolicy: 'no-cache' });
    expect(server.log.map((entry) => entry.authorization)).toEqual(['', 'Bearer tok-2']);
  });

  it('sends the empty text when the token cannot be read', async () => {
    allowConsole('warn', /^SessionStore.getToken failed: getItem failed for userToken$/);
    storeSession({ token: 'tok-1' });
    // A token is stored, so the empty header can only come from the failed read. The failure costs
    // a warning, and the request is still sent.
    deviceStores.secure.failNext('getItem', 'userToken');
    const { server } = await ask();
    expect(server.log.at(-1)?.authorization).toBe('');
  });

  it("keeps the organizer's events readable after an event answer without the organizer's id", async () => {
    const server = createDevServer();
    storeSession({ role: 'organizer', token: server.signInAs('tunde.bakare@example.com') });
    const client = createTestClient(server);
    // The order matters: the list query first stores the organizer together with its events, then
    // the single event brings the same event with an organizer that has no id. Had that answer
    // replaced the stored organizer, the events would no longer be reachable from it.
    await client.query({ query: events });
    await client.query({ query: event, variables: { slug: 'lagos-jazz-night' } });
    // Reads from the cache alone and gives null when a requested field is missing, so a non-empty
    // list proves that the organizer is still complete.
    const cached = client.readQuery({ query: events });
    expect(cached?.currentUser?.events?.edges?.length).toBeGreaterThan(0);
  });

  it('picks the endpoint by environment', () => {
    const urls = { PROD_URL: 'https://prod/graphql', STAGING_URL: 'https://staging/graphql' };
    expect(graphqlEndpoint({ ENV: 'STAGING', ...urls })).toBe('https://staging/graphql');
    expect(graphqlEndpoint({ ENV: 'PRODUCTION', ...urls })).toBe('https://prod/graphql');
    expect(graphqlEndpoint({ ENV: 'anything', ...urls })).toBe('https://prod/graphql');
  });
});

describe('client errors', () => {
  // Makes the next currentUser request fail in the given way and returns the message for it, along
  // with the server so that its requests can be counted.
  const failWith = async (
    failure: Parameters<ReturnType<typeof createDevServer>['failNext']>[1],
  ) => {
    const server = createDevServer();
    server.failNext('currentUser', failure);
    try {
      await createTestClient(server).query({ query: currentUser, fetchPolicy: 'no-cache' });
    } catch (error) {
      return { message: errorMessage(toClientErrorRecord(error)), server };
    }
    // Stands outside the try block, so a query that unexpectedly succeeds fails the test instead
    // of being caught and turned into a message.
    throw new Error('the request did not fail');
  };

  it("gives the server's own message for a GraphQL error", async () => {
    const { message } = await failWith({ kind: 'graphql', message: 'Not allowed here' });
    expect(message).toBe('Not allowed here');
  });

  it('gives the transport message for a network failure, without retrying', async () => {
    const { message, server } = await failWith({ kind: 'network' });
    expect(message).toBe('Network request failed');
    // A retry would show up as a second logged request.
    expect(server.requests('currentUser')).toHaveLength(1);
  });
});
