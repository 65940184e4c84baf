/*
 * Checks the phone composer against a mocked expo-sms: how the library's answers become outcomes,
 * what is passed on, and what happens when texting is unavailable or throws. Each test sets the
 * mocked answer first, calls `compose`, then reads the outcome or the recorded calls.
 */
import * as SMS from 'expo-sms';

import type { TextMessageComposer } from './types';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

/**
 * `requireActual` loads the real phone module even where a mock of it is registered; its expo-sms
 * import still gets the mock above.
 */
const { textMessages } = jest.requireActual<{ textMessages: TextMessageComposer }>('./index');
const isAvailable = jest.mocked(SMS.isAvailableAsync);
const send = jest.mocked(SMS.sendSMSAsync);

describe('the phone composer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Set again before each test, so the test with an unavailable phone cannot affect the others.
    isAvailable.mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['sent', 'completed'],
    ['unknown', 'completed'],
    ['cancelled', 'cancelled'],
  ] as const)('reads the answer "%s" as %s', async (result, outcome) => {
    send.mockResolvedValue({ result });
    await expect(textMessages.compose({ body: 'Hello' })).resolves.toBe(outcome);
  });

  it('hands the body on with no recipient when none is given', async () => {
    send.mockResolvedValue({ result: 'unknown' });
    await textMessages.compose({ body: 'Hello Ngozi\n\nYour sign in passcode is A1B2C3.' });
    expect(send).toHaveBeenCalledWith([], 'Hello Ngozi\n\nYour sign in passcode is A1B2C3.');
  });

  it('fails without opening anything on a phone that cannot send text messages', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(textMessages.compose({ body: 'Hello' })).resolves.toBe('failed');
    expect(send).not.toHaveBeenCalled();
  });

  it('fails when the composer throws, logging the error but never the message', async () => {
    send.mockRejectedValue(new Error('No activity found'));
    await expect(textMessages.compose({ body: 'passcode X9Y8Z7' })).resolves.toBe('failed');
    expect(console.warn).toHaveBeenCalledWith('Text message composer failed:', 'No activity found');
    // The whole call list is serialised, so the passcode would be found in any argument of any
    // warning.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('X9Y8Z7');
  });
});
