/*
 * Tests the console guard from end to end: a request sends a credential through the test client,
 * the test writes it to the console, and takeCredentialLeaks must report it with the value hidden.
 * Credentials noted from requests stay for the whole file, while the written output is emptied
 * each time it is taken. Each test therefore takes its own leaks before it ends, or the guard's
 * own check after the test would fail it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import { signIn } from '@/graphql/accounts/signIn';
import { loginSupportUserBasic } from '@/graphql/checkin/loginSupportUserBasic';
import { currentUser } from '@/graphql/shell/currentUser';

import { ADA_PASSWORD, KWAME_PASSWORD } from '../../devserver/seed';
import { createDevServer } from '../../devserver/server';
import { FESTIVAL_PASSCODE, SCANNER_PASSCODE } from '../../devserver/seedCheckin';
import { allowConsole, takeCredentialLeaks } from './console';
import { createTestClient, storeSession } from './render';

type Output = 'log' | 'info' | 'debug' | 'warn' | 'error';

/**
 * The session is stored before the query is sent, so that the token goes out as the request's
 * bearer token and the guard can note it.
 */
async function sendAs(token: string) {
  storeSession({ role: 'supportUser', token });
  await createTestClient(createDevServer()).query({ query: currentUser, fetchPolicy: 'no-cache' });
}

/** Signs in with the sign-in fields as one input object, as a client may send them. */
const signInWithInput: TypedDocumentNode<unknown, { input: { email: string; password: string } }> =
  gql`
    mutation signInWithInput($input: SignInInput!) {
      signIn(input: $input) {
        authenticationToken
      }
    }
  `;

const ADA = 'ada.obi@example.com';

/**
 * Requests that send a credential as a variable, without a session on the device. The guard
 * keeps what a file's requests sent, so each sends a credential no other test of this file does.
 */
const variableCredentials: [string, () => Promise<unknown>, string][] = [
  [
    'a passcode sent as the token variable',
    () =>
      createTestClient(createDevServer()).query({
        query: loginSupportUserBasic,
        variables: { token: FESTIVAL_PASSCODE },
      }),
    FESTIVAL_PASSCODE,
  ],
  [
    'a password sent as a variable',
    () =>
      createTestClient(createDevServer()).mutate({
        mutation: signIn,
        variables: { email: ADA, password: ADA_PASSWORD },
      }),
    ADA_PASSWORD,
  ],
  [
    'a password sent in an input object',
    () =>
      createTestClient(createDevServer()).mutate({
        mutation: signInWithInput,
        variables: { input: { email: 'kwame.mensah@example.com', password: KWAME_PASSWORD } },
      }),
    KWAME_PASSWORD,
  ],
];

describe('the console guard', () => {
  it.each<Output>(['log', 'info', 'debug', 'warn', 'error'])(
    'holds a passcode sent as the bearer token and written with console.%s against the test',
    async (output) => {
      await sendAs(SCANNER_PASSCODE);
      // Declaring a message does not excuse the credential in it.
      allowConsole('warn', /^Request headers/);
      // The output under test may be warn or error, so both are declared; log, info and debug need
      // no allowance.
      allowConsole('error', /^Request headers/);
      console[output]('Request headers', {
        headers: { Authorization: `Bearer ${SCANNER_PASSCODE}` },
      });

      const leaks = takeCredentialLeaks();
      // The word "Bearer" survives because the guard strips it before noting the token, so only
      // the passcode itself is replaced.
      expect(leaks).toEqual([expect.stringContaining('Bearer <credential>')]);
      expect(leaks.join()).not.toContain(SCANNER_PASSCODE);
    },
  );

  // Three cases times two outputs give six tests. The outputs stand for the guard's two paths: log
  // is printed and watched, warn is held against the test unless declared.
  it.each(
    variableCredentials.flatMap(([name, sendIt, credential]) =>
      (['log', 'warn'] as const).map((output) => [name, output, sendIt, credential] as const),
    ),
  )(
    'holds %s and written with console.%s against the test',
    async (_case, output, sendIt, credential) => {
      await sendIt();
      allowConsole('warn', /^Sending/);
      // The key is `secret`, which the guard's variable pattern does not match: written output is
      // searched for the value, whatever name it stands under.
      console[output]('Sending', { variables: { input: { secret: credential } } });

      const leaks = takeCredentialLeaks();
      expect(leaks).toEqual([expect.stringContaining('<credential>')]);
      expect(leaks.join()).not.toContain(credential);
    },
  );

  it('watches no empty credential, which every text would carry', async () => {
    // The outcome of the sign-in does not matter, so a rejection is swallowed; the guard looks at
    // the variables before the request goes out.
    await createTestClient(createDevServer())
      .mutate({ mutation: signIn, variables: { email: ADA, password: '' } })
      .catch(() => undefined);
    // Had the empty password been kept, this line would count as a leak, since every string
    // includes "". The address was sent as `email`, which is not a credential variable.
    console.log('Signed in as', ADA);

    expect(takeCredentialLeaks()).toEqual([]);
  });

  it('finds a token deep in a record, and leaves output without one alone', async () => {
    const token = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
    await sendAs(token);
    // The token sits below the depth at which Node's formatting prints [Object] by default; the
    // guard formats to depth 10 and so still sees it.
    console.log('Answer', { data: { login: { session: { user: { token } } } } });
    console.log('Signed in as', 'ada.obi@example.com');

    // Two lines were written but one entry is expected: the address carries no noted credential.
    expect(takeCredentialLeaks()).toEqual([expect.stringContaining('<credential>')]);
  });
});
