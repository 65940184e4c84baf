/*
 * Runs a real Apollo client over devServerFetch to check that Apollo understands what it gets
 * back: data, GraphQL errors and a rejected request. Each call to client builds a new client with
 * an empty cache, so no answer can come from an earlier query. The server is shared, and a reset
 * follows each test.
 */
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';

import { signIn } from '@/graphql/accounts/signIn';
import { currentUser } from '@/graphql/shell/currentUser';
import { interestsQuery } from '@/graphql/shell/interestsQuery';

import { devServerFetch } from './fetch';
import { seedAccount } from './seed';
import { createDevServer } from './server';

const server = createDevServer();
afterEach(() => server.reset());

/**
 * The token is fixed when the client is built, so a test that signs in needs a second client for
 * the returned token. With no token the Authorization header is an empty string, which is what the
 * log shows for signIn.
 */
function client(token = '') {
  return new ApolloClient({
    cache: new InMemoryCache(),
    // The devtools hook reads `window.navigator`, which the test environment lacks.
    devtools: { enabled: false },
    link: new HttpLink({
      uri: 'https://api.zolvane.test/graphql',
      fetch: devServerFetch(server),
      headers: { Authorization: token ? `Bearer ${token}` : '' },
    }),
  });
}

const kemi = seedAccount('kemi.adeyemi@example.com');

describe('devServerFetch with Apollo', () => {
  it('signs in and answers currentUser for the returned token', async () => {
    const signedIn = await client().mutate({
      mutation: signIn,
      variables: { email: kemi.email, password: kemi.password },
    });
    const token = signedIn.data?.signIn?.authenticationToken ?? '';

    const { data } = await client(token).query({ query: currentUser });

    expect(data?.currentUser).toMatchObject({ email: kemi.email, firstName: 'Kemi' });
    expect(
      server.log.map(({ operationName, authorization }) => [operationName, authorization]),
    ).toEqual([
      ['signIn', ''],
      ['currentUser', `Bearer ${token}`],
    ]);
  });

  it('reports a server refusal as GraphQL errors', async () => {
    const failure = client()
      .mutate({ mutation: signIn, variables: { email: kemi.email, password: 'wrong' } })
      .catch((error: unknown) => error);

    const error = await failure;
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors.map((e) => e.message)).toEqual([
      'Invalid email or password.',
    ]);
  });

  it('rejects like a dropped connection for a network failure', async () => {
    // The plan names no operation, yet it must still meet the interests query that follows.
    server.failNext(null, { kind: 'network' });

    await expect(client().query({ query: interestsQuery })).rejects.toThrow(
      new TypeError('Network request failed'),
    );
  });
});
