/*
 * Checks the list of events from which the door staff or an organizer picks one to search for
 * guests. The tests render the app on that route with a dev server, read the card titles in order
 * and count requests while the timers are moved on. The two roles differ: an organizer's events
 * are sorted and polled, a staff member's keep the server's order and are asked for once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

import { SCANNER_PASSCODE } from '../../../devserver/seedCheckin';
import { createDevServer } from '../../../devserver/server';

/**
 * The query form gives an empty array when there are no cards, where getAllByRole would throw.
 */
const titles = () =>
  within(screen.getByTestId('guest-list-events'))
    .queryAllByRole('imagebutton')
    .map((card) => card.props.accessibilityLabel);

/**
 * Timers fire inside act so that React applies their updates, and the flush then lets the answers
 * arrive.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('GuestList', () => {
  it("lists all the organizer's events, the latest end first, and polls them", async () => {
    const server = createDevServer();
    const token = server.signInAs('tunde.bakare@example.com');
    await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'GuestList' } });
    await flush();

    // Worked out from the seed, so added events need no change here. filter returns a new array,
    // so sorting it doesn't reorder the server's own events; ends of 100, 300 and 200 come out as
    // 300, 200, 100.
    const expected = server.state.events
      .filter((event) => event.organizerId === '3')
      .sort((a, b) => b.endDate - a.endDate)
      .map((event) => event.title);
    expect(titles()).toEqual(expected);
    // Drafts, online and ended events are listed too.
    expect(titles()).toEqual(
      expect.arrayContaining(['Afrobeats Brunch', 'Startup Pitch Night', 'Lagos Tech Mixer']),
    );

    // Counted after the first load, so the one extra request in ten seconds can only be the poll.
    const sent = server.requests('events').length;
    await advance(10_000);
    expect(server.requests('events')).toHaveLength(sent + 1);
  });

  it("lists a staff member's events in answer order, asked once, and opens the guest search", async () => {
    const server = createDevServer();
    await renderApp({
      server,
      stored: {
        role: 'supportUser',
        token: SCANNER_PASSCODE,
        supportUser: {
          id: '301',
          name: 'Bola Ahmed',
          role: 'scanner',
          suspended: false,
          token: SCANNER_PASSCODE,
        },
      },
      route: { name: 'GuestList' },
    });
    await flush();
    expect(titles()).toEqual(['Lagos Jazz Night', 'Lagos Tech Mixer']);
    // Twenty seconds is twice the organizer's interval, long enough for a poll to show if staff
    // had one.
    const sent = server.requests('loginSupportUser').length;
    await advance(20_000);
    expect(server.requests('loginSupportUser')).toHaveLength(sent);

    fireEvent.press(screen.getByLabelText('Lagos Tech Mixer'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FindGuest',
      params: { event: expect.objectContaining({ id: '102', slug: 'lagos-tech-mixer' }) },
    });
  });

  // Signs in as an organizer without events, for whom the list gives way to the notice.
  it('says so when there are no events', async () => {
    const server = createDevServer();
    const token = server.signInAs('ada.obi@example.com');
    await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'GuestList' } });
    await flush();
    expect(screen.getByText('You have no upcoming/live events')).toBeOnTheScreen();
  });
});
