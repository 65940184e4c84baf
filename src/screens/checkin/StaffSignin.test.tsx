/*
 * Takes staff sign-in through the whole app: a passcode is typed, the button pressed, and the
 * result read from the route, the requests the server recorded and what the device stores hold.
 * Success must leave a complete session behind, while a refusal must leave none and keep the
 * passcode for another try. Keyboard events are emitted by hand, because the button's presence and
 * the input's focus depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp } from '@/test/render';

import { INVALID_PASSCODE } from '../../../devserver/resolvers/checkin';
import { SCANNER_PASSCODE, SUSPENDED_PASSCODE } from '../../../devserver/seedCheckin';
import type { DevServer } from '../../../devserver/server';
import { SUSPENDED_MESSAGE } from './useStaffSignIn';

const currentRoute = () => navigationRef.getCurrentRoute();
// The check-in home sends the same operation once signed in, with the passcode as its token.
const signInRequests = (server: DevServer) =>
  server.requests('loginSupportUser').filter((request) => request.authorization === '');
/**
 * Starts without a stored session, so the sign-in request carries an empty authorization, the mark
 * by which signInRequests knows it.
 */
const open = () => renderApp({ route: { name: 'StaffSignin' } });
const typePasscode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Passcode'), text);
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
/**
 * Boxes count from 0, so the sixth character sits in box 5.
 */
const boxText = (index: number) => screen.getByTestId(`passcode-box-${index}`);

/**
 * Flushes twice to leave room for the server's answer and then for the storing and the change of
 * screens that follow it.
 */
async function signInWith(passcode: string) {
  typePasscode(passcode);
  fireEvent.press(signInButton());
  await flush();
  await flush();
}

/**
 * Wrapped in act so that the screen has rendered the keyboard's new state before the next
 * assertion.
 */
const emitKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

