/*
 * Runs the two-step checkout screen and joins the hooks that hold its state. Ticket and date
 * choices produce order items, which feed the price quote, the summary and finally the order
 * variables handed to the payment hook. The pay button does not start a payment directly: it
 * stores the provider, opens the email confirmation, and only that confirmation, after a check
 * that the date is still on sale, begins the purchase. Most ways out go through one release
 * function, which reports the event and navigates back. Once a card payment has been made, the
 * countdown, the release question and the Chipper option are withdrawn.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import type { Event, Ticket } from '@/graphql/organizer/Event';
import { compare, decimalOr } from '@/lib/decimal';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import { formatToMoney } from '@/lib/numberFormatters';
import { CardPaymentSheet } from '@/platform/cardPaymentSheet';
import type { CardPaymentSheetHandle } from '@/platform/cardPaymentSheet/types';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { BuyerInformationForm } from './BuyerInformationForm';
import { CheckoutCountdown } from './CheckoutCountdown';
import { CheckoutEventCard } from './CheckoutEventCard';
import { CheckoutFooter } from './CheckoutFooter';
import { CheckoutHeader } from './CheckoutHeader';
import { ChipperTagModal } from './ChipperTagModal';
import { ConfirmPurchaseEmailModal } from './ConfirmPurchaseEmailModal';
import { DEFAULT_RESERVATION_SECONDS } from './countdownText';
import { DateBox } from './DateBox';
import { EventEndedModal } from './EventEndedModal';
import type { OrderRecipientEntry } from './orderRecipients';
import { OrderRecipientsSection } from './OrderRecipientsSection';
import { OrderSummary } from './OrderSummary';
import { buildOrderVariables, isFormIncomplete } from './orderVariables';
import { PaymentUnrecordedModal } from './PaymentUnrecordedModal';
import { ReleaseTicketsModal } from './ReleaseTicketsModal';
import { ScheduleDateModal } from './ScheduleDateModal';
import { TicketSelector } from './TicketSelector';
import { TimeLimitReachedModal } from './TimeLimitReachedModal';
import { useBuyerFields } from './useBuyerFields';
import { useCheckoutLoad } from './useCheckoutLoad';
import { useCheckoutPayment } from './useCheckoutPayment';
import { useDateEnd } from './useDateEnd';
import { useOrderQuote } from './useOrderQuote';
import { useTicketChoice } from './useTicketChoice';

type Provider = 'paystack' | 'chipper';

/** The in-app checkout: choose tickets, then give the buyer's details and pay. */
export function BuyTickets({ navigation, route }: ScreenProps<'BuyTickets'>) {
  // Without route params the screen still renders, with a bare event and no tickets. The cast
  // hides that other event fields may be undefined, which is why they are read with fallbacks
  // below.
  const event = (route.params?.event ?? { id: '' }) as Event;
  const tickets = (route.params?.tickets ?? []) as Ticket[];
  const [step, setStep] = useState<'ticket' | 'info'>('ticket');
  const [reservationTime, setReservationTime] = useState(DEFAULT_RESERVATION_SECONDS);
  // The buyer object holds the values that are ordered, while phone holds the local number and
  // dial code separately for the form to show.
  const { buyer, setters, phone, prefill } = useBuyerFields();
  // Kept here because the tag modal edits it and the payment hook reads it.
  const [buyerTag, setBuyerTag] = useState('');
  // Remembers which pay button was pressed while the email confirmation is open, since the payment
  // starts only after that.
  const [provider, setProvider] = useState<Provider>('paystack');
  // Filled by the recipients section, then read by the completeness check, the email confirmation
  // and the order variables.
  const [orderRecipients, setOrderRecipients] = useState<OrderRecipientEntry[]>([]);
  // One value for four sheets, so opening one closes whichever of the others was open.
  const [overlay, setOverlay] = useState<'summary' | 'date' | 'email' | 'release' | null>(null);
  // Separate from the overlay so that closing a sheet cannot dismiss it. Nothing here sets it back
  // to false: once time is up, the way on is to leave.
  const [timeUp, setTimeUp] = useState(false);
  // The footer is not rendered while the keyboard is shown. The container must receive
  // containerProps as well.
  const { keyboardShown, containerProps } = useKeyboardVisible();
  const choice = useTicketChoice(event, tickets);
  // Depends on the discount code as well as the quantities, so a code that arrives from the load
  // below can still change the price of a choice already made.
  const quote = useOrderQuote(choice.ticketQuantities, choice.discountCode, choice.orderItems);
  const symbol = event.user?.currencySymbol ?? '';

  // The load delivers its results through these setters: the reservation time, the event's
  // discount code and the buyer prefill.
  useCheckoutLoad({
    slug: event.slug ?? null,
    setReservationTime,
    setDiscountCode: choice.setDiscountCode,
    prefill,
  });

  // Shared by the payment hook, which is given the ref, and the card sheet rendered below, whose
  // success and cancel callbacks lead back into the same hook.
  const sheet = useRef<CardPaymentSheetHandle>(null);
  const payment = useCheckoutPayment({
    sheet,
    navigation,
    event,
    chosenTickets: choice.chosenTickets,
    buyerEmail: buyer.buyerEmail,
    buyerFirstName: buyer.buyerFirstName,
    buyerLastName: buyer.buyerLastName,
    buyerTag,
    // Passed as a function so that the order is built when the hook asks for it, from the buyer,
    // recipients and items of that render.
    orderVariables: () => buildOrderVariables(buyer, orderRecipients, choice.orderItems),
  });

  const dateEnd = useDateEnd({
    event,
    tickets,
    schedules: choice.selectedSchedules,
    clearDate: choice.clearDate,
    // True while a payment is under way or the reservation has run out, the second of which
    // already has its own modal.
    holds: () => payment.underWay || timeUp,
    // Returns to the first step with nothing left open. A tag modal or sheet opened for the old
    // date would otherwise stay on top of the date choice.
    backToDates: () => {
      payment.closeChipper();
      setOverlay(null);
      setStep('ticket');
    },
  });

  // Shared by Back on the first step, the release question, the ended-event modal and the time
  // limit. With Standard chosen the event carries ticket 'Standard'; with nothing chosen the key
  // is left out altogether. Sending is not awaited and a failure is only logged, so messaging
  // trouble cannot keep the buyer on the screen.
  const releaseTickets = () => {
    const first = choice.chosenTickets[0]?.ticket.name;
    intercomService
      .sendEvent('release-tickets', {
        event: event.title ?? '',
        slug: event.slug ?? '',
        ...(first ? { ticket: first } : {}),
      })
      .catch(logFailure('release-tickets event failed:'));
    navigation.goBack();
  };

  // The paid case must be tested before the release question, because that modal is hidden once
  // the card is paid and Back would appear to do nothing.
  const goBack = () => {
    if (step === 'ticket') releaseTickets();
    // Leaving with a card payment made is the payment's to hold, or to ask about.
    else if (payment.cardPaid) navigation.goBack();
    else setOverlay('release');
  };

  // Serves the footer of both steps and the summary's button. On the first step it only moves on,
  // and any provider passed in is ignored.
  const advanceCheckout = (chosen?: Provider) => {
    if (step === 'ticket') {
      setStep('info');
      return;
    }
    // A card payment that went through is only recorded again, never paid a second time.
    if (payment.cardPaid) {
      void payment.recordPayment();
      return;
    }
    // A call without a provider falls back to 'paystack'. The choice is stored before the
    // confirmation opens, as its confirm button reads it from state.
    setProvider(chosen ?? 'paystack');
    setOverlay('email');
  };

  // Three outcomes feed the footer: no quote gives null, a subtotal of 16000 gives a formatted
  // amount such as ₦16,000, and a subtotal of 0 gives 'Free'. Keeping null apart from zero
  // prevents a choice that has no price yet from being shown as free.
  const priced = quote !== null && compare(decimalOr(quote.subtotal), 0) > 0;
  const total =
    quote === null ? null : priced ? formatToMoney(quote.subtotal ?? 0, symbol) : 'Free';
  const closeOverlay = () => setOverlay(null);

  return (
    <ScreenContainer {...containerProps}>
      <CheckoutHeader
        heading={step === 'ticket' ? 'Choose your ticket' : 'Buyer Information'}
        goBack={goBack}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <CheckoutEventCard event={event} />
        {step === 'ticket' ? (
          <View>
            {event.repeats === 0 ? null : (
              <DateBox text={choice.selectedDateText} onPress={() => setOverlay('date')} />
            )}
            {choice.selectedSchedules.length > 0
              ? tickets.map((ticket) => (
                  <TicketSelector
                    key={ticket.id}
                    ticket={ticket}
                    event={event}
                    schedules={choice.selectedSchedules}
                    ticketQuantities={choice.ticketQuantities}
                    selectedTickets={choice.selectedTickets}
                    setSelectedTickets={choice.setSelectedTickets}
                    setTicketQuantity={choice.setTicketQuantities}
                  />
                ))
              : null}
          </View>
        ) : (
          <View>
            {payment.cardPaid ? null : (
              <CheckoutCountdown timeout={reservationTime} expired={() => setTimeUp(true)} />
            )}
            <BuyerInformationForm
              {...buyer}
              phoneNumber={phone.phoneNumber}
              code={phone.code}
              {...setters}
            />
            <OrderRecipientsSection
              tickets={tickets}
              selectedTickets={choice.recipientItems}
              setOrderRecipients={setOrderRecipients}
            />
          </View>
        )}
      </KeyboardAwareScroll>
      {keyboardShown ? null : step === 'ticket' ? (
        <CheckoutFooter
          step="ticket"
          total={total}
          openSummary={() => setOverlay('summary')}
          advance={() => advanceCheckout()}
        />
      ) : (
        <CheckoutFooter
          step="info"
          priced={priced}
          incomplete={isFormIncomplete(buyer, orderRecipients)}
          waiting={payment.waiting}
          paying={payment.paying}
          chipperOffered={!payment.cardPaid}
          pay={advanceCheckout}
        />
      )}
      <OrderSummary
        visible={overlay === 'summary'}
        event={event}
        tickets={choice.chosenTickets}
        ticketsInfo={choice.orderItems}
        orderCost={quote}
        close={closeOverlay}
        setDiscountCode={choice.setDiscountCode}
        checkout={() => advanceCheckout()}
      />
      <ScheduleDateModal
        visible={overlay === 'date'}
        schedules={choice.schedulesPerTicket[0] ?? []}
        onPress={choice.chooseDate}
        close={closeOverlay}
      />
      <ConfirmPurchaseEmailModal
        visible={overlay === 'email'}
        email={buyer.buyerEmail}
        recipients={orderRecipients}
        confirm={() => {
          // Closed first, so the confirmation does not remain over whatever follows, whether that
          // is a payment or the notice that the event has ended.
          closeOverlay();
          // The sale is checked at the moment of confirming, since the date may have ended while
          // the buyer filled in the form. If it is no longer on sale, no payment starts.
          if (dateEnd.onSale()) void payment.confirmPurchase(provider);
        }}
        close={closeOverlay}
      />
      <ReleaseTicketsModal
        visible={overlay === 'release' && !payment.cardPaid}
        close={closeOverlay}
        confirm={releaseTickets}
      />
      {payment.order ? (
        <ChipperTagModal
          visible={payment.chipperVisible}
          close={payment.closeChipper}
          confirm={() => void payment.payWithChipperTag()}
          processing={payment.chipperProcessing}
          buyerTag={buyerTag}
          setBuyerTag={setBuyerTag}
          price={formatToMoney(payment.order.price ?? '', symbol)}
        />
      ) : null}
      <PaymentUnrecordedModal {...payment.unrecordedLeave} />
      <EventEndedModal visible={dateEnd.eventEnded} goBack={releaseTickets} />
      <CardPaymentSheet
        ref={sheet}
        onSuccess={(result) => void payment.handlePaystackSuccess(result)}
        onCancel={payment.handlePaystackCancel}
        busyColor={palette.primary}
      />
      {/* Last, so that it lies over every other sheet. It waits while a payment is under way,
          since leaving then would strand it. */}
      <TimeLimitReachedModal visible={timeUp && !payment.underWay} restart={releaseTickets} />
    </ScreenContainer>
  );
}

/**
 * paddingBottom overrides the general 20 on that one side.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
});
