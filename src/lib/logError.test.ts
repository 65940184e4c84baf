/*
 * Checks what reaches `console.warn`: an Error gives its message alone and a plain object prints
 * as '[object Object]', so the password attached to each appears in neither call.
 */
import { logError } from './logError';

describe('logError', () => {
  it('writes the message only, never the rest of the failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = Object.assign(new Error('Invalid email or password.'), {
      variables: { password: 'secret12' },
    });
    logError('signIn failed:', failure);
    logError('odd failure:', { password: 'secret12' });
    expect(warn.mock.calls).toEqual([
      ['signIn failed:', 'Invalid email or password.'],
      ['odd failure:', '[object Object]'],
    ]);
  });
});
