/*
 * Gives callers one object with the checkout's calculations and its server requests. The
 * calculations come from the checkout library unchanged; each request method builds its variables
 * and goes through `mutate`, which sends them with the Apollo client from the context. From there
 * a call ends in one of three ways: the mutation's field, null when the answer lacks it, or a
 * thrown failure that has already been logged.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { buy } from '@/graphql/buyer/buy';
import type { BuyVariables } from '@/graphql/buyer/buy';
import { chargeChipper } from '@/graphql/buyer/chargeChipper';
import { createOrder } from '@/graphql/buyer/createOrder';
import type { CreateOrderVariables } from '@/graphql/buyer/createOrder';
import type { Order } from '@/graphql/buyer/Order';
import { updateOrderPaymentReference } from '@/graphql/buyer/updateOrderPaymentReference';
import { verifyChipper } from '@/graphql/buyer/verifyChipper';
import {
  eventIsPast,
  eventPrice,
  formatTicketsInfo,
  formatTicketsRecipient,
  getSchedules,
  initialQuantityValues,
  outOfStock,
  selectLiveSchedules,
  selectSchedule,
  ticketsSelected,
} from '@/lib/checkout';
import { logError } from '@/lib/logError';
import { requestFailure } from '@/lib/requestFailure';

/** Sends one mutation; a failure becomes its `errorMessage` text, logged and raised. */
async function mutate<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  label: string,
): Promise<Data | undefined> {
  try {
    // The cast serves the type checker alone, for the generic `Variables`; it changes nothing that
    // is sent.
    const { data } = await client.mutate({ mutation, variables } as ApolloClient.MutateOptions<
      Data,
      Variables
    >);
    return data ?? undefined;
  } catch (error) {
    // Callers receive this converted failure in place of the error Apollo raised, and need not log
    // it again.
    const failure = requestFailure(error);
    logError(`${label} failed:`, failure);
    throw failure;
  }
}

function checkoutRequests(client: ApolloClient) {
  return {
    createOrder: async (variables: CreateOrderVariables) =>
      (await mutate(client, createOrder, variables, 'createOrder'))?.createOrder ?? null,

    buyOrder: async (variables: BuyVariables) =>
      (await mutate(client, buy, variables, 'buy'))?.buy ?? null,

    // Needs the order's id alone. What is called `reference` here is sent as `paymentReference`,
    // whereas `buy` takes it as `reference`.
    updateOrderPaymentReference: async (
      order: Pick<Order, 'id'>,
      reference: string,
      provider: string,
    ) =>
      (
        await mutate(
          client,
          updateOrderPaymentReference,
          { order: order.id, paymentReference: reference, paymentProvider: provider },
          'updateOrderPaymentReference',
        )
      )?.updateOrderPaymentReference ?? null,

    // Three strings in a row, so the type checker would not notice a swap: the reference comes
    // first, then the wallet tag, then the amount as text, such as '5250.0'.
    chargeChipper: async (reference: string, buyerTag: string, amount: string) =>
      (await mutate(client, chargeChipper, { buyerTag, amount, reference }, 'chargeChipper'))
        ?.chargeChipper ?? null,

    /** The charge's status text alone ("GRANTED" and so on). */
    verifyChipper: async (authorizationId: number) =>
      (await mutate(client, verifyChipper, { authorization_id: authorizationId }, 'verifyChipper'))
        ?.verifyChipper?.status ?? null,
  };
}

/**
 * These need no client, so they sit outside the hook and are the same functions in every result.
 */
const pure = {
  eventPrice,
  eventIsPast,
  outOfStock,
  selectLiveSchedules,
  getSchedules,
  selectSchedule,
  initialQuantityValues,
  ticketsSelected,
  formatTicketsInfo,
  formatTicketsRecipient,
};

/**
 * Derived from the two parts, so a function added to either one appears here by itself.
 */
export type Checkout = typeof pure & ReturnType<typeof checkoutRequests>;

/** The checkout's rules and its five payment requests, over the app's one GraphQL client. */
export function useCheckout(): Checkout {
  const client = useApolloClient();
  // The object stays the same as long as the client does, so callers can list it or its methods as
  // hook dependencies.
  return useMemo(() => ({ ...pure, ...checkoutRequests(client) }), [client]);
}
