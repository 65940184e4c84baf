/*
 * Lays out the wishlist screen and picks its body by the session. The provider wraps the header
 * and either body, so its context reaches the components inside, while the footer navigation
 * stands outside it.
 */
import { screenTitles } from '@/app/navigation/screenTitles';
import { useSession } from '@/app/session/SessionContext';
import type { ScreenProps } from '@/app/navigation/routes';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SignInPrompt } from '@/ui/SignInPrompt';

import { WishlistEvents } from './WishlistEvents';
import { WishlistProvider } from './WishlistProvider';

/** The events a buyer keeps, for a signed-in buyer; a sign-in panel for one without account. */
export function Wishlist({ navigation }: ScreenProps<'Wishlist'>) {
  // Signed out, `WishlistEvents` is not mounted, so its fetch on focus does not run.
  const { loggedIn } = useSession();
  return (
    <ScreenContainer>
      <WishlistProvider>
        <ScreenHeader title={screenTitles.Wishlist} titleSize={32} />
        {loggedIn ? (
          <WishlistEvents navigation={navigation} />
        ) : (
          <SignInPrompt subtext="You have to sign in to add events to your wish list" />
        )}
      </WishlistProvider>
      <GuestFooterNavigation navigation={navigation} route="Wishlist" />
    </ScreenContainer>
  );
}
