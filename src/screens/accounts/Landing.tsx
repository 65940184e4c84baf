/*
 * Supplies the organizer-side copy and picture to the shared layout and turns its three callbacks
 * into navigation: back returns to `SelectUser`, "Get started" opens `AccountType` and "Sign In"
 * opens `SignIn`.
 */
import { openRoute, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';

import { LandingLayout } from './LandingLayout';

const picture = require('@/assets/images/splash.png');

export function Landing({ navigation }: ScreenProps<'Landing'>) {
  return (
    <LandingLayout
      picture={picture}
      headline="Made for event creators"
      headlineWidth="60%"
      description="Zol is the easiest way to sell tickets online and receive payments directly in your bank account"
      onBack={() => returnTo(navigation, 'SelectUser')}
      onGetStarted={() => openRoute(navigation, 'AccountType')}
      onSignIn={() => openRoute(navigation, 'SignIn')}
    />
  );
}
