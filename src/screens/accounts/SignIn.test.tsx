/*
 * Runs the guest and organizer sign-in screens through shared cases against a development server,
 * while the messenger records its calls and the device stores can be read directly. A test opens
 * the app on one route, may arrange a failure, fills in the form, presses the button and flushes
 * pending work. It then reads the screen, the navigation, the stores and the recorded calls.
 * Separate blocks after the shared ones cover the life of the error line, identification after a
 * sign-in, and the links that leave the two screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp, resetStack, stackHistory } from '@/test/render';

import * as auth from '../../../devserver/auth';
import { ADA_PASSWORD, TUNDE_PASSWORD } from '../../../devserver/seed';
import type { DevServer } from '../../../devserver/server';

const ADA = 'ada.obi@example.com';
const TUNDE = 'tunde.bakare@example.com';

/**
 * Holds what differs between the two screens. `errorShownTimes` is 2 for guests because
 * `useEmailSignIn` repeats the error line's message in a toast for that role only. Tests further
 * down pick rows by index, `screens[0]` for guest and `screens[1]` for organizer, so the order
 * matters.
 */
const screens = [
  {
    route: 'GuestSignIn',
    button: 'Login',
    role: 'guest',
    stack: 'Discovery',
    event: 'guest-sign-in',
    errorShownTimes: 2,
  },
  {
    route: 'SignIn',
    button: 'Log in',
    role: 'organizer',
    stack: 'Events',
    event: 'organizer-sign-in',
    errorShownTimes: 1,
  },
] as const;

type SignInScreen = (typeof screens)[number];

const currentRoute = () => navigationRef.getCurrentRoute();

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Flushes twice after the press, so the caller can assert on the outcome; cases that also look at
 * identification flush once more.
 */
async function signInOn(target: SignInScreen, email: string, password: string) {
  fillIn(email, password);
  fireEvent.press(screen.getByText(target.button));
  await flush();
  await flush();
}

/**
 * `act` applies the state updates made by keyboard listeners before the next assertion reads the
 * screen.
 */
const emitKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

