/*
 * Tests the buyer's tiles, rows, search field and sign-in prompt inside the real app, with only
 * the Discovery screen swapped for a host that draws the piece under test. Each test passes its
 * content to draw, acts on it, and reads the outcome from the screen, the navigator or the
 * recorded messenger calls. A press starts asynchronous work, so a flush has to come between it
 * and the checks on navigation. The date wording is also tested alone, against a fixed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import type { Event } from '@/graphql/organizer/Event';
import { recordingMessenger } from '@/platform/messenger/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory, stackRouteNames } from '@/test/render';
import { AppText } from '@/ui/AppText';

import { DiscoveryTile } from './DiscoveryTile';
import { GuestEventRow } from './GuestEventRow';
import { SearchBar } from './SearchBar';
import { SignInPromptModal } from './SignInPromptModal';
import type { WishlistToggle } from './useHeart';
import { USAGE_EVENT_LIMIT_MS } from './useOpenAfterUsageEvent';
import { tileDateText } from './useTileDateText';

/**
 * Event times are in Unix seconds, not milliseconds. Starting from a UTC midnight keeps the sums
 * readable: NOW + 19.5 * HOUR is 19:30 that day.
 */
const NOW = 1_767_225_600; // Thu 2026-01-01 00:00:00 UTC
const HOUR = 3600;
const DAY = 86_400;
const DEFAULT_PICTURE = 'https://zolvane.example.com/default-event.png';

// The pieces are drawn on the buyer's start screen, inside the real app and navigator.
let drawn: (navigation: ScreenProps<'Discovery'>['navigation']) => ReactNode = () => null;
/**
 * The name has to begin with "mock" in some casing, or Jest refuses to let the mock factory below
 * refer to it. The content is looked up at render time, so it may be set after the mock is
 * installed.
 */
function MockHost({ navigation }: ScreenProps<'Discovery'>) {
  return <View>{drawn(navigation)}</View>;
}
// Jest moves this call above the imports. The other screens stay real, so a press can land on the
// actual checkout, ticket or sign-in route.
jest.mock('@/app/navigation/screenRegistry', () => {
  const actual = jest.requireActual('@/app/navigation/screenRegistry');
  return { screenRegistry: { ...actual.screenRegistry, Discovery: MockHost } };
});

beforeEach(() => {
  // Gives the picture tests a known fallback address that does not depend on the app's settings.
  jest.replaceProperty(settings, 'DEFAULT_EVENT_IMAGE_URL', DEFAULT_PICTURE);
});

/**
 * Wraps a start and an end in the edge and node shape in which an event lists its schedules.
 */
const schedule = (start: number, end: number) => ({ node: { startDate: start, endDate: end } });

/**
 * By default the event starts on Monday 5 January 2026 at 19:30 UTC and has no schedules. The
 * given fields are spread last, so they replace a default, even with null or an empty string.
 */
function event(fields: Partial<Event> = {}): Event {
  return {
    id: '101',
    title: 'Lagos Jazz Night',
    slug: 'lagos-jazz-night',
    address: 'Eko Hotel, Lagos',
    discoveryImage: 'https://images.example.com/tile.jpg',
    headerImage: 'https://images.example.com/header.jpg',
    startDate: NOW + 4 * DAY + 19.5 * HOUR,
    repeats: 0,
    inWishlist: false,
    schedules: { edges: [] },
    ...fields,
  };
}

/**
 * The content must be in place before the app renders, because the host reads it during that
 * render. The stored guest role makes the app start on Discovery.
 */
async function draw(content: typeof drawn, stored = { role: 'guest' }) {
  drawn = content;
  return renderApp({ stored });
}

