/*
 * Runs the reset form in its buyer and organizer versions against a development server, then once
 * through its deep link. The shared cases check what is sent, where the app goes next, and how
 * failures leave the form. Two of them guard the reset token in the answer, which may reach
 * neither the Apollo cache nor the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * A distinctive value, so finding it in the console output can only mean that the answer was
 * written there.
 */
const RESET_TOKEN = 'reset-3f9a1c7e5b2d4086';

// Restores the spies even after a failed case, so those on the console, the cache and Linking do
// not leak into the next one.
afterEach(() => jest.restoreAllMocks());

const INTRO =
  "Enter the e-mail address associated with your account and we'll send you an e-mail with instructions to reset your password.";

/**
 * The expected differences between the versions. The five cases below run once per row, ten runs
 * in all.
 */
const versions = [
  { user: 'guest', button: 'Send instructions', intro: true, hiddenWhileTyping: false },
  { user: 'organizer', button: 'Request reset', intro: false, hiddenWhileTyping: true },
] as const;

describe.each(versions)(
  'ForgotPassword for $user',
  ({ user, button, intro, hiddenWhileTyping }) => {
    const open = () => renderApp({ route: { name: 'ForgotPassword', params: { user } } });

    // The spaces around the text must arrive unchanged: the form neither trims nor checks the
    // format.
    it('sends any non-empty text as typed and shows the reset notice', async () => {
      const { server, client } = await open();
      // Installed after the app has opened, so cache writes made while starting do not count.
      const cacheWrite = jest.spyOn(client.cache, 'write');
      expect(screen.queryByText(INTRO) !== null).toBe(intro);
      expect(screen.getByRole('button', { name: button })).toBeDisabled();

      fireEvent.changeText(screen.getByLabelText('Email address'), ' not an address ');
      fireEvent.press(screen.getByText(button));
      await flush();

      expect(server.requests('forgotPassword').map((request) => request.variables)).toEqual([
        { email: ' not an address ' },
      ]);
      expect(currentRoute()).toMatchObject({
        name: 'ConfirmEmail',
        params: { screen: 'forgot', user },
      });
      expect(screen.getByText('Check your e-mail')).toBeOnTheScreen();
      // The answer carries a reset token, which must not pass through the cache even briefly.
      expect(cacheWrite).not.toHaveBeenCalled();
    });

    it('shows a failure in the error line only and keeps the address', async () => {
      const { server } = await open();
      // Applies to one request only, which is why the second press below succeeds.
      server.failNext('forgotPassword', { kind: 'graphql', message: 'Too many requests' });
      fireEvent.changeText(screen.getByLabelText('Email address'), 'ada.obi@example.com');
      fireEvent.press(screen.getByText(button));
      await flush();

      // Exactly one match rules out a second copy of the message, for instance in a toast.
      expect(screen.getAllByText('Too many requests')).toHaveLength(1);
      expect(screen.getByRole('alert')).toHaveTextContent('Too many requests');
      expect(screen.getByLabelText('Email address').props.value).toBe('ada.obi@example.com');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      fireEvent.press(screen.getByText(button));
      await flush();
      expect(currentRoute()?.name).toBe('ConfirmEmail');
    });

    it('writes nothing of the answer to the console', async () => {
      // The spies have no replacement implementation, so output still gets through while being
      // recorded. They are in place before the app opens, so messages from its start are included.
      const written = (['log', 'info', 'debug', 'warn', 'error'] as const).map((kind) =>
        jest.spyOn(console, kind),
      );
      const { server } = await open();
      // A real server hands back a reset token; nothing in the app may write it out.
      const answer = server.handle.bind(server);
      // The original handler was bound before this spy replaced it; looking it up inside the
      // wrapper would make the wrapper call itself. The token is put into the body before the
      // client receives it.
      jest.spyOn(server, 'handle').mockImplementation(async (request) => {
        const result = await answer(request);
        const body = result.body as { data?: { forgotPassword?: { resetPasswordToken: string } } };
        if (body.data?.forgotPassword) body.data.forgotPassword.resetPasswordToken = RESET_TOKEN;
        return result;
      });
      fireEvent.changeText(screen.getByLabelText('Email address'), 'ada.obi@example.com');
      fireEvent.press(screen.getByText(button));
      await flush();

      // Reaching the notice proves that the answer was processed; without this, a request that
      // never completed would pass the console check.
      expect(currentRoute()?.name).toBe('ConfirmEmail');
      expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain(RESET_TOKEN);
    });

    // This answer resolves without a payload, so the form must neither move on nor keep its
    // overlay.
    it('stays put after an answer without data', async () => {
      const { server } = await open();
      server.failNext('forgotPassword', { kind: 'nullData' });
      fireEvent.changeText(screen.getByLabelText('Email address'), 'ada.obi@example.com');
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(currentRoute()?.name).toBe('ForgotPassword');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it(`${hiddenWhileTyping ? 'hides' : 'keeps'} its button while the keyboard is open`, async () => {
      await open();
      // Stands in for the native keyboard event; act lets the resulting state change render before
      // the checks.
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {});
      });
      expect(screen.queryByText(button) === null).toBe(hiddenWhileTyping);
      expect(screen.getByLabelText('Email address')).toBeOnTheScreen();
    });
  },
);

describe('ForgotPassword opened by its deep link', () => {
  it('shows the buyer version and leads back to the buyer sign-in', async () => {
    // The link answers only the first request for the initial URL, and no route is given, so the
    // link alone decides where the app starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('zolvane://forgot-password');
    await renderApp();
    expect(currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByText(INTRO)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Go back'));
    await flush();
    // No screen lies below the form here, so going back has to open the fallback route.
    expect(currentRoute()?.name).toBe('GuestSignIn');
  });
});
