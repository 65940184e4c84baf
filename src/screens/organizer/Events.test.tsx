/*
 * Runs the organizer's home screen inside the whole app against a development server whose events
 * each test can replace. Most tests plan the server's data or its next failure first, open the
 * app, and then read the texts on screen. Later answers are brought in by moving the fake clock
 * one poll interval ahead and flushing, so no test waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { browserDouble } from '@/platform/browser/testing';
import { allowConsole } from '@/test/console';
import { reportingDouble } from '@/platform/errorReporting/testing';
import { nowSeconds, ORGANIZER, replaceEvents } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';
import { fonts } from '@/ui/fonts';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';

/**
 * Event times are Unix seconds, so these are seconds too, unlike the milliseconds given to the
 * timers.
 */
const HOUR = 3600;
const DAY = 86_400;
/**
 * The expected address is this value with `events` added directly, so the closing slash is needed.
 */
const WEB_URL = 'https://zolvane.example.com/';

/**
 * No route is passed: a stored organizer role and token are enough for the app to start on this
 * screen.
 */
async function openEvents(server = createDevServer(), email = ORGANIZER) {
  const token = server.signInAs(email);
  return renderApp({ server, stored: { role: 'organizer', token } });
}

beforeEach(() => {
  jest.replaceProperty(appConfig, 'WEB_URL', WEB_URL);
});

/**
 * Matches only a listed word followed by a number, which keeps out headings and tab names such as
 * "Past Events". It throws when nothing matches, so it cannot be used to show that a list is
 * empty.
 */
const rowTitles = () =>
  screen.getAllByText(/^(Event|Ended|Draft) \d+$/).map((node) => node.props.children);

