/*
 * Checks both notices of the ConfirmEmail screen by rendering the whole app at that route and
 * reading the resulting route from navigationRef. The tables pair each kind of user with the
 * sign-in screen that must open, from the button in the sign-up notice and from the chevron in the
 * reset notice. A last case starts at the reset form, since it concerns the state left behind on
 * that screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

/**
 * A function rather than a constant, so each assertion reads the route as it is after the latest
 * navigation.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Repeats the screen's own text; a change of wording there has to be made here as well.
 */
const SIGN_UP_BODY =
  'Just one more thing! \n\n We have just sent you an email to\n  confirm your email address. Click the link in the email to confirm\n  your account.';

describe('ConfirmEmail', () => {
  // With undefined params the initial user is 'organizer', which is why that row expects SignIn.
  it.each([
    { who: 'a buyer', params: { screen: 'confirm', user: 'guest' }, signIn: 'GuestSignIn' },
    { who: 'an organizer', params: { screen: 'confirm', user: 'organizer' }, signIn: 'SignIn' },
    { who: 'no parameters', params: undefined, signIn: 'SignIn' },
  ] as const)(
    'shows the sign-up notice for $who; "Okay" opens $signIn',
    async ({ params, signIn }) => {
      await renderApp({ route: { name: 'ConfirmEmail', params } });
      // Opened without parameters, the route's own initial ones apply.
      expect(currentRoute()?.params).toEqual(params ?? { screen: 'confirm', user: 'organizer' });
      expect(screen.getByText('Confirm your e-mail')).toBeOnTheScreen();
      expect(screen.getByText(SIGN_UP_BODY)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Okay'));
      await flush();
      expect(currentRoute()?.name).toBe(signIn);
    },
  );

  it.each([
    ['guest', 'GuestSignIn'],
    ['organizer', 'SignIn'],
  ] as const)('shows the reset notice for the %s, whose chevron opens %s', async (user, signIn) => {
    await renderApp({ route: { name: 'ConfirmEmail', params: { screen: 'forgot', user } } });
    expect(screen.getByText('Check your e-mail')).toBeOnTheScreen();
    expect(
      screen.getByText('We have sent password recovery instructions to your e-mail.'),
    ).toBeOnTheScreen();
    // This notice has no button, which leaves the chevron as the way to sign-in.
    expect(screen.queryByText('Okay')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(currentRoute()?.name).toBe(signIn);
  });

  it('leads back to the reset form to try another address', async () => {
    await renderApp({ route: { name: 'ForgotPassword', params: { user: 'organizer' } } });
    fireEvent.changeText(screen.getByLabelText('Email address'), 'tunde.bakare@example.com');
    fireEvent.press(screen.getByText('Request reset'));
    await flush();

    fireEvent.press(screen.getByText('try another e-mail address'));
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'ForgotPassword', params: { user: 'organizer' } });
    // The address lives in the form's local state, which starts as ''. Finding it still filled in
    // shows that the existing screen was returned to, not a fresh one opened.
    expect(screen.getByLabelText('Email address').props.value).toBe('tunde.bakare@example.com');
  });
});
