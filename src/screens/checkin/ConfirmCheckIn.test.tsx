/*
 * Drives the admission screen through the whole app against a development server, from loading an
 * order to turning its ticket cards over. The `open` helper renders the app at that screen as an
 * organizer and returns the server, so that a test can then alter orders or queue failures.
 * Whatever must be in place before the first order request goes in through `arrange` or on a
 * server made beforehand. Results are read from the recorded `checkIn` requests and from what the
 * cards and buttons show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootParamList } from '@/app/navigation/routes';
import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { flush, renderApp, stackHistory } from '@/test/render';

import { SCANNER_PASSCODE } from '../../../devserver/seedCheckin';
import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import type { OrderRecord } from '../../../devserver/state';
import { ALL_CHECKED_IN } from './useAdmission';

/**
 * The cut-down event that goes into the route parameters. Its title is also the text that tests
 * press to turn a card over.
 */
const jazz = { id: '101', slug: 'lagos-jazz-night', title: 'Lagos Jazz Night' };

/** A one-line order of three Regular tickets, none admitted. */
function threeTickets(server: DevServer): OrderRecord {
  // Starting from a seeded order leaves just the differences to spell out. The spread is shallow,
  // so the line is copied on its own and given a new log array; admissions to this order then
  // leave the template's log alone.
  const template = server.state.orders.find((order) => order.shortId === 'T5GLC8VW');
  if (!template) throw new Error('seed changed');
  const record: OrderRecord = {
    ...template,
    id: '9001',
    shortId: 'TRIO0001',
    buyerFirstName: 'KEMI',
    qrCodeNos: ['TRIO0001-1', 'TRIO0001-2', 'TRIO0001-3'],
    lines: [{ ...template.lines[0], id: '90011', quantityOrdered: 3, checkInLogs: [] }],
  };
  server.state.orders.push(record);
  return record;
}

async function open(
  shortId: string,
  screenName: RootParamList['ConfirmCheckIn']['screen'] = 'scan',
  server = createDevServer(),
  arrange: (server: DevServer) => void = () => undefined,
) {
  // Runs before the app renders, so it can shape or fail the very first order request.
  arrange(server);
  await renderApp({
    server,
    stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
    route: {
      name: 'ConfirmCheckIn',
      params: { event: jazz, order: { shortId }, screen: screenName },
    },
  });
  await flush();
  return server;
}

/**
 * An order with several lines has a front for each, hence the first of possibly many.
 */
const front = () => screen.getAllByText('Check in status')[0];
/**
 * A string has to match the whole text, so the card's "Check in status" is not taken for the
 * button.
 */
const pressCheckIn = () => fireEvent.press(screen.getByText('Check in'));

async function admitAndClose() {
  pressCheckIn();
  await flush();
  // The notice appears after the server has answered, so it is waited for. The flush that follows
  // lets everything set off by closing it settle before the caller reads the counts.
  fireEvent.press(await screen.findByText('Done'));
  await flush();
}