describe('tileDateText', () => {
  const start = NOW + 4 * DAY + 19.5 * HOUR; // Mon 05 Jan, 07:30 PM UTC
  // A date counts as left only while its end lies after now, so one ending exactly now yields
  // null. In the repeating case the first of five dates ended at 03:00 the day before; four
  // remain, and the text names the next one "+ 3 More". The last case runs past midnight, 23:30
  // plus one hour, and shows the day of its start.
  it.each<[string, Partial<Event>, string | null]>([
    ['no dates left', { schedules: { edges: [schedule(NOW - DAY, NOW - 1)] } }, null],
    ['a date ending right now', { schedules: { edges: [schedule(NOW - HOUR, NOW)] } }, null],
    [
      'one date, ending later that day',
      { schedules: { edges: [schedule(start, start + 2.5 * HOUR)] } },
      '05 Jan - 07:30 PM to 10:00 PM',
    ],
    [
      'a repeating event with four dates left of five',
      {
        repeats: 4,
        schedules: {
          edges: [NOW - DAY, start, start + 7 * DAY, start + 14 * DAY, start + 21 * DAY].map(
            (day) => schedule(day, day + 3 * HOUR),
          ),
        },
      },
      '05 Jan - 07:30 PM + 3 More',
    ],
    [
      'a repeating event with one date left',
      { repeats: 2, schedules: { edges: [schedule(start, start + HOUR)] } },
      '05 Jan - 07:30 PM + 0 More',
    ],
    [
      'a start late in the UTC day',
      { schedules: { edges: [schedule(NOW + 23.5 * HOUR, NOW + 24.5 * HOUR)] } },
      '01 Jan - 11:30 PM to 12:30 AM',
    ],
  ])('for %s', (_case, fields, expected) => {
    // The time is passed in, so these results do not depend on when the tests run.
    expect(tileDateText(event(fields), NOW)).toBe(expected);
  });
});

