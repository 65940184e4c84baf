// Records handed between screens as route parameters. Screens hand on the record as they hold
// it, so every field is optional; each screen reads only the fields it needs.

import type { Order } from '@/graphql/buyer/Order';
import type { Ticket } from '@/graphql/organizer/Event';
import type { EventWithOrders } from '@/graphql/organizer/eventQuery';
import type { Payment } from '@/graphql/organizer/Payment';

type Fields = { [field: string]: unknown };

export type EventParam = Fields & Partial<EventWithOrders>;
export type TicketParam = Fields & Partial<Ticket>;
export type OrderParam = Fields & Partial<Order>;
export type PaymentParam = Fields & Partial<Payment> & { id?: string };
export type SupportUserParam = Fields & {
  id?: string;
  name?: string | null;
  role?: string | null;
  suspended?: boolean | null;
  token?: string | null;
  events?: { edges?: ({ node?: { title?: string | null } | null } | null)[] | null } | null;
};
export type SettingParam = Fields & {
  id?: string | null;
  notifications?: string | null;
  settlements?: string | null;
};
