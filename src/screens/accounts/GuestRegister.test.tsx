/*
 * Drives the guest registration form inside the fully rendered app, against the server object that
 * renderApp hands back. A typical test renders, types by accessibility label, presses the button
 * and flushes pending work, then checks the recorded signUp requests, the current route and the
 * visible text. Server failures have to be queued before the press, because the request goes out
 * with it. The navigation ref and the device stores are module-level objects, so they are read
 * only after the action has settled.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The keys double as accessibility labels, so a partial object changes just the named fields and
 * leaves earlier typing in place. A label that matches no field makes getByLabelText throw.
 */
const typeForm = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};

/**
 * Baseline that passes the device checks: the password has 10 characters and equals its
 * confirmation. Tests spread it and override one or two fields.
 */
const complete = {
  'First name': 'Ngozi',
  'Last name': 'Eze',
  'Phone number': '08031234567',
  'Email address': 'ngozi.eze@example.com',
  Password: 'Lagos#2025',
  'Confirm password': 'Lagos#2025',
};

/**
 * The flush lets the request and any navigation after it settle, so this helper suits tests that
 * don't look at the state in between.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Create account'));
  await flush();
};

/**
 * Found by role because the disabled state belongs to the button, not to the text inside it.
 */
const createAccountButton = () => screen.getByRole('button', { name: 'Create account' });

