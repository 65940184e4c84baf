// What the preview prints for the door: the seeded staff with their passcodes and events, and one
// ticket code of an event under way that has not been admitted yet, to paste into the scanner.
import type { DevState, EventRecord, OrderRecord } from '../devserver/state';

export type StaffEntry = {
  name: string;
  passcode: string;
  suspended: boolean;
  events: { title: string; underWay: boolean }[];
};

export type DoorGuide = {
  staff: StaffEntry[];
  /** A code not yet admitted, of an event under way that a member who is not suspended works. */
  ticket: { event: string; passcode: string; code: string } | null;
};

const isUnderWay = (event: EventRecord, nowSeconds: number) =>
  event.status === 'active' && event.startDate <= nowSeconds && nowSeconds < event.endDate;

/**
 * The order's first code whose admission is still open. Codes follow the lines in order, each
 * line's repeated once per ticket, and a line's check-ins take its codes from the first.
 */
function openCode(order: OrderRecord): string | undefined {
  let offset = 0;
  for (const line of order.lines) {
    if (line.checkInLogs.length < line.quantityOrdered) {
      return order.qrCodeNos[offset + line.checkInLogs.length];
    }
    offset += line.quantityOrdered;
  }
  return undefined;
}

/** The door's guide to the store as it is at `nowSeconds` (Unix seconds). */
export function doorGuide(state: DevState, nowSeconds: number): DoorGuide {
  const eventById = new Map(state.events.map((event) => [event.id, event]));
  const staff = state.supportUsers.map((member) => ({
    name: member.name,
    passcode: member.token,
    suspended: member.suspended,
    events: member.eventIds
      .map((id) => eventById.get(id))
      .filter((event): event is EventRecord => event !== undefined)
      .map((event) => ({ title: event.title, underWay: isUnderWay(event, nowSeconds) })),
  }));

  let ticket: DoorGuide['ticket'] = null;
  for (const member of state.supportUsers.filter((each) => !each.suspended)) {
    for (const event of member.eventIds.map((id) => eventById.get(id))) {
      if (!event || !isUnderWay(event, nowSeconds)) continue;
      const orders = state.orders.filter((order) => order.eventId === event.id);
      const code = orders
        .filter((order) => order.status === 'paid')
        .map(openCode)
        .find((found) => found !== undefined);
      if (code) {
        ticket = { event: event.title, passcode: member.token, code };
        break;
      }
    }
    if (ticket) break;
  }
  return { staff, ticket };
}

function eventsText(member: StaffEntry): string {
  if (member.suspended) return 'suspended: the passcode is refused';
  if (member.events.length === 0) return 'no events';
  return member.events
    .map((event) => (event.underWay ? `${event.title} (under way now)` : event.title))
    .join(', ');
}

/** The guide as the preview prints it; `appUrl` is the web app's address. */
export function doorGuideText(guide: DoorGuide, appUrl: string): string[] {
  const lines = [
    `Seeded staff, by passcode (sign in at ${appUrl}/staff-login):`,
    ...guide.staff.map(
      (member) => `  ${member.passcode}  ${member.name.padEnd(16)} ${eventsText(member)}`,
    ),
  ];
  if (!guide.ticket) {
    lines.push(
      '  None of their events is under way now (a restart seeds them around the present).',
    );
    return lines;
  }
  lines.push(
    '',
    `A ticket of ${guide.ticket.event} not admitted yet: sign in with ${guide.ticket.passcode},`,
    'open the event and paste this code into the scanner\'s field, then "Read code":',
    `  ${guide.ticket.code}`,
  );
  return lines;
}
