/*
 * Runs the same checks on the guest and the organizer landing screens: the wording, the targets of
 * the two buttons, and the way back when the screen was opened by a link. Each table entry
 * supplies what differs, so another landing screen needs only another entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp, stackHistory } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The const assertion keeps the route names as literal types instead of widening them to string.
 */
const landings = [
  {
    route: 'GuestLanding',
    link: 'zolvane://guest-landing',
    headline: 'Find events you love',
    description: 'Discover and purchase tickets to the coolest events happening around you.',
    getStarted: 'GuestRegister',
    signIn: 'GuestSignIn',
  },
  {
    route: 'Landing',
    link: 'zolvane://organizer-landing',
    headline: 'Made for event creators',
    description:
      'Zol is the easiest way to sell tickets online and receive payments directly in your bank account',
    getStarted: 'AccountType',
    signIn: 'SignIn',
  },
] as const;

describe.each(landings)('$route', (landing) => {
  it('shows its headline and description', async () => {
    await renderApp({ route: { name: landing.route } });
    expect(screen.getByText(landing.headline)).toBeOnTheScreen();
    expect(screen.getByText(landing.description)).toBeOnTheScreen();
  });

  it.each([
    ['Get started', landing.getStarted],
    ['Sign In', landing.signIn],
  ])('opens %s -> %s', async (text, target) => {
    await renderApp({ route: { name: landing.route } });
    fireEvent.press(screen.getByText(text));
    await flush();
    expect(currentRoute()).toBe(target);
  });

  it('opens the user-type choice from its back chevron after a deep link', async () => {
    // Answers only the next read of the initial link, which is why it must be set before the
    // render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(landing.link);
    // No route is passed, so the link decides where the app starts.
    await renderApp();
    expect(currentRoute()).toBe(landing.route);
    // With a single entry there is nothing to go back to, so the chevron has to open the user-type
    // choice itself.
    expect(stackHistory()).toEqual([landing.route]);

    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(currentRoute()).toBe('SelectUser');
    expect(screen.getByText('Select user type')).toBeOnTheScreen();
  });
});
