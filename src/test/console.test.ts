import { currentUser } from '@/graphql/shell/currentUser';

import { createDevServer } from '../../devserver/server';
import { SCANNER_PASSCODE } from '../../devserver/seedCheckin';
import { allowConsole, takeCredentialLeaks } from './console';
import { createTestClient, storeSession } from './render';

type Output = 'log' | 'info' | 'debug' | 'warn' | 'error';

async function sendAs(token: string) {
  storeSession({ role: 'supportUser', token });
  await createTestClient(createDevServer()).query({ query: currentUser, fetchPolicy: 'no-cache' });
}

describe('the console guard', () => {
  it.each<Output>(['log', 'info', 'debug', 'warn', 'error'])(
    'holds a passcode sent as the bearer token and written with console.%s against the test',
    async (output) => {
      await sendAs(SCANNER_PASSCODE);
      // Declaring a message does not excuse the credential in it.
      allowConsole('warn', /^Request headers/);
      allowConsole('error', /^Request headers/);
      console[output]('Request headers', {
        headers: { Authorization: `Bearer ${SCANNER_PASSCODE}` },
      });

      const leaks = takeCredentialLeaks();
      expect(leaks).toEqual([expect.stringContaining('Bearer <credential>')]);
      expect(leaks.join()).not.toContain(SCANNER_PASSCODE);
    },
  );

  it('finds a token deep in a record, and leaves output without one alone', async () => {
    const token = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
    await sendAs(token);
    console.log('Answer', { data: { login: { session: { user: { token } } } } });
    console.log('Signed in as', 'ada.obi@example.com');

    expect(takeCredentialLeaks()).toEqual([expect.stringContaining('<credential>')]);
  });
});
