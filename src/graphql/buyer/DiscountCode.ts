/** A discount code of an event, as `fetchDiscountCodes` returns it; the checkout reads `id`. */
export type DiscountCode = {
  id: string;
  code?: string | null;
  codeType?: string | null;
  feeType?: string | null;
  value?: string | null;
  limit?: number | null;
  unlimited?: boolean | null;
  discountUsage?: number | null;
  minimumUse?: number | null;
  minimumFee?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  status?: string | null;
  ticket?: { id: string; name?: string | null } | null;
};