// The refocus test replaces TextInput's blur and focus; a failing assertion must not leave them
// replaced for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('StaffSignin', () => {
  it('enables "Sign in" only once six characters are typed, and takes no seventh', async () => {
    await open();
    // Five characters fill boxes 0 to 4, which leaves box 5 as the one marked for the next
    // character.
    typePasscode('K7P2Q');
    expect(signInButton()).toBeDisabled();
    expect(boxText(5)).toHaveProp('accessibilityState', { selected: true });

    // Seven characters arrive in one change, as from a paste; the value is cut to the first six
    // and the Z is dropped.
    typePasscode('K7P2QXZ');
    expect(screen.getByLabelText('Passcode')).toHaveProp('value', 'K7P2QX');
    expect(boxText(5)).toHaveTextContent('X');
    expect(signInButton()).toBeEnabled();
    // With six characters in place no box waits for input, so none is marked.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();

    typePasscode('K7P2Q');
    expect(boxText(5)).toHaveTextContent('');
    expect(signInButton()).toBeDisabled();
  });

  it('hands the session exactly the five fields and mounts the staff stack', async () => {
    const { server } = await open();
    // Set before signing in so that a warning from any step of it is recorded.
    const warn = jest.spyOn(console, 'warn');
    await signInWith(SCANNER_PASSCODE);

    expect(currentRoute()?.name).toBe('CheckIn');
    expect(signInRequests(server).map((request) => request.variables)).toEqual([
      { token: SCANNER_PASSCODE },
    ]);
    // A missing record becomes an empty string, which JSON.parse rejects, so the test fails here
    // and not on a vague comparison.
    const stored = deviceStores.secure.values.get('supportUserLoggedIn') ?? '';
    // Comparing the key list also fixes the order of the fields, which toEqual on the object below
    // ignores.
    expect(Object.keys(JSON.parse(stored))).toEqual(['id', 'name', 'role', 'suspended', 'token']);
    expect(JSON.parse(stored)).toEqual({
      id: '301',
      name: 'Bola Ahmed',
      role: 'scanner',
      suspended: false,
      token: SCANNER_PASSCODE,
    });
    expect(deviceStores.secure.values.get('userToken')).toBe(SCANNER_PASSCODE);
    expect(deviceStores.plain.values.get('role')).toBe('supportUser');
    // The passcode doubles as the session token, so it must not turn up in log output.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SCANNER_PASSCODE);
    warn.mockRestore();
  });

  // In the first two rows the passcode itself brings the refusal and nothing is arranged; the last
  // two use a valid passcode and make the server fail its next sign-in request.
  it.each([
    ['a passcode no member holds', 'ZZZZZZ', () => undefined, INVALID_PASSCODE],
    ['a suspended member', SUSPENDED_PASSCODE, () => undefined, SUSPENDED_MESSAGE],
    [
      'an answer without a member',
      SCANNER_PASSCODE,
      (server: DevServer) => server.failNext('loginSupportUser', { kind: 'nullField' }),
      FALLBACK_ERROR_MESSAGE,
    ],
    [
      'a network failure',
      SCANNER_PASSCODE,
      (server: DevServer) => server.failNext('loginSupportUser', { kind: 'network' }),
      'Network request failed',
    ],
  ])(
    'refuses %s with a toast and keeps the passcode',
    async (_case, passcode, arrange, message) => {
      const { server } = await open();
      const warn = jest.spyOn(console, 'warn');
      arrange(server);
      await signInWith(passcode);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Authenticating...')).toBeNull();
      expect(currentRoute()?.name).toBe('StaffSignin');
      expect(screen.getByLabelText('Passcode')).toHaveProp('value', passcode);
      expect(signInButton()).toBeEnabled();
      // No partial session may remain: the secure store is empty and no role is written.
      expect(deviceStores.secure.values.size).toBe(0);
      expect(deviceStores.plain.values.has('role')).toBe(false);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(passcode);
      warn.mockRestore();
    },
  );

  it('asks the server again on the next press, and sends one request per press', async () => {
    const { server } = await open();
    server.failNext('loginSupportUser', { kind: 'network' });
    typePasscode(SCANNER_PASSCODE);
    fireEvent.press(signInButton());
    // Comes before any flush, while the first request is still under way, so it must not send
    // another.
    fireEvent.press(signInButton());
    await flush();
    await flush();
    expect(signInRequests(server)).toHaveLength(1);

    // The failure was spent on the first request, so this press gets a real answer and brings the
    // total to two.
    fireEvent.press(signInButton());
    await flush();
    await flush();
    expect(signInRequests(server)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('CheckIn');
  });

  // With three characters typed, box 0 is filled, box 3 is the next empty one and box 5 lies
  // beyond it.
  it.each([0, 3, 5])(
    'gives the passcode input a new focus on a press of box %s, so the keyboard opens again',
    async (index) => {
      await open();
      typePasscode('K7P');
      // Opening and closing the keyboard without a blur sets up the case in which the input may
      // still hold the focus.
      emitKeyboard('keyboardDidShow');
      emitKeyboard('keyboardDidHide');
      const received: string[] = [];
      // The spies sit on the prototype and catch every TextInput, so calls are kept only for the
      // passcode input. A plain function is needed because an arrow function would not receive the
      // input as its own this.
      const record = (name: 'blur' | 'focus') =>
        jest.spyOn(TextInput.prototype, name).mockImplementation(function (this: TextInput) {
          if (this.props.accessibilityLabel === 'Passcode') received.push(name);
        });
      record('blur');
      record('focus');

      fireEvent.press(boxText(index));

      // A focus alone is ignored by an input that kept the focus when the keyboard closed: the
      // input must end focused by a focus that came after its last blur.
      const lastBlur = received.lastIndexOf('blur');
      // Must come before the slice: with no blur the index is -1, and slice(-1) would return the
      // last entry, so a lone focus would pass.
      expect(lastBlur).not.toBe(-1);
      expect(received.slice(lastBlur)).toContain('focus');
    },
  );

  it('shows the overlay while waiting and hides "Sign in" while the keyboard is open', async () => {
    await open();
    typePasscode(SCANNER_PASSCODE);
    emitKeyboard('keyboardDidShow');
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    emitKeyboard('keyboardDidHide');

    fireEvent.press(signInButton());
    // Checked before any flush, while the request is still waiting for its answer.
    expect(screen.getByText('Authenticating...')).toBeOnTheScreen();
    await flush();
    await flush();
  });
});
