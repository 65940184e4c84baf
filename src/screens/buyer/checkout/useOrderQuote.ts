import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import type { OrderCost, OrderInput } from '@/graphql/buyer/Order';
import { orderCost } from '@/graphql/buyer/orderCost';
import type { QuantityMap } from '@/lib/checkout';
import { jsonRecord } from '@/lib/jsonAnswer';
import { logError } from '@/lib/logError';

/**
 * The price of the current choice. Every change of the quantities or of the discount code asks
 * again; only the answer to the latest request counts, and a failure keeps the last quote.
 */
export function useOrderQuote(
  quantities: QuantityMap,
  discountCode: string | null,
  orderItems: OrderInput[],
) {
  const client = useApolloClient();
  const [quote, setQuote] = useState<OrderCost | null>(null);
  // Once nothing is chosen the quote is forgotten, so a new choice starts without one.
  const nothingChosen = Object.values(quantities).every((value) => value == null);
  const [wasNothingChosen, setWasNothingChosen] = useState(nothingChosen);
  if (nothingChosen !== wasNothingChosen) {
    setWasNothingChosen(nothingChosen);
    if (nothingChosen) setQuote(null);
  }
  const latest = useRef(0);
  const items = useRef(orderItems);
  useEffect(() => {
    items.current = orderItems;
  });

  useEffect(() => {
    const request = ++latest.current;
    if (items.current.length === 0) return;
    client
      .query({
        query: orderCost,
        variables: { orderItems: items.current },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (request !== latest.current) return;
        const answer = jsonRecord<OrderCost>(data?.orderCost);
        if (answer) setQuote(answer);
      })
      .catch((failure: unknown) => logError('orderCost failed:', failure));
  }, [client, quantities, discountCode]);

  // Without order items (nothing chosen, or no date) there is nothing to pay for.
  return orderItems.length === 0 ? null : quote;
}
