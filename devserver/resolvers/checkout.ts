/*
 * Answers the questions a checkout asks before an order is placed: how long the session lasts,
 * which discount codes an event has, what the chosen tickets cost and whether a typed code
 * applies. Cost and code checks both start from priceOrderItems, so they work from the same
 * prices. Sums stay whole hundredths in bigint and become plain numbers only in the answer.
 */
import { GraphQLError } from 'graphql';

import { applyDiscount, codeRefusal, sameCode } from '../checkout';
import { fromHundredths } from '../money';
import type { OrderItem } from '../orders';
import { findEvent, findTicket, priceOrderItems } from '../orders';
import type { DiscountCodeRecord } from '../state';
import type { Context, Resolvers } from './types';

/**
 * An event can be named by id, or by a text tried as both slug and custom name.
 */
type DiscountItem = {
  slugOrCustomName?: string | null;
  codeType?: string | null;
  event?: string | null;
};

// Json answers travel as numbers: "4001.5" hundredths-exact reads back as 4001.5.
const amount = (hundredths: bigint) => Number(fromHundredths(hundredths));

export const checkoutResolvers = {
  Query: {
    fetchSessionTimeout: (_root: unknown, _args: unknown, { state }: Context) => ({
      sessionTimeout: state.sessionTimeout,
    }),

    fetchDiscountCodes: (
      _root: unknown,
      { discountItems }: { discountItems?: DiscountItem[] | null },
      { state }: Context,
    ): DiscountCodeRecord[] =>
      (discountItems ?? []).flatMap((item) => {
        // The null guards keep an omitted value from matching an event that has no custom name.
        // The first event that fits either way is taken; an item naming neither finds none and
        // adds no codes.
        const event = state.events.find(
          (candidate) =>
            (item.event != null && candidate.id === String(item.event)) ||
            (item.slugOrCustomName != null &&
              (candidate.slug === item.slugOrCustomName ||
                candidate.customName === item.slugOrCustomName)),
        );
        if (!event) return [];
        return state.discountCodes.filter(
          (code) =>
            code.eventId === event.id &&
            code.status === 'active' &&
            (item.codeType == null || code.codeType === item.codeType),
        );
      }),

    orderCost: (
      _root: unknown,
      { orderItems }: { orderItems?: OrderItem[] | null },
      { state }: Context,
    ) => {
      const priced = applyDiscount(state, priceOrderItems(state, orderItems), orderItems);
      // The subtotal answered is after the discount and leaves the fees out. 500000n less 100000n
      // gives 4000; 300000n less 400000n would be negative and is answered as 0, while the
      // discount field still shows 4000.
      const total = priced.subtotal - priced.discount;
      return {
        subtotal: amount(total > 0n ? total : 0n),
        fees: amount(priced.fees),
        discount: amount(priced.discount),
      };
    },

    validDiscountCode: (
      _root: unknown,
      {
        ticketsInfo,
        event: eventId,
        code: typed,
      }: { ticketsInfo?: OrderItem[] | null; event?: string | null; code: string },
      { state }: Context,
    ) => {
      const event = eventId == null ? undefined : findEvent(state, String(eventId));
      if (!event) throw new GraphQLError('Event not found');
      // Limited to the event, since another event may have a code with the same text.
      const code = state.discountCodes.find(
        (candidate) => candidate.eventId === event.id && sameCode(candidate.code, typed),
      );
      const priced = priceOrderItems(state, ticketsInfo);
      // An unknown or refused code is a normal answer with isValid false and a null id, not an
      // error. Only an unknown event throws.
      const isValid = code !== undefined && codeRefusal(code, priced) === null;
      // This server answers its Json as text.
      return JSON.stringify({ isValid, discountCodeId: isValid ? code.id : null });
    },
  },

  DiscountCode: {
    // Null both for a code not tied to a ticket and for one whose ticket is not found.
    ticket: (code: DiscountCodeRecord, _args: unknown, { state }: Context) =>
      code.ticketId ? (findTicket(state, code.ticketId)?.ticket ?? null) : null,
  },
} satisfies Resolvers;
