/*
 * Fills LandingLayout with the guest wording and picture and turns its three callbacks into
 * navigation: back returns to the user-type choice, while the other two open guest registration
 * and guest sign-in.
 */
import { openRoute, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';

import { LandingLayout } from './LandingLayout';

const picture = require('@/assets/images/landing.png');

export function GuestLanding({ navigation }: ScreenProps<'GuestLanding'>) {
  return (
    <LandingLayout
      picture={picture}
      headline="Find events you love"
      headlineWidth="80%"
      description="Discover and purchase tickets to the coolest events happening around you."
      onBack={() => returnTo(navigation, 'SelectUser')}
      onGetStarted={() => openRoute(navigation, 'GuestRegister')}
      onSignIn={() => openRoute(navigation, 'GuestSignIn')}
    />
  );
}
