/*
 * Runs the all events screen inside the whole app against a development server whose events each
 * test sets. The cases follow the events into their tabs, then move fake time forward to see what
 * an equal, a changed or a failed poll does to the tab and the lists. Failures are queued on the
 * server before the request that is to meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { nowSeconds, ORGANIZER, replaceEvents } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../devserver/server';

const DAY = 86_400;
const HOUR = 3600;

const EMPTY = {
  live: 'you have no upcoming/live events',
  past: 'you have no past events',
  draft: 'you have no events in this category',
} as const;

/**
 * Without `page` the route gets no params at all, so the screen's own fallback is tested rather
 * than a `page` of undefined.
 */
async function openAllEvents(server: ReturnType<typeof createDevServer>, page?: number) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'AllEvents', params: page === undefined ? undefined : { page } },
  });
}

/**
 * Dates are set relative to the present so that each event keeps its state whenever the tests run:
 * 301 began an hour ago and ends in a day, 302 begins in three days, 303 began five days ago.
 */
function withEvents() {
  const server = createDevServer();
  const now = nowSeconds();
  replaceEvents(server, ORGANIZER, [
    { id: '301', title: 'Running now', startDate: now - HOUR, endDate: now + DAY },
    { id: '302', title: 'Coming up', startDate: now + 3 * DAY },
    { id: '303', title: 'Over', startDate: now - 5 * DAY },
    // A draft whose dates have passed is a draft only.
    { id: '304', title: 'Old draft', startDate: now - 9 * DAY, status: 'inactive' },
  ]);
  return server;
}

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Each step moves the clock by the screen's 2000 ms polling interval and then lets the answer
 * settle, so several polls come one after another instead of merging into one jump.
 */
async function poll(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await flush();
  }
}

describe('AllEvents', () => {
  it('lists live and upcoming events under “live”, ended ones under “past”, drafts under “draft”', async () => {
    await openAllEvents(withEvents());

    expect(screen.getByText('all events')).toBeOnTheScreen();
    expect(tab('live')).toBeSelected();
    expect(screen.getByText('Running now')).toBeOnTheScreen();
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('Coming up')).toBeOnTheScreen();
    expect(screen.getByText('3 days')).toBeOnTheScreen();
    expect(screen.queryByText('Over')).toBeNull();

    fireEvent.press(tab('past'));
    expect(screen.getByText('Over')).toBeOnTheScreen();
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(screen.getByText('5 days ago')).toBeOnTheScreen();
    expect(screen.queryByText('Old draft')).toBeNull();

    fireEvent.press(tab('draft'));
    expect(screen.getByText('Old draft')).toBeOnTheScreen();
    expect(screen.queryByText('Over')).toBeNull();
  });

  // No page and page 0 both end on the first tab: the screen acts only on a page other than 0, and
  // its tab index starts at 0.
  it.each([
    [undefined, 'live'],
    [0, 'live'],
    [1, 'past'],
    [2, 'draft'],
  ])('opened with page %p shows the %s tab', async (page, name) => {
    await openAllEvents(withEvents(), page);
    expect(tab(name)).toBeSelected();
  });

  it('keeps the organizer’s own tab across equal answers, and goes back to page on a change', async () => {
    const server = withEvents();
    await openAllEvents(server, 2);
    fireEvent.press(tab('past'));

    await poll(3);
    // One request from the opening and one for each of the three polls make four, which shows that
    // the polls really ran while the tab stayed put.
    expect(server.requests('events')).toHaveLength(4);
    expect(tab('past')).toBeSelected();
    expect(screen.queryByTestId('loader')).toBeNull();

    // A different list changes the answer's key, so page 2 is applied again and the draft tab
    // replaces the “past” tab pressed above.
    replaceEvents(server, ORGANIZER, [
      { id: '305', title: 'New draft', status: 'inactive', startDate: nowSeconds() + DAY },
    ]);
    await poll();
    expect(tab('draft')).toBeSelected();
    expect(screen.getByText('New draft')).toBeOnTheScreen();
  });

  it('shows the three empty lines to an organizer without events, who can still create one', async () => {
    const server = createDevServer();
    replaceEvents(server, ORGANIZER, []);
    await openAllEvents(server);

    expect(screen.getByText(EMPTY.live)).toBeOnTheScreen();
    fireEvent.press(tab('past'));
    expect(screen.getByText(EMPTY.past)).toBeOnTheScreen();
    fireEvent.press(tab('draft'));
    expect(screen.getByText(EMPTY.draft)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('create new event'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EventType', params: undefined });
  });

  it('keeps its lists when a poll fails and shows no message', async () => {
    allowConsole('warn', /^events failed: /);
    const server = withEvents();
    await openAllEvents(server);
    // Queued only after the screen has opened, so the first answer is in and the failure falls on
    // the poll.
    server.failNext('events', { kind: 'graphql', message: 'Internal server error' });
    await poll();
    expect(server.requests('events')).toHaveLength(2);
    expect(screen.getByText('Running now')).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });

  it('shows the empty lines when the first request fails', async () => {
    allowConsole('warn', /^events failed: /);
    const server = withEvents();
    // The events home below in the stack asks first; both requests fail.
    server.failNext('events', { kind: 'network' });
    server.failNext('events', { kind: 'network' });
    await openAllEvents(server);
    expect(screen.getByText(EMPTY.live)).toBeOnTheScreen();
    // Both queued failures are used up by now, so this poll is answered and the list fills without
    // the organizer doing anything.
    await poll();
    expect(screen.getByText('Running now')).toBeOnTheScreen();
  });

  it('opens the event dashboard from a card', async () => {
    await openAllEvents(withEvents());
    // The running event comes before the upcoming one in the live list, so the first card is 301.
    fireEvent.press(screen.getAllByLabelText('Open event')[0]);
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleEvent',
      params: { event: { id: '301', title: 'Running now' } },
    });
  });
});