describe('DiscoveryTile', () => {
  it('shows the live dates, or the start alone once every date has ended', async () => {
    // The app runs on the real clock here: a date next week at 19:30 UTC is still to come.
    const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
    // Built from the current UTC midnight, so the hour-long date is about a week ahead at whatever
    // time of day the test runs.
    const start = today + 7 * DAY + 19.5 * HOUR;
    // The first tile has one date to come. The second has a single date that is long over, which
    // leaves only the event's own start to show.
    await draw((navigation) => (
      <>
        <DiscoveryTile
          navigation={navigation}
          event={event({ repeats: 2, schedules: { edges: [schedule(start, start + HOUR)] } })}
        />
        <DiscoveryTile
          navigation={navigation}
          size="sm"
          event={event({
            id: '102',
            title: 'Lagos Tech Mixer',
            startDate: NOW - 3 * DAY,
            schedules: { edges: [schedule(NOW - 3 * DAY, NOW - 2 * DAY)] },
          })}
        />
      </>
    ));
    // Day and month depend on the day of the run, so only their shape is checked. The count is 0
    // because the one date left is the one already named.
    expect(screen.getByText(/^\d\d [A-Z][a-z]{2} - 07:30 PM \+ 0 More$/)).toBeOnTheScreen();
    // Three days before NOW is 29 December at midnight UTC, shown without an end time or a count.
    expect(screen.getByText('29 Dec - 12:00 AM')).toBeOnTheScreen();
  });

  // Walks one mounted tile through three lists: no dates, two dates, then only the later one. The
  // text may change at the first step but not at the second.
  it('settles its date text once dates are known to remain, and keeps it', async () => {
    const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
    const first = today + 7 * DAY + 19.5 * HOUR;
    const later = first + 7 * DAY;
    // Only the schedules differ between steps; id and start stay the same, so a change in the text
    // can come only from the dates.
    const withDates = (starts: number[]) =>
      event({
        repeats: 1,
        schedules: { edges: starts.map((start) => schedule(start, start + HOUR)) },
      });
    // Each press of "Next dates" hands the tile the next list of dates.
    const steps = [[first, later], [later]];
    // Holds the dates in state so that a press rerenders the same tile. Drawing a new tile for
    // each step would lose the settled text this test is about.
    function Tile({ navigation }: { navigation: ScreenProps<'Discovery'>['navigation'] }) {
      const [starts, setStarts] = useState<number[]>([]);
      return (
        <>
          <DiscoveryTile navigation={navigation} event={withDates(starts)} />
          <Pressable accessibilityRole="button" onPress={() => setStarts(steps.shift() ?? [])}>
            <AppText>Next dates</AppText>
          </Pressable>
        </>
      );
    }
    await draw((navigation) => <Tile navigation={navigation} />);
    // With no dates yet the tile shows the event's start alone, which is why this text ends right
    // after the time.
    const startText = screen.getByText(/ - 07:30 PM$/).props.children;

    fireEvent.press(screen.getByText('Next dates'));
    // Two dates remain, so the text names the first and counts one more.
    const settled = screen.getByText(/\+ 1 More$/).props.children;
    expect(settled).not.toBe(startText);

    fireEvent.press(screen.getByText('Next dates'));
    // Worked out afresh, the remaining list would name the later day with "+ 0 More". Finding the
    // earlier text unchanged shows that the tile kept it.
    expect(screen.getByText(settled)).toBeOnTheScreen();
  });

  // The handler's answer decides, not the press: only the id of this very event confirms the
  // change. Null and a foreign id both leave the heart empty.
  it.each<[string, string | null, boolean]>([
    ['the event’s id', '101', true],
    ['another id', '999', false],
    ['nothing', null, false],
  ])('flips its heart only when the handler completes with %s', async (_case, answer, flips) => {
    const toggle = jest.fn<ReturnType<WishlistToggle>, Parameters<WishlistToggle>>(
      async () => answer,
    );
    await draw((navigation) => (
      <DiscoveryTile navigation={navigation} event={event()} onPress={toggle} />
    ));

    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    // The handler answers through a promise, so the heart can change only after this.
    await flush();

    // The handler receives the state before the press, here false for not on the wishlist, and the
    // event itself.
    expect(toggle).toHaveBeenCalledWith(false, expect.objectContaining({ id: '101' }));
    const now = flips ? 'Remove from wishlist' : 'Add to wishlist';
    expect(screen.getByRole('button', { name: now })).toBeOnTheScreen();
  });

  it('records the view, then opens the event page with its record', async () => {
    await draw((navigation) => <DiscoveryTile navigation={navigation} event={event()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Lagos Jazz Night' }));
    await flush();

    // Comparing the whole list also proves that the view was recorded once and with nothing beyond
    // title and slug.
    expect(recordingMessenger.callsOf('logEvent').map((call) => call.args)).toEqual([
      ['view-event', { event: 'Lagos Jazz Night', slug: 'lagos-jazz-night' }],
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventCheckout',
      params: { event: expect.objectContaining({ id: '101' }) },
    });
  });

  // Recording is a side matter: its failure ends in a console warning, and the page opens all the
  // same.
  it('still opens the event when the messenger cannot take the view', async () => {
    allowConsole('warn', /^Usage event view-event failed: logEvent failed$/);
    // Has to be set before the press, since it applies to the next logEvent call.
    recordingMessenger.failNext('logEvent');
    await draw((navigation) => <DiscoveryTile navigation={navigation} event={event()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Lagos Jazz Night' }));
    await flush();

    expect(navigationRef.getCurrentRoute()?.name).toBe('EventCheckout');
  });
});

describe('GuestEventRow', () => {
  // The order is tile picture, header picture, default picture. An empty string counts as no
  // picture, just as null does.
  it.each<[string, Partial<Event>, string]>([
    ['its tile picture', {}, 'https://images.example.com/tile.jpg'],
    [
      'its header picture without a tile picture',
      { discoveryImage: '' },
      'https://images.example.com/header.jpg',
    ],
    [
      'the default picture without either',
      { discoveryImage: '', headerImage: null },
      DEFAULT_PICTURE,
    ],
  ])('shows %s', async (_case, fields, uri) => {
    await draw((navigation) => <GuestEventRow navigation={navigation} event={event(fields)} />);
    expect(screen.getByTestId('event-picture').props.source).toEqual({ uri });
  });

  it('shows its start in UTC, and an online event with the globe and "Online"', async () => {
    await draw((navigation) => (
      <GuestEventRow navigation={navigation} event={event({ address: '' })} />
    ));
    // The row formats the event's own start, so the date appears although the schedules are empty.
    expect(screen.getByText('Mon, Jan 05 - 7:30 PM')).toBeOnTheScreen();
    // The empty address is what makes the event an online one; text and icon label both follow
    // from it.
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.getByLabelText('Online event')).toBeOnTheScreen();
  });

  it('opens an order’s admissions on the tickets list', async () => {
    // Compared whole with the route's data below, so the ticket page must get the order and not
    // the event.
    const order = { id: '301', shortId: 'K7Q2MX9A' };
    await draw((navigation) => (
      <GuestEventRow
        navigation={navigation}
        event={event()}
        order={order}
        screen="tickets"
        type="navigate"
      />
    ));

    // The name is matched in full, so this finds the row and not the chevron, whose label is "Open
    // Lagos Jazz Night".
    fireEvent.press(screen.getByRole('button', { name: 'Lagos Jazz Night' }));
    await flush();
    // On the tickets list the usage event has its own name, while the other list reports
    // "view-event".
    expect(recordingMessenger.callsOf('logEvent')[0].args[0]).toBe('view-tickets');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GuestTicket',
      params: { data: order },
    });
  });
});

// Tile and row open their page through the same hook, so both must pass the same tests for a
// recording that stays unanswered.
describe.each<[string, typeof drawn]>([
  ['DiscoveryTile', (navigation) => <DiscoveryTile navigation={navigation} event={event()} />],
  ['GuestEventRow', (navigation) => <GuestEventRow navigation={navigation} event={event()} />],
])('%s, when the messenger never answers', (_name, content) => {
  // The flush after the timers lets the promise work and the navigation they set off finish before
  // the test looks at the route.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lagos Jazz Night' }));
    await flush();
  };

  // Covers both sides of the limit: one millisecond before it the buyer is still on Discovery, and
  // at the limit the page opens.
  it('opens the event once the short wait is over, for one press of several', async () => {
    recordingMessenger.neverAnswerNext('logEvent');
    await draw(content);

    await open();
    // Pressed while the first opening is still waiting, so it must add neither a second recording
    // nor a second page.
    await open();
    await advance(USAGE_EVENT_LIMIT_MS - 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
    await advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventCheckout');
    // The full history is checked because a page opened twice would still look right from the
    // current route alone.
    expect(stackHistory()).toEqual(['Discovery', 'EventCheckout']);
    expect(recordingMessenger.callsOf('logEvent')).toHaveLength(1);
  });

  // The guard against repeated presses has to end with the wait. If it stayed on after a timeout,
  // the event could not be opened again after going back.
  it('opens again at the next press', async () => {
    recordingMessenger.neverAnswerNext('logEvent');
    await draw(content);
    await open();
    // Lets the first wait run out completely, which opens the page that the next step leaves
    // again.
    await advance(USAGE_EVENT_LIMIT_MS);
    await act(async () => navigationRef.goBack());
    await flush();

    // The messenger answers this time: the page opens without the wait.
    await open();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventCheckout');
    // One recording for each opening, the unanswered one included.
    expect(recordingMessenger.callsOf('logEvent')).toHaveLength(2);
  });
});

describe('SearchBar', () => {
  // Clearing the field must reach the caller as an empty text, or the results of the last search
  // would stay up. Drawing the field alone must not start a search.
  it('reports each change, the cleared field included, and nothing before the first', async () => {
    const onSearch = jest.fn();
    const onEndEditing = jest.fn();
    await draw(() => (
      <SearchBar
        placeholder="Search for an event"
        onSearch={onSearch}
        onEndEditing={onEndEditing}
      />
    ));
    expect(onSearch).not.toHaveBeenCalled();

    const field = screen.getByPlaceholderText('Search for an event');
    fireEvent.changeText(field, 'jazz');
    fireEvent.changeText(field, '');
    // This event is the end of editing on native platforms; on the web SearchBar listens for blur
    // instead.
    fireEvent(field, 'endEditing');

    expect(onSearch.mock.calls).toEqual([['jazz'], ['']]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('SignInPromptModal', () => {
  // The prompt vanishes with the guest stack, so calling close as well would be needless. The test
  // checks that it is left alone.
  it('signs the buyer out and opens sign-in, without closing itself', async () => {
    const close = jest.fn();
    await draw(() => <SignInPromptModal close={close} />);
    expect(screen.getByText('You are not signed in!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await flush();

    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestSignIn');
    // SelectUser among the routes shows that the signed-out stack has taken over, not merely that
    // a page was pushed onto the guest's.
    expect(stackRouteNames()).toContain('SelectUser');
    expect(close).not.toHaveBeenCalled();
  });

  // The cross only tells the owner to close; the prompt itself stays drawn until the owner removes
  // it.
  it('closes from its cross', async () => {
    const close = jest.fn();
    await draw(() => <SignInPromptModal close={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
