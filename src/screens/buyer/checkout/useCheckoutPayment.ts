import type { NavigationAction } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

import { appConfig } from '@/app/appConfig';
import type { ScreenProps } from '@/app/navigation/routes';
import type { CreateOrderVariables } from '@/graphql/buyer/createOrder';
import type { Order } from '@/graphql/buyer/Order';
import type { Event } from '@/graphql/organizer/Event';
import type { ChosenTicket } from '@/lib/checkout';
import { compare, parseDecimal } from '@/lib/decimal';
import { FALLBACK_ERROR_MESSAGE, failureText } from '@/lib/errorMessage';
import { intercomService } from '@/lib/intercomService';
import { logFailure } from '@/lib/logError';
import type { CardPaymentResult, CardPaymentSheetHandle } from '@/platform/cardPaymentSheet/types';
import { useCheckout } from '@/screens/buyer/useCheckout';
import { showToast } from '@/ui/toast';

import { useBoughtAlready } from './useBoughtAlready';

export const PURCHASE_FAILED = 'Order purchase was not successful';

type Provider = 'paystack' | 'chipper';

type Options = {
  navigation: ScreenProps<'BuyTickets'>['navigation'];
  event: Event;
  chosenTickets: ChosenTicket[];
  buyerEmail: string;
  buyerFirstName: string;
  buyerLastName: string;
  buyerTag: string;
  orderVariables: () => CreateOrderVariables;
  sheet: RefObject<CardPaymentSheetHandle | null>;
};

const danger = (text: string) => showToast({ text, type: 'danger' });

/**
 * Creating the order and paying for it. One order per press however often it is pressed; once
 * the card sheet has reported a payment, pressing pay again only records that payment again.
 * While it is being recorded the checkout cannot be left; once recording failed, leaving asks
 * first, since the buyer then needs the reference to have the order completed.
 */
