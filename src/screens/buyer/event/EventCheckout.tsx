/*
 * Shows one event and takes the buyer from it to a checkout. The slug in the route drives
 * useLoadedEvent, whose latest answer supplies the event, the tickets on offer and the footer
 * button that the children draw. Pressing the button opens either the web site's page in a browser
 * or the BuyTickets screen, which receives the event and tickets already loaded here. The heart
 * changes the wishlist for a logged-in buyer and raises the sign-in prompt for anyone else.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { eventPageSlug } from '@/app/navigation/routeIds';
import type { ScreenProps } from '@/app/navigation/routes';
import { useSession } from '@/app/session/SessionContext';
import { settings } from '@/app/settings';
import { eventPicture } from '@/lib/eventRules';
import { intercomService } from '@/lib/intercomService';
import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { logError, logFailure } from '@/lib/logError';
import { openInBrowser } from '@/platform/browser';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showToast } from '@/ui/toast';

import { SignInPromptModal } from '../components/SignInPromptModal';
import { eventMetadata } from '../components/useOpenAfterUsageEvent';
import { useWishlist } from '../wishlist/useWishlist';
import { EventDetails } from './EventDetails';
import { soldOnTheWeb, webCheckoutAddress } from './eventPage';
import { EventPageFooter } from './EventPageFooter';
import { EventPageHeader } from './EventPageHeader';
import { EventPageSkeleton } from './EventPageSkeleton';
import { useLoadedEvent } from './useLoadedEvent';

/** The public page of one event, leading to the app's checkout or the web site's. */
export function EventCheckout({ navigation, route }: ScreenProps<'EventCheckout'>) {
  const slug = eventPageSlug(route.params);
  const { loggedIn } = useSession();
  const { addEventToWishlist, deleteEventFromWishlist } = useWishlist();
  const page = useLoadedEvent(slug);
  const { event, offered, button, inWishlist } = page;
  const [prompt, setPrompt] = useState(false);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render. The two flags are separate, so a slow wishlist request does not hold up the
  // browser.
  const busy = useRef({ heart: false, browser: false });

  const pressHeart = async () => {
    if (!loggedIn) {
      setPrompt(true);
      return;
    }
    const id = event.id;
    // Before the first answer the event is an empty object without an id, so a press then does
    // nothing.
    if (!id || busy.current.heart) return;
    busy.current.heart = true;
    const metadata = eventMetadata(event);
    try {
      // Not awaited, so a slow or failed usage event cannot delay the wishlist change. The name
      // follows the state before the press: a heart that is on sends 'remove-wishlist'.
      intercomService
        .sendEvent(inWishlist ? 'remove-wishlist' : 'add-wishlist', metadata)
        .catch(logFailure('Wishlist usage event failed:'));
      const answered = inWishlist
        ? await deleteEventFromWishlist(id)
        : await addEventToWishlist(id);
      // The heart turns only when the answer names this very event; any other answer leaves it as
      // it was.
      if (answered === id) page.setInWishlist(!inWishlist);
    } catch (failure) {
      logError('Wishlist change failed:', failure);
    } finally {
      busy.current.heart = false;
    }
  };

  const openWebCheckout = async () => {
    const address = webCheckoutAddress(event, settings.WEB_URL);
    if (busy.current.browser) return;
    busy.current.browser = true;
    try {
      // Thrown inside the try so that a missing address ends in the same log entry and toast as a
      // browser that fails to open.
      if (!address) throw new Error('No web address for this event');
      await openInBrowser(address);
    } catch (failure) {
      logError('Opening the web checkout failed:', failure);
      showToast({ type: 'danger', text: FALLBACK_ERROR_MESSAGE });
    } finally {
      busy.current.browser = false;
    }
  };

  const buy = () => {
    if (!button || button.disabled) return;
    // Decided before the focus check below, because this path stays on the page and relies on the
    // browser flag to stop a double press.
    if (soldOnTheWeb(event)) {
      void openWebCheckout();
      return;
    }
    // A second press lands after the checkout has been opened; it must not open another.
    if (!navigation.isFocused() || !event.id) return;
    intercomService
      .sendEvent('open-checkout', eventMetadata(event))
      .catch(logFailure('open-checkout usage event failed:'));
    // The id is written again after the spread because the event is partial: the check above has
    // narrowed event.id, and this carries the narrowed type into the params.
    navigation.navigate('BuyTickets', {
      tickets: offered ?? [],
      event: { ...event, id: event.id },
    });
  };

  // The skeleton stands in only until an event is held, so loading again on focus keeps the old
  // details on screen. The footer sits outside that choice and shows its own placeholder while
  // there is no button text.
  return (
    <ScreenContainer>
      {page.loading && event.id === undefined ? (
        <EventPageSkeleton />
      ) : (
        <ScrollView style={styles.page}>
          <EventPageHeader
            image={eventPicture(event)}
            inWishlist={inWishlist}
            onPress={pressHeart}
          />
          <EventDetails event={event} />
        </ScrollView>
      )}
      <EventPageFooter
        buttonText={button?.text}
        disable={button?.disabled ?? false}
        onPress={buy}
      />
      <Modal
        transparent
        animationType="fade"
        visible={prompt}
        onRequestClose={() => setPrompt(false)}
      >
        <SignInPromptModal close={() => setPrompt(false)} />
      </Modal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