describe('ConfirmCheckIn', () => {
  it('admits one ticket per press and shows the new counts after each success', async () => {
    const server = createDevServer();
    threeTickets(server);
    await open('TRIO0001', 'scan', server);

    expect(front()).toBeOnTheScreen();
    // `getByText` demands a single match. The back of the card has the same words in its three
    // rows, but it is hidden from accessibility and the query passes over it.
    expect(screen.getByText('Not checked in')).toBeOnTheScreen();
    expect(screen.getByText('0/3 tickets')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-dot-0')).toBeNull();

    pressCheckIn();
    // Read before the flush, while the request is still under way. The stored name "KEMI" is shown
    // in lower case.
    expect(screen.getByText('Checking kemi in')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('Check In Successful!')).toBeOnTheScreen();
    expect(screen.getByText('You successfully checked in 1 ticket')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await flush();
    expect(screen.getByText('In progress')).toBeOnTheScreen();
    expect(screen.getByText('1/3 tickets')).toBeOnTheScreen();

    await admitAndClose();
    await admitAndClose();
    // A complete line no longer has the "Checked in" label over its count, so the single match is
    // the status itself.
    expect(screen.getByText('Checked in')).toBeOnTheScreen();
    expect(screen.queryByText('Check in')).toBeNull();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    // The line is complete, but the link is kept from cards opened by a scan.
    expect(screen.queryByText('View Guest Profile')).toBeNull();
    // Three requests for one ticket each. The id is that of the ticket type, so it repeats.
    expect(server.requests('checkIn').map((request) => request.variables)).toEqual(
      Array(3).fill({ orderShortID: 'TRIO0001', tickets: ['201'] }),
    );
  });

  it('sends one admission for a double press', async () => {
    const server = await open('T5GLC8VW');
    pressCheckIn();
    // Comes before anything is flushed, so the first admission is still unanswered and the second
    // press has to be turned away.
    pressCheckIn();
    await flush();
    expect(server.requests('checkIn')).toHaveLength(1);
  });

  it('loads the order from the server each time it opens', async () => {
    const server = await open('T5GLC8VW');
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('ConfirmCheckIn', {
        event: jazz,
        order: { shortId: 'T5GLC8VW' },
        screen: 'scan',
      }),
    );
    await flush();
    // The same order is opened twice in one app, so an answer taken from the cache would have left
    // this at one.
    expect(server.requests('order')).toHaveLength(2);
  });

  it('gives way to "Go back" when another device admitted the last ticket', async () => {
    const server = await open('T5GLC8VW');
    // Changed on the server after the screen has loaded the order, so the screen still counts 0 of
    // 1 and offers the button.
    server.state.orders
      .find((order) => order.shortId === 'T5GLC8VW')
      ?.lines[0].checkInLogs.push({ id: 'x', checkInTime: 0, checkedInBy: 'Femi Ola' });
    pressCheckIn();
    await flush();

    expect(screen.getByText('Go back')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Still the count loaded before the press: the card stays as it was, and the change of buttons
    // is what tells the user.
    expect(screen.getByText('0/1 tickets')).toBeOnTheScreen();
    // Searched for in lower case because the card would draw an error that way.
    expect(screen.queryByText(ALL_CHECKED_IN.toLowerCase())).toBeNull();
    expect(screen.queryByText('Check In Successful!')).toBeNull();
  });

  // The second case is a request that succeeds but brings no order. It has to count as a failure
  // too, and having no message of its own it gets the fallback text.
  it.each([
    ['a network failure', { kind: 'network' } as const, 'network request failed'],
    [
      'an answer without the order',
      { kind: 'nullField' } as const,
      FALLBACK_ERROR_MESSAGE.toLowerCase(),
    ],
  ])('shows %s on the card and keeps the buttons', async (_case, failure, text) => {
    const server = await open('T5GLC8VW');
    // Queued after opening, so the order loads normally and the failure meets the admission.
    server.failNext('checkIn', failure);
    pressCheckIn();
    await flush();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Check In Successful!')).toBeNull();
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('admits the type of the card in view and keeps it selected after the reload', async () => {
    const server = await open('C5NE9ZWD');
    const pager = screen.getByTestId('ticket-pager');
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('page-dot-0')).toHaveProp('accessibilityState', { selected: true });

    // A hair past one page width, so the offset divided by the width is just over 1. It must
    // select the second dot; rounding up would look for a third page.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width + 0.0001 } } });
    expect(screen.getByTestId('page-dot-1')).toHaveProp('accessibilityState', { selected: true });
    await admitAndClose();

    expect(server.requests('checkIn')[0].variables).toEqual({
      orderShortID: 'C5NE9ZWD',
      tickets: ['202'],
    });
    // The new counts must not send the pager back to the first card.
    expect(screen.getByTestId('page-dot-1')).toHaveProp('accessibilityState', { selected: true });
    // The second line is complete and the first is not, so the buttons depend on the card in view.
    // Scrolling back below brings "Check in" again.
    expect(screen.getByText('Go back')).toBeOnTheScreen();

    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0 } } });
    expect(screen.getByText('Check in')).toBeOnTheScreen();
  });

  it("turns a card over to its admissions in the phone's time", async () => {
    await open('C5NE9ZWD', 'scan', createDevServer(), (server) => {
      const line = server.state.orders.find((order) => order.shortId === 'C5NE9ZWD')?.lines[0];
      // `Date.UTC` counts months from 0, so 2 is March, and the division turns milliseconds into
      // the seconds a log entry holds. 18:30 UTC is expected below as 07:30 pm, which takes the
      // test's time zone to be one hour ahead.
      if (line)
        line.checkInLogs[0] = {
          id: 'a',
          checkInTime: Date.UTC(2022, 2, 5, 18, 30) / 1000,
          checkedInBy: 'Ada Obi',
        };
    });
    fireEvent.press(screen.getAllByText('Lagos Jazz Night')[0]);
    await flush();

    const first = within(screen.getByTestId('admission-1'));
    expect(first.getByText('1/5')).toBeOnTheScreen();
    expect(first.getByText('Sat, Mar 05 at')).toBeOnTheScreen();
    expect(first.getByText('07:30 pm by Ada')).toBeOnTheScreen();
    expect(within(screen.getByTestId('admission-3')).getByText('Not checked in')).toBeOnTheScreen();
  });

  it('offers the guest profile for a complete line opened from the guest list', async () => {
    await open('B2BM8KQT', 'guestlist');
    fireEvent.press(screen.getByText('View Guest Profile'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GuestProfile',
      params: { event: jazz, order: expect.objectContaining({ shortId: 'B2BM8KQT' }) },
    });
  });

  it('returns to the guest profile it was opened from rather than stacking a second one', async () => {
    const server = createDevServer();
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
      route: { name: 'GuestProfile', params: { event: jazz, order: { shortId: 'B2BM8KQT' } } },
    });
    // Navigates on from the open profile, so the stack already holds one when the link is pressed.
    await act(async () => {
      navigationRef.navigate('ConfirmCheckIn', {
        event: jazz,
        order: { shortId: 'B2BM8KQT' },
        screen: 'guestlist',
      });
    });
    await flush();
    fireEvent.press(screen.getByText('View Guest Profile'));
    await flush();
    // Pushing a new profile would have left four entries. Here the confirmation screen is gone as
    // well, and the first profile is on top again.
    expect(stackHistory()).toEqual(['Events', 'GuestProfile']);
  });

  it('works for a staff member with the passcode', async () => {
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
      route: {
        name: 'ConfirmCheckIn',
        params: { event: jazz, order: { shortId: 'T5GLC8VW' }, screen: 'scan' },
      },
    });
    await flush();
    await admitAndClose();
    // The passcode itself goes out as the bearer token; the staff member has no other sign-in.
    expect(server.requests('checkIn')[0].authorization).toBe(`Bearer ${SCANNER_PASSCODE}`);
    expect(screen.getByText('Checked in')).toBeOnTheScreen();
  });
});