describe('Events', () => {
  // No render is needed, because the wrapping happens once, when the screen's module is loaded.
  // The exact list also shows that no other component is profiled.
  it('is measured by the error reporter’s profiler', () => {
    expect(reportingDouble.profiled).toEqual(['Events']);
  });

  it('shows the next event, the first six upcoming events and every past one', async () => {
    const server = createDevServer();
    const now = nowSeconds();
    // Nine events start 1 to 9 days ahead, so Event 7 to Event 9 must fall to the limit of six.
    // Seven ended ones, from 30 down to 24 days ago, are one more than that limit and so prove
    // that the past list is not cut.
    replaceEvents(server, ORGANIZER, [
      ...Array.from({ length: 9 }, (_, index) => ({
        id: `30${index}`,
        title: `Event ${index + 1}`,
        startDate: now + (index + 1) * DAY,
      })),
      ...Array.from({ length: 7 }, (_, index) => ({
        id: `31${index}`,
        title: `Ended ${index + 1}`,
        startDate: now - (30 - index) * DAY,
      })),
      { id: '320', title: 'Draft 1', status: 'inactive' as const },
    ]);
    await openEvents(server);

    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getByText('Next event')).toBeOnTheScreen();
    // The next event is shown twice: as the card and as the first row.
    expect(screen.getAllByText('Event 1')).toHaveLength(2);
    // A set, because Event 1 is found twice; this check therefore says nothing about the order of
    // the rows.
    expect(new Set(rowTitles())).toEqual(
      new Set(['Event 1', 'Event 2', 'Event 3', 'Event 4', 'Event 5', 'Event 6']),
    );

    fireEvent.press(screen.getByText('Past Events'));
    await flush();
    expect(screen.getAllByText(/^Ended \d$/)).toHaveLength(7);
    // The exact set above already kept the draft out of the upcoming tab, so now it is known to be
    // in neither.
    expect(screen.queryByText('Draft 1')).toBeNull();
  });

  it('keeps an event that ends this very second out of both lists', async () => {
    const server = createDevServer();
    await openEvents(server);
    // The next poll's answer is sorted 10 seconds from now, on the fake clock.
    const now = nowSeconds() + 10;
    // The three ends lie around one instant: Event 1 ends exactly at `now`, Ended 1 a second
    // before it and Event 2 a second after it.
    replaceEvents(server, ORGANIZER, [
      { id: '301', title: 'Event 1', startDate: now - HOUR, endDate: now },
      { id: '302', title: 'Ended 1', startDate: now - 2 * HOUR, endDate: now - 1 },
      { id: '303', title: 'Event 2', startDate: now - HOUR + 1, endDate: now + 1 },
    ]);
    // One step does two things: it fires the poll and brings the clock to `now`, the second at
    // which Event 1 ends.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();

    // The only upcoming event left, so it fills both the card and the first row.
    expect(screen.getAllByText('Event 2')).toHaveLength(2);
    expect(screen.queryByText('Event 1')).toBeNull();
    fireEvent.press(screen.getByText('Past Events'));
    await flush();
    expect(screen.getByText('Ended 1')).toBeOnTheScreen();
    expect(screen.queryByText('Event 1')).toBeNull();
  });

  it('shows the next event’s date and times in UTC, and “Online” without an address', async () => {
    const server = createDevServer();
    // Months count from 0 in `Date.UTC`, so 4 is May. A start at 23:00 plus two hours crosses
    // midnight, which is why the end reads 01:00 AM.
    const start = Date.UTC(2031, 4, 9, 23, 0) / 1000;
    replaceEvents(server, ORGANIZER, [
      { id: '301', title: 'Event 1', startDate: start, endDate: start + 2 * HOUR, address: '' },
    ]);
    await openEvents(server);

    expect(screen.getByText('09 May, 2031 - 11:00 PM to 01:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    // The row writes the month first and the card the day first, so the two strings cannot be
    // mistaken for each other.
    expect(screen.getByText('May 09, 2031')).toBeOnTheScreen();
  });

  // Matches come in the order of the tree, and the card is drawn above the list: index 0 is the
  // card and 1 the row.
  it.each([
    ['the card', 0],
    ['the row', 1],
  ])('opens the event dashboard with the event from %s', async (_what, index) => {
    const server = createDevServer();
    // Event 2 is put two days ahead so that Event 1 comes first and is shown in both places.
    replaceEvents(server, ORGANIZER, [
      { id: '301', title: 'Event 1' },
      { id: '302', title: 'Event 2', startDate: nowSeconds() + 2 * DAY },
    ]);
    await openEvents(server);
    fireEvent.press(screen.getAllByText('Event 1')[index]);
    await flush();
    // Further fields of the event are ignored by `toMatchObject`; only these three are pinned
    // down.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleEvent',
      params: { event: { id: '301', slug: 'event-1', title: 'Event 1' } },
    });
  });

  it('shows an organizer without events the first-time view, and opens the web site', async () => {
    await openEvents(createDevServer(), 'ada.obi@example.com');

    expect(screen.getByText('You have not created an event!')).toBeOnTheScreen();
    expect(screen.getByText('Click the button below to create your first event')).toBeOnTheScreen();
    // The header belongs to the normal view only, whereas the footer, checked next, is part of
    // both.
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.getByLabelText('Events')).toBeSelected();

    // Text matching is case-sensitive: "New Event" is this view's button, "New event" the link in
    // the normal header.
    fireEvent.press(screen.getByText('New Event'));
    await flush();
    expect(browserDouble.opened).toEqual([`${WEB_URL}events`]);
  });

  it('brings the normal view once the first event exists', async () => {
    const server = createDevServer();
    await openEvents(server, 'ada.obi@example.com');
    expect(screen.getByText('You have not created an event!')).toBeOnTheScreen();

    replaceEvents(server, 'ada.obi@example.com', [{ id: '301', title: 'Event 1' }]);
    // Nothing is pressed here; the poll alone must replace the first-time view.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();
    expect(screen.queryByText('You have not created an event!')).toBeNull();
    expect(screen.getAllByText('Event 1')).toHaveLength(2);
  });

  // The first case leaves the account as it is, with no events. The second needs a list that is
  // not empty yet has nothing upcoming, which a single inactive event gives.
  it.each<[string, string, (server: DevServer) => void]>([
    ['You have not created an event!', 'ada.obi@example.com', () => undefined],
    [
      'You currently do not have any upcoming events',
      ORGANIZER,
      (server) =>
        replaceEvents(server, ORGANIZER, [{ id: '301', title: 'Draft 1', status: 'inactive' }]),
    ],
  ])('draws “%s” in the bold face', async (text, email, plan) => {
    const server = createDevServer();
    plan(server);
    await openEvents(server, email);
    // Styles may be nested arrays; flattening merges them, so the font is found wherever it was
    // set.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontFamily: fonts.primaryBold,
    });
  });

  it('opens the web site from “New event” in the header', async () => {
    await openEvents();
    fireEvent.press(screen.getByText('New event'));
    await flush();
    expect(browserDouble.opened).toEqual([`${WEB_URL}events`]);
  });

  it('shows the normal view with nothing upcoming when every event has ended or is a draft', async () => {
    const server = createDevServer();
    const now = nowSeconds();
    // Two records make the list non-empty, so the first-time view must stay away although nothing
    // is upcoming.
    replaceEvents(server, ORGANIZER, [
      { id: '301', title: 'Ended 1', startDate: now - 3 * DAY },
      { id: '302', title: 'Draft 1', status: 'inactive' },
    ]);
    await openEvents(server);

    expect(screen.getByText('You currently do not have any upcoming events')).toBeOnTheScreen();
    expect(screen.getByText('Click on "New event" above')).toBeOnTheScreen();
    expect(screen.queryByText('Draft 1')).toBeNull();
  });

  // Each case puts a null at a different depth of the answer. None of them is an empty list, so
  // none may be taken for an organizer who has no events.
  it.each<[string, (server: DevServer) => void]>([
    ['no current user', (server) => server.failNext('events', { kind: 'nullField' })],
    [
      'a current user without an events list',
      (server) =>
        server.failNext('events', {
          kind: 'fieldValue',
          path: ['currentUser', 'events'],
          value: null,
        }),
    ],
    [
      'an events list without edges',
      (server) =>
        server.failNext('events', {
          kind: 'fieldValue',
          path: ['currentUser', 'events', 'edges'],
          value: null,
        }),
    ],
  ])('shows the normal view with empty tabs for an answer with %s', async (_case, plan) => {
    const server = createDevServer();
    plan(server);
    await openEvents(server);

    expect(screen.getByText('You currently do not have any upcoming events')).toBeOnTheScreen();
    expect(screen.queryByText('You have not created an event!')).toBeNull();
    expect(screen.getByText('Upcoming Events')).toBeOnTheScreen();
    expect(screen.queryByText('Lagos Food & Wine Festival')).toBeNull();
  });

  it('polls every 10 seconds without a spinner, keeping the chosen tab and the last lists', async () => {
    const server = createDevServer();
    await openEvents(server);
    expect(server.requests('events')).toHaveLength(1);
    fireEvent.press(screen.getByText('Past Events'));
    await flush();
    expect(screen.getByText('Lagos Tech Mixer')).toBeOnTheScreen();

    // The failed poll logs this warning. The pattern is anchored at both ends, so it covers no
    // other message.
    allowConsole('warn', /^events failed: Network request failed$/);
    server.failNext('events', { kind: 'network' });
    // Opening the screen made request 1. Request 2 is the one that fails, and request 3 shows that
    // polling goes on after a failure.
    for (const expected of [2, 3]) {
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await flush();
      expect(server.requests('events')).toHaveLength(expected);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Past Events' })).toBeSelected();
      expect(screen.getByText('Lagos Tech Mixer')).toBeOnTheScreen();
    }
  });
});
