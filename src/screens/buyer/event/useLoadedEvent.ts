import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { fetchEventBySlug } from '@/graphql/buyer/fetchEventBySlug';
import type { Event, Ticket } from '@/graphql/organizer/Event';
import { errorMessage } from '@/lib/errorMessage';
import { showToast } from '@/ui/toast';

import type { FooterButton } from './eventPage';
import { footerButton, offeredTickets } from './eventPage';

type PageState = {
  /** The last event answered; empty before the first answer. */
  event: Partial<Event>;
  /** None until an answer brought a ticket list. */
  offered?: Ticket[];
  button?: FooterButton;
  /** Turned on by an answer that has the event on the wishlist; never off by one. */
  inWishlist: boolean;
  answer?: Event;
};

/**
 * The event of the page: loaded by its slug when first shown and again from the server each time
 * the page gains focus. The button is worked out from each answer, never on a timer.
 */
export function useLoadedEvent(slug: string) {
  const { data, loading, error, refetch } = useQuery(fetchEventBySlug, {
    variables: { slug },
    skip: !slug,
  });
  const [page, setPage] = useState<PageState>({ event: {}, inWishlist: false });

  const answer = !loading ? data?.fetchEventBySlug : undefined;
  if (answer && answer !== page.answer) {
    const offered = answer.tickets ? offeredTickets(answer) : page.offered;
    setPage({
      event: answer,
      answer,
      offered,
      button: answer.tickets && offered ? footerButton(answer, offered) : page.button,
      inWishlist: page.inWishlist || answer.inWishlist === true,
    });
  }

  useEffect(() => {
    if (error) showToast({ type: 'danger', text: errorMessage(toClientErrorRecord(error)) });
  }, [error]);

  // The first showing's request is the query's own, unless the cache answered it at once.
  const [requestedAtMount] = useState(loading);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !focused.current;
      focused.current = true;
      if (!slug || (first && requestedAtMount)) return;
      // A failure reaches the page as the query's error.
      refetch().catch(() => undefined);
    }, [slug, refetch, requestedAtMount]),
  );

  const setInWishlist = (inWishlist: boolean) => setPage((current) => ({ ...current, inWishlist }));

  return { ...page, loading, setInWishlist };
}