describe('GuestRegister', () => {
  // Takes the console spies off again even when a test fails halfway through.
  afterEach(() => jest.restoreAllMocks());

  it('sends the buyer sign-up, announces it and shows the sign-up notice', async () => {
    const { server } = await renderApp({ route: { name: 'GuestRegister' } });
    typeForm(complete);
    fireEvent.press(screen.getByText('Create account'));
    // Has to run before the flush: the overlay shows only while the request is under way.
    expect(screen.getByText('Authenticating...')).toBeOnTheScreen();
    await flush();

    const [request] = server.requests('signUp');
    // toEqual would fail on an extra value, so this also proves that the confirmation is not sent.
    // The phone is '+234' joined to '08031234567' with the leading zero kept, and the role comes
    // from the argument given to useSignUp, not from the form.
    expect(request.variables).toEqual({
      firstName: 'Ngozi',
      lastName: 'Eze',
      email: 'ngozi.eze@example.com',
      password: 'Lagos#2025',
      phone: '+23408031234567',
      accountType: 'personal',
      role: 'guest',
    });
    expect(await screen.findByText('Sign up was successful')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: 'ConfirmEmail',
      params: { screen: 'confirm', user: 'guest' },
    });
    expect(screen.getByText('Confirm your e-mail')).toBeOnTheScreen();
    // Signing up signs nobody in.
    expect(deviceStores.secure.values.has('userToken')).toBe(false);
    // The account exists on the server although the device holds no token.
    expect(server.state.users.has('ngozi.eze@example.com')).toBe(true);
  });

  it('enables the button only with every field but the phone filled, blanks counting', async () => {
    const { server } = await renderApp({ route: { name: 'GuestRegister' } });
    // Taking the key out means typeForm never touches the phone field, which stays empty.
    const { 'Phone number': _phone, ...withoutPhone } = complete;
    typeForm({ ...withoutPhone, 'Last name': '' });
    expect(createAccountButton()).toBeDisabled();
    // One space is enough, since the form compares with the empty string and doesn't trim.
    typeForm({ 'Last name': ' ' });
    expect(createAccountButton()).toBeEnabled();

    await submit();
    // With no digits typed, the phone sent is the bare dial code.
    expect(server.requests('signUp')[0].variables).toMatchObject({ lastName: ' ', phone: '+234' });
  });

  it('joins the picked dial code to the digits already typed', async () => {
    const { server } = await renderApp({ route: { name: 'GuestRegister' } });
    // The digits go in before the code is picked, so the test shows that changing the code keeps
    // them.
    typeForm(complete);
    fireEvent.press(screen.getByText('+234'));
    fireEvent.press(await screen.findByLabelText('Afghanistan (+93)'));
    await flush();
    // The entry being gone shows that picking a code also closed the modal.
    expect(screen.queryByLabelText('Afghanistan (+93)')).toBeNull();
    expect(screen.getByText('+93')).toBeOnTheScreen();

    await submit();
    expect(server.requests('signUp')[0].variables.phone).toBe('+9308031234567');
  });

  // In the first row both entries match, so only the length can be refused. In the second, 8
  // characters get past the length check and only the difference is left.
  it.each([
    ['7 characters', '1234567', '1234567', 'password character length must be above 8'],
    ['a confirmation that differs', '12345678', '12345679', "passwords don't match"],
  ])('refuses %s on the device', async (_case, password, confirmation, message) => {
    const { server } = await renderApp({ route: { name: 'GuestRegister' } });
    typeForm({ ...complete, Password: password, 'Confirm password': confirmation });
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.requests('signUp')).toHaveLength(0);
  });

  // The first row queues no failure because the server itself refuses that address; the other two
  // use the free address and force the outcome.
  it.each([
    ['a taken e-mail', 'ada.obi@example.com', undefined, 'Email has already been taken'],
    ['a network failure', complete['Email address'], 'network', 'Network request failed'],
    [
      'an answer without data',
      complete['Email address'],
      'nullData',
      'We ran into an unidentified error. Please try again',
    ],
  ] as const)(
    'stays on the form after %s, saying so twice',
    async (_case, email, failure, message) => {
      const { server } = await renderApp({ route: { name: 'GuestRegister' } });
      if (failure) server.failNext('signUp', { kind: failure });
      typeForm({ ...complete, 'Email address': email });
      await submit();

      // The two matches are the toast and the error line; the alert role below picks out one of
      // them.
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText('Sign up was successful')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(currentRoute()?.name).toBe('GuestRegister');
      // What was typed survives the failure, so the user can correct it and send again.
      expect(screen.getByLabelText('First name').props.value).toBe('Ngozi');
    },
  );

  it.each([
    ['succeeds', undefined],
    ['refuses', { kind: 'graphql', message: 'Phone is invalid' }],
    ['cannot be reached', { kind: 'network' }],
    ['answers without data', { kind: 'nullData' }],
    ['answers without the account', { kind: 'nullField' }],
  ] as const)(
    'writes nothing of the sign-up to the console when the server %s',
    async (_case, failure) => {
      // The spies go on before the render so that output from mounting onwards is captured too.
      const written = (['log', 'info', 'debug', 'warn', 'error'] as const).map((kind) =>
        jest.spyOn(console, kind),
      );
      const { server } = await renderApp({ route: { name: 'GuestRegister' } });
      if (failure) server.failNext('signUp', failure);
      typeForm(complete);
      await submit();

      // Without this check the test could pass simply because no sign-up was ever sent.
      expect(server.requests('signUp')).toHaveLength(1);
      const output = JSON.stringify(written.flatMap((spy) => spy.mock.calls));
      for (const secret of ['Lagos#2025', '08031234567', 'ngozi.eze@example.com', 'Ngozi']) {
        expect(output).not.toContain(secret);
      }
    },
  );

  it.each([
    ['Sign in', 'GuestSignIn'],
    ['Back', 'GuestLanding'],
  ])('"%s" opens %s', async (name, target) => {
    await renderApp({ route: { name: 'GuestRegister' } });
    // The back chevron is exposed as a button and "Sign in" as a link, so the role depends on the
    // row.
    fireEvent.press(screen.getByRole(name === 'Back' ? 'button' : 'link', { name }));
    await flush();
    expect(currentRoute()?.name).toBe(target);
  });

  it('hides the footer while the keyboard is open', async () => {
    await renderApp({ route: { name: 'GuestRegister' } });
    // The event reaches the screen outside fireEvent, so act is needed for the state change to be
    // applied before the queries.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByText('Create account')).toBeNull();
    expect(screen.queryByText('Do it later')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByText('Do it later')).toBeOnTheScreen();
  });

  it('offers to go on as a guest from "Do it later"', async () => {
    await renderApp({ route: { name: 'GuestRegister' } });
    fireEvent.press(screen.getByText('Do it later'));
    fireEvent.press(await screen.findByText('Yes, continue'));
    await flush();
    expect(currentRoute()?.name).toBe('Discovery');
    // The guest role is kept in plain storage, unlike the token, which the first test looks for in
    // the secure store.
    expect(deviceStores.plain.values.get('role')).toBe('guest');
  });
});
