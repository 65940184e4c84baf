import type { EventData } from '@/graphql/organizer/eventQuery';
import { event } from '@/graphql/organizer/eventQuery';
import type { EventsData } from '@/graphql/organizer/events';
import { events } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';

import { createDevServer } from './server';
import { send } from './testing';

const server = createDevServer();
afterEach(() => server.reset());

const nowSeconds = () => Math.floor(Date.now() / 1000);

async function eventsOf(email: string) {
  const answer = await send(server, events, {}, server.signInAs(email));
  return nodes((answer.data as EventsData).currentUser?.events);
}

describe('events', () => {
  it('gives an organizer every kind of event the home and lists show', async () => {
    const list = await eventsOf('tunde.bakare@example.com');
    const now = nowSeconds();
    const active = list.filter((item) => item.status === 'active');
    expect(active.some((item) => item.startDate! < now && item.endDate! > now)).toBe(true);
    expect(active.some((item) => item.startDate! > now)).toBe(true);
    expect(active.some((item) => item.endDate! < now)).toBe(true);
    expect(list.filter((item) => item.status === 'inactive').length).toBeGreaterThanOrEqual(2);
    expect(list.some((item) => item.address === '' && item.eventType === 'online')).toBe(true);
    expect(list.some((item) => !item.discoveryImage && !item.headerImage)).toBe(true);
    const prices = list.flatMap((item) => nodes(item.tickets).map((ticket) => ticket.price));
    expect(prices).toContain('0.0');
    const tickets = list.flatMap((item) => nodes(item.tickets));
    expect(tickets.some((ticket) => ticket.unlimited)).toBe(true);
    expect(tickets.some((ticket) => ticket.transferFees)).toBe(true);
  });

  it('writes coordinates as decimal text and only lists the viewer’s own events', async () => {
    const list = await eventsOf('tunde.bakare@example.com');
    expect(list.find((item) => item.slug === 'lagos-jazz-night')?.lat).toBe('6.4267');
    expect(list.every((item) => item.user?.id === '3')).toBe(true);
  });

  it('gives an account without events an empty list', async () => {
    expect(await eventsOf('ada.obi@example.com')).toEqual([]);
  });

  it('has no current user without a token', async () => {
    const answer = await send(server, events);
    expect(answer.data).toEqual({ currentUser: null });
  });
});

describe('event', () => {
  it('finds an event by its slug with its ticket schedules and their dates', async () => {
    const answer = await send(
      server,
      event,
      { slug: 'data-science-bootcamp' },
      server.signInAs('tunde.bakare@example.com'),
    );
    const found = (answer.data as EventData).findBySlug;
    expect(found?.title).toBe('Data Science Bootcamp');
    const [ticket] = nodes(found?.tickets);
    const schedules = nodes(ticket.ticketSchedules);
    expect(schedules).toHaveLength(3);
    expect(schedules[0].schedule?.startDate).toBe(found?.startDate);
    expect(found?.internalMeeting?.joinUrl).toMatch(/^https:/);
  });

  it('is null for an unknown slug', async () => {
    const answer = await send(server, event, { slug: 'no-such-event' });
    expect(answer).toEqual({ data: { findBySlug: null } });
  });
});