export function useCheckoutPayment(options: Options) {
  const checkout = useCheckout();
  const boughtAlready = useBoughtAlready();
  const [order, setOrder] = useState<Order | null>(null);
  const [paying, setPaying] = useState(false);
  const [creating, setCreating] = useState(false);
  const [chipperVisible, setChipperVisible] = useState(false);
  const [chipperProcessing, setChipperProcessing] = useState(false);
  /** The reference of a card payment that went through; null until then. */
  const [cardReference, setCardReference] = useState<string | null>(null);
  const [leaveAsked, setLeaveAsked] = useState(false);
  // Read and set at once, so a second press in the same moment finds the first one running.
  const busy = useRef(false);
  const charging = useRef(false);
  const recording = useRef(false);
  const payment = useRef<{ order: Order; reference: string } | null>(null);
  const leaving = useRef<NavigationAction | null>(null);
  const leaveConfirmed = useRef(false);
  const stored = useRef<Order | null>(null);
  const current = useRef(options);
  const shown = useRef(true);
  useEffect(() => {
    current.current = options;
  });
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const { navigation } = options;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!payment.current || leaveConfirmed.current) return;
        event.preventDefault();
        // The recording's answer decides where the buyer goes next.
        if (recording.current) return;
        leaving.current = event.data.action;
        setLeaveAsked(true);
      }),
    [navigation],
  );

  const eventMetadata = () => ({
    event: current.current.event.title ?? '',
    slug: current.current.event.slug ?? '',
  });
  const sendEvent = (name: string, metadata: Record<string, string>) =>
    intercomService.sendEvent(name, metadata).catch(logFailure(`${name} event failed:`));
  const outcome = (paidOrder: Order) => ({
    order: paidOrder,
    tickets: current.current.chosenTickets,
    event: current.current.event,
  });

  const startCard = (created: Order) => {
    const { event, buyerEmail, buyerFirstName, buyerLastName } = current.current;
    const organizer = event.user;
    current.current.sheet.current?.startTransaction({
      publicKey:
        organizer?.country === 'GH'
          ? appConfig.PAYSTACK_GH_PUBLIC_KEY
          : appConfig.PAYSTACK_NG_PUBLIC_KEY,
      email: buyerEmail,
      firstName: buyerFirstName,
      lastName: buyerLastName,
      amount: String(created.price ?? ''),
      currency: organizer?.currencyShortForm ?? '',
      metadata: {
        payment_type: 'order',
        data: { order_id: created.id, invitee_id: null, buyer_email: buyerEmail },
      },
    });
  };

  const complete = (paidOrder: Order) => {
    payment.current = null;
    if (shown.current) current.current.navigation.replace('OrderComplete', outcome(paidOrder));
  };

  /** Records the card payment with the server and opens the outcome; retried on the next press. */
  const recordPayment = async () => {
    const paid = payment.current;
    if (!paid || busy.current) return;
    busy.current = true;
    recording.current = true;
    setPaying(true);
    try {
      const updated = await checkout.updateOrderPaymentReference(
        paid.order,
        paid.reference,
        'paystack',
      );
      if (!updated) throw new Error(PURCHASE_FAILED);
      const bought = await checkout.buyOrder({
        order: paid.order.id,
        buyer: current.current.buyerEmail,
        reference: paid.reference,
        paymentProvider: 'paystack',
      });
      if (!bought) throw new Error(PURCHASE_FAILED);
      complete(paid.order);
    } catch (failure) {
      // A purchase whose answer was lost on the way is complete all the same.
      if (await boughtAlready(paid.order, failure)) {
        complete(paid.order);
        return;
      }
      if (shown.current) danger(failureText(failure, PURCHASE_FAILED));
      setPaying(false);
    } finally {
      busy.current = false;
      recording.current = false;
    }
  };

  const confirmPurchase = async (provider: Provider) => {
    if (payment.current) {
      await recordPayment();
      return;
    }
    if (busy.current || charging.current) return;
    busy.current = true;
    setCreating(true);
    if (provider !== 'chipper') setPaying(true);
    try {
      const created = (await checkout.createOrder(current.current.orderVariables()))?.order;
      if (!shown.current) return;
      if (!created?.id) throw new Error(FALLBACK_ERROR_MESSAGE);
      stored.current = created;
      setOrder(created);
      const price = parseDecimal(created.price);
      // Only a price that reads exactly 0 is free; an unreadable one is not taken as free.
      if (!price || compare(price, 0) < 0) throw new Error(FALLBACK_ERROR_MESSAGE);
      if (compare(price, 0) > 0) {
        if (provider === 'paystack') startCard(created);
        else setChipperVisible(true);
        return;
      }
      setPaying(false);
      void sendEvent('order-complete', eventMetadata());
      current.current.navigation.replace('OrderComplete', outcome(created));
    } catch (failure) {
      setPaying(false);
      if (shown.current) danger(failureText(failure));
    } finally {
      busy.current = false;
      setCreating(false);
    }
  };

  const handlePaystackSuccess = async (result: CardPaymentResult) => {
    const { status, reference } = result.data.transactionRef;
    setPaying(false);
    const paidOrder = stored.current;
    if (status !== 'success' || !paidOrder) return;
    payment.current = { order: paidOrder, reference };
    setCardReference(reference);
    void sendEvent('order-complete', {
      ...eventMetadata(),
      paymentProvider: 'paystack',
      reference,
    });
    await recordPayment();
  };

  const handlePaystackCancel = () => setPaying(false);

  const payWithChipperTag = async () => {
    const order = stored.current;
    if (!order || charging.current) return;
    charging.current = true;
    setChipperProcessing(true);
    try {
      const charge = await checkout.chargeChipper(
        order.id,
        current.current.buyerTag,
        String(order.price ?? ''),
      );
      if (!shown.current) return;
      setChipperProcessing(false);
      if (charge?.status !== 'PENDING') return;
      setChipperVisible(false);
      current.current.navigation.replace('AwaitConfirmation', {
        ...outcome(order),
        chipperAuth: charge.authorizationId ?? null,
      });
    } catch (failure) {
      setChipperProcessing(false);
      if (shown.current) danger(failureText(failure));
    } finally {
      charging.current = false;
    }
  };

  const waiting = paying || creating || chipperProcessing;
  const cardPaid = cardReference !== null;
  return {
    order,
    /** A payment is being set up, the card sheet is open, or a payment is being recorded. */
    paying,
    /** The pay buttons wait: an order is being created, paid for or charged. */
    waiting,
    /** A card payment went through: nothing but recording it is offered any more. */
    cardPaid,
    /** An order is being created or paid for; leaving now could strand a payment. */
    underWay: waiting || cardPaid,
    chipperVisible,
    closeChipper: () => setChipperVisible(false),
    chipperProcessing,
    confirmPurchase,
    recordPayment,
    handlePaystackSuccess,
    handlePaystackCancel,
    payWithChipperTag,
    /** Leaving was asked for while a card payment stood unrecorded. */
    unrecordedLeave: {
      visible: leaveAsked,
      reference: cardReference ?? '',
      close: () => setLeaveAsked(false),
      tryAgain: () => {
        setLeaveAsked(false);
        void recordPayment();
      },
      leave: () => {
        setLeaveAsked(false);
        leaveConfirmed.current = true;
        if (leaving.current) current.current.navigation.dispatch(leaving.current);
      },
    },
  };
}
