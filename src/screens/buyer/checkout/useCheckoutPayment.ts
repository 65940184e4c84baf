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

export const PURCHASE_FAILED = 'Order purchase was not successful';
export const PAYMENT_RECEIVED =
  'Your payment has been received. Press "Pay now" to complete your order.';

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
 * the card sheet has reported a payment, pressing pay again only records that payment again,
 * and the checkout cannot be left until the order is bought.
 */
export function useCheckoutPayment(options: Options) {
  const checkout = useCheckout();
  const [order, setOrder] = useState<Order | null>(null);
  const [paying, setPaying] = useState(false);
  const [creating, setCreating] = useState(false);
  const [chipperVisible, setChipperVisible] = useState(false);
  const [chipperProcessing, setChipperProcessing] = useState(false);
  const [cardPaid, setCardPaid] = useState(false);
  // Read and set at once, so a second press in the same moment finds the first one running.
  const busy = useRef(false);
  const charging = useRef(false);
  const payment = useRef<{ order: Order; reference: string } | null>(null);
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
  // Leaving would strand a payment the buyer has made: the back button and the release sheet
  // alike are held until the order is bought.
  const { navigation } = options;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (leaving) => {
        if (!payment.current) return;
        leaving.preventDefault();
        danger(PAYMENT_RECEIVED);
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

  /** Records the card payment with the server and opens the outcome; retried on the next press. */
  const recordPayment = async () => {
    const paid = payment.current;
    if (!paid || busy.current) return;
    busy.current = true;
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
      payment.current = null;
      if (shown.current) current.current.navigation.replace('OrderComplete', outcome(paid.order));
    } catch (failure) {
      if (shown.current) danger(failureText(failure, PURCHASE_FAILED));
      setPaying(false);
    } finally {
      busy.current = false;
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
    setCardPaid(true);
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

  return {
    order,
    /** A payment is being set up, the card sheet is open, or a payment is being recorded. */
    paying,
    /** `createOrder` is under way, on either path. */
    creating,
    /** A card payment went through: nothing but recording it is offered any more. */
    cardPaid,
    /** An order is being created or paid for; leaving now could strand a payment. */
    underWay: creating || paying || chipperProcessing || cardPaid,
    chipperVisible,
    closeChipper: () => setChipperVisible(false),
    chipperProcessing,
    confirmPurchase,
    recordPayment,
    handlePaystackSuccess,
    handlePaystackCancel,
    payWithChipperTag,
  };
}