// Undoes the spies on `console.warn` and `issueToken`, so that one test's replacement does not
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(screens)('$route', (target) => {
  const open = (server?: DevServer) => renderApp({ route: { name: target.route }, server });

  // The last row shows that the rule is "not empty" rather than "not blank": three spaces enable
  // the button, because `canSubmit` compares the untrimmed text with ''.
  it.each([
    ['', '', false],
    [ADA, '', false],
    ['', ADA_PASSWORD, false],
    [ADA, '   ', true],
  ])('enables its button for e-mail "%s" and password "%s": %s', async (email, password, on) => {
    await open();
    fillIn(email, password);
    const button = screen.getByRole('button', { name: target.button });
    if (on) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('sends the texts exactly as typed', async () => {
    const { server } = await open();
    // The capitals, the trailing space and the spaces around the password would each expose
    // trimming or lower-casing on the way to the server.
    await signInOn(target, 'Ada.Obi@example.com ', ' pass word ');
    expect(server.requests('signIn').map((request) => request.variables)).toEqual([
      { email: 'Ada.Obi@example.com ', password: ' pass word ' },
    ]);
  });

  it('hands the token to the session with its own role and identifies the account', async () => {
    // A buyer's account signs in as an organizer on the organizer screen, and the other way round.
    const { server } = await open();
    await signInOn(target, ADA, ADA_PASSWORD);

    expect(await screen.findByText(`You are now signed in as ${ADA}`)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(target.stack);
    expect(deviceStores.plain.values.get('role')).toBe(target.role);
    const token = deviceStores.secure.values.get('userToken');
    expect(token).toMatch(/^\w+$/);

    // Identification is not awaited by `submit`, so another flush lets its request go out.
    // Comparing the whole list proves that there was exactly one `currentUser` request and that it
    // carried the new token.
    await flush();
    expect(server.requests('currentUser').map((request) => request.authorization)).toEqual([
      `Bearer ${token}`,
    ]);
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      [target.event, { email: ADA }],
    ]);
    const account = server.state.users.get(ADA);
    expect(recordingMessenger.callsOf('registerIdentifiedUser')[0].args).toEqual([
      { userId: account?.id },
    ]);
    expect(recordingMessenger.callsOf('updateUser')[0].args[0]).toMatchObject({
      email: ADA,
      customAttributes: { role: target.role },
    });
    expect(JSON.parse(deviceStores.plain.values.get('user') ?? '{}')).toMatchObject({
      id: account?.id,
      email: ADA,
    });
    expect(screen.queryByText('Intercom setup failed')).toBeNull();
  });

  // Each row gives a case name, an arrangement, the expected message and the password to type. A
  // refused password needs no arrangement, since the wrong text itself causes it; the other rows
  // type the right password, so only the arranged failure can stop the sign-in.
  it.each([
    ['a refused password', () => undefined, 'Invalid email or password.', 'wrong-password'],
    [
      'a network failure',
      (server: DevServer) => server.failNext('signIn', { kind: 'network' }),
      'Network request failed',
      ADA_PASSWORD,
    ],
    [
      'an answer without a token',
      (server: DevServer) => server.failNext('signIn', { kind: 'nullField' }),
      FALLBACK_ERROR_MESSAGE,
      ADA_PASSWORD,
    ],
    [
      'an empty token',
      () => jest.spyOn(auth, 'issueToken').mockReturnValueOnce(''),
      FALLBACK_ERROR_MESSAGE,
      ADA_PASSWORD,
    ],
  ])('reports %s and changes no session', async (_case, arrange, message, password) => {
    // The spy only records here: warnings still reach the console, and their arguments are
    // searched for the password at the end.
    const warn = jest.spyOn(console, 'warn');
    const { server } = await open();
    arrange(server);
    await signInOn(target, ADA, password);

    // Counts the copies of the message: the error line alone on the organizer screen, the error
    // line plus the toast on the guest one.
    expect(await screen.findAllByText(message)).toHaveLength(target.errorShownTimes);
    expect(screen.queryByText('Authenticating...')).toBeNull();
    expect(screen.getByLabelText('Email address').props.value).toBe(ADA);
    expect(currentRoute()?.name).toBe(target.route);
    expect(deviceStores.plain.values.has('role')).toBe(false);
    expect(deviceStores.secure.values.has('userToken')).toBe(false);
    expect(recordingMessenger.callsOf('logEvent')).toHaveLength(0);
    expect(screen.queryByText(/You are now signed in/)).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(password);
  });

  it('only stops waiting on an answer without data', async () => {
    const { server } = await open();
    // With null data `submit` clears `waiting` and returns before it looks for a token, so neither
    // an error nor a session follows.
    server.failNext('signIn', { kind: 'nullData' });
    fillIn(ADA, ADA_PASSWORD);
    fireEvent.press(screen.getByText(target.button));
    // Checked before any flush: `submit` sets `waiting` ahead of its first await, so the overlay
    // is up as soon as the press returns.
    expect(screen.getByText('Authenticating...')).toBeOnTheScreen();
    await flush();
    await flush();

    expect(screen.queryByText('Authenticating...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(currentRoute()?.name).toBe(target.route);
    expect(deviceStores.plain.values.has('role')).toBe(false);
  });

  it('hides its footer while the keyboard is shown', async () => {
    await open();
    emitKeyboard('keyboardDidShow');
    expect(screen.queryByText(target.button)).toBeNull();
    expect(screen.queryByText('Do it later')).toBeNull();
    emitKeyboard('keyboardDidHide');
    expect(screen.getByText(target.button)).toBeOnTheScreen();
  });
});

describe('the error line', () => {
  it('stays while typing and goes when the next request starts', async () => {
    const { server } = await renderApp({ route: { name: 'SignIn' } });
    await signInOn(screens[1], TUNDE, 'wrong-password');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password.');

    fireEvent.changeText(screen.getByLabelText('Password'), TUNDE_PASSWORD);
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    // A null answer sets no error of its own, so the old message can only vanish because `submit`
    // clears it at the start.
    server.failNext('signIn', { kind: 'nullData' });
    fireEvent.press(screen.getByText('Log in'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Lets the pending request finish inside this test instead of running into the next one.
    await flush();
  });
});

describe('identification after a sign-in', () => {
  // The boolean tells whether the 'Intercom setup failed' toast is expected. In all four rows the
  // session must survive and a warning must be logged, because identification and the usage event
  // run beside the sign-in and do not decide it.
  it.each([
    [
      'the messenger refuses the account',
      () => recordingMessenger.failNext('registerIdentifiedUser'),
      true,
    ],
    [
      'the server knows no current user',
      (server: DevServer) => server.failNext('currentUser', { kind: 'nullField' }),
      true,
    ],
    [
      'currentUser fails',
      (server: DevServer) => server.failNext('currentUser', { kind: 'graphql', message: 'Boom' }),
      false,
    ],
    ['the usage event fails', () => recordingMessenger.failNext('logEvent'), false],
  ])('keeps the sign-in when %s', async (_case, arrange, toasted) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { server } = await renderApp({ route: { name: 'GuestSignIn' } });
    arrange(server);
    await signInOn(screens[0], ADA, ADA_PASSWORD);
    await flush();

    expect(currentRoute()?.name).toBe('Discovery');
    expect(deviceStores.plain.values.get('role')).toBe('guest');
    if (toasted) expect(await screen.findByText('Intercom setup failed')).toBeOnTheScreen();
    else expect(screen.queryByText('Intercom setup failed')).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ADA_PASSWORD);
  });
});

// Columns are the starting screen, the control to press, the route it must open and that route's
// params. 'Back' is found by its accessibility label, the other controls by their visible text.
describe.each([
  ['GuestSignIn', 'Create one', 'GuestRegister', undefined],
  ['GuestSignIn', 'Forgot password?', 'ForgotPassword', { user: 'guest' }],
  ['GuestSignIn', 'Back', 'GuestLanding', undefined],
  ['SignIn', 'Sign in here', 'StaffSignin', undefined],
  ['SignIn', 'Forgot password?', 'ForgotPassword', { user: 'organizer' }],
  ['SignIn', 'Create one', 'AccountType', undefined],
] as const)('%s', (route, control, target, params) => {
  it(`opens ${target} from "${control}"`, async () => {
    await renderApp({ route: { name: route } });
    fireEvent.press(
      control === 'Back' ? screen.getByLabelText(control) : screen.getByText(control),
    );
    await flush();
    expect(currentRoute()).toMatchObject({ name: target, params });
  });

  it(`returns to ${target} from "${control}" when it lies below`, async () => {
    await renderApp();
    // Puts the target below the sign-in screen. The link must then go back to it: from
    // [GuestLanding, GuestSignIn] the history ends as [GuestLanding], whereas a push would leave
    // three entries.
    await resetStack(target, route);
    fireEvent.press(
      control === 'Back' ? screen.getByLabelText(control) : screen.getByText(control),
    );
    await flush();
    expect(stackHistory()).toEqual([target]);
    expect(currentRoute()).toMatchObject({ name: target, params });
  });
});
