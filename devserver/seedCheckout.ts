import type { DevState, DiscountCodeRecord } from './state';

const DAY = 24 * 60 * 60;

/**
 * The checkout's settings and discount codes. The Lagos Food and Wine Festival has an automated
 * code, so its checkout takes 10 % off without anything typed; Laugh Out Lagos has codes to type.
 */
export function seedCheckout(state: DevState, nowSeconds: number): void {
  state.sessionTimeout = 600;
  const code = (
    fields: Partial<DiscountCodeRecord> & Pick<DiscountCodeRecord, 'id' | 'eventId' | 'code'>,
  ): DiscountCodeRecord => ({
    ticketId: null,
    codeType: 'manual',
    feeType: 'flat',
    value: '0.0',
    limit: 100,
    unlimited: false,
    discountUsage: 0,
    minimumUse: 1,
    minimumFee: '0.0',
    startDate: nowSeconds - 30 * DAY,
    endDate: nowSeconds + 60 * DAY,
    status: 'active',
    ...fields,
  });
  state.discountCodes.push(
    code({
      id: '901',
      eventId: '120',
      code: 'FESTIVAL10',
      codeType: 'automated',
      feeType: 'percentage',
      value: '10.0',
      unlimited: true,
    }),
    code({ id: '902', eventId: '122', code: 'LAUGH500', value: '500.0' }),
    code({
      id: '903',
      eventId: '122',
      code: 'FRONTROW20',
      ticketId: '225',
      feeType: 'percentage',
      value: '20.0',
    }),
    code({
      id: '904',
      eventId: '122',
      code: 'OLDJOKES',
      value: '1000.0',
      endDate: nowSeconds - DAY,
    }),
  );
}