describe('ConfirmCheckIn without an answer', () => {
  it('keeps the spinner and the buttons, and admits nothing', async () => {
    const server = await open('T5GLC8VW', 'scan', createDevServer(), (fake) =>
      fake.failNext('order', { kind: 'network' }),
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The button is there even without an order, so it is the press that must come to nothing.
    pressCheckIn();
    await flush();
    expect(server.requests('checkIn')).toHaveLength(0);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('says so for a code whose order is gone', async () => {
    // An answer with a null order is still an answer, so the text replaces the spinner that a
    // network failure leaves up.
    await open('T5GLC8VW', 'scan', createDevServer(), (fake) =>
      fake.failNext('order', { kind: 'nullField' }),
    );
    expect(screen.getByText('This order has no tickets to check in')).toBeOnTheScreen();
  });
});

describe('CheckInTicketCard', () => {
  const firstCard = () => screen.getAllByTestId('ticket-card')[0];
  /** The style of the first card's face that holds the text or test id. */
  const faceStyle = (inside: (card: ReturnType<typeof within>) => ReactTestInstance) => {
    const card = firstCard();
    let face = inside(within(card));
    // Climbs until the parent is the card itself, which leaves `face` at the element directly
    // below it, the one that carries the face's style.
    while (face.parent && face.parent !== card) face = face.parent;
    return StyleSheet.flatten(face.props.style);
  };
  // The face turned away is hidden from accessibility and queries skip it by default, so hidden
  // elements are asked for here and in `frontFace`.
  const backFace = () =>
    faceStyle((card) => card.getByTestId('admission-1', { includeHiddenElements: true }));
  const frontFace = () =>
    faceStyle((card) => card.getByText('Check in status', { includeHiddenElements: true }));
  const turnOver = async () => {
    fireEvent.press(
      within(firstCard()).getByText('Lagos Jazz Night', { includeHiddenElements: true }),
    );
    // Gives the turning spring time to come to rest before any style is read.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  };

  // The first two cases sit on either side of the limit of 4 rows: 5 > 4 sets the fixed height,
  // while 4 > 4 is false and leaves it undefined.
  it.each([
    ['five admissions, held to 500 and scrolling', 'C5NE9ZWD', 500],
    ['four admissions, sized to them', 'M4XBE9RZ', undefined],
    ['two admissions, sized to the content', 'K7Q2MX9A', undefined],
  ])('turned over with %s', async (_case, shortId, height) => {
    await open(shortId);
    // The face in view is what sizes the card; the other lies over it.
    expect(frontFace().position).toBeUndefined();
    expect(backFace().position).toBe('absolute');

    await turnOver();
    expect(screen.getByTestId('admission-1')).toBeOnTheScreen();
    expect(StyleSheet.flatten(firstCard().props.style).height).toBe(height);
    // The faces have swapped places: the back now lies in the flow and the front is laid over it.
    expect(backFace().position).toBeUndefined();
    expect(frontFace().position).toBe('absolute');
  });
});
