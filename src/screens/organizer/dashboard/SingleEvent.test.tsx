/*
 * Runs the dashboard screen in the whole app against a dev server whose event, ticket types and
 * sales each test chooses. The helpers build that server, open the screen as the organizer, and
 * read rings and bars back through their accessibility values. The cases cover both tabs, the
 * rounding of shares, the source of the currency symbol, polling and failed answers. Failures
 * meant for the first load are queued before the screen opens, and those meant for a poll after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { allowConsole } from '@/test/console';
import type { SaleFixture, TicketFixture } from '@/test/organizerEvents';
import { addSale, ORGANIZER, replaceEvents, ticketRecord } from '@/test/organizerEvents';
import { flush, renderApp } from '@/test/render';
import { palette } from '@/ui/palette';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

/**
 * Unix seconds, hence the division by 1000. Months count from zero in Date.UTC, so 2 is March and
 * this is 14 March 2031 at 23:30.
 */
const START = Date.UTC(2031, 2, 14, 23, 30) / 1000;
/**
 * Three hours later is 02:30 on the next day, so the time range crosses midnight.
 */
const END = START + 3 * 3600;

/**
 * The given fields are spread last and win, even when undefined: passing user as undefined removes
 * the organizer.
 */
const param = (fields: Partial<EventParam> = {}): EventParam => ({
  id: '400',
  slug: 'dashboard-night',
  title: 'Dashboard Night',
  startDate: START,
  endDate: END,
  user: { id: '3', currencySymbol: '₦' },
  ...fields,
});

/** The organizer's one event with these ticket types and sales. */
function serverWith(tickets: TicketFixture[], sales: SaleFixture[] = []): DevServer {
  // The events are replaced before the sales are added, because each sale names event 400 and one
  // of its tickets.
  const server = createDevServer();
  replaceEvents(server, ORGANIZER, [
    {
      id: '400',
      title: 'Dashboard Night',
      startDate: START,
      endDate: END,
      tickets: tickets.map((ticket) => ticketRecord('400', ticket)),
    },
  ]);
  for (const sale of sales) addSale(server, '400', sale);
  return server;
}

/**
 * Signs in the same account that the server's events belong to, then starts the app directly on
 * the dashboard with the event as its route parameter.
 */
async function openDashboard(server: DevServer, event: EventParam = param()) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'SingleEvent', params: { event } },
  });
}

/**
 * The screen opens on the check-in tab, so tests of the sales figures must call this first.
 */
const openSales = () => fireEvent.press(screen.getByRole('tab', { name: 'Sales Summary' }));

/** The colour of the last text that reads `text` (the rows come after the summary card). */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style).color;

/**
 * Rings and bars share the progressbar role and are told apart by height: 6 is the track height in
 * SummaryBar. Changing that height there breaks this helper and the next.
 */
const rings = () =>
  screen
    .getAllByRole('progressbar')
    .filter((node) => StyleSheet.flatten(node.props.style).height !== 6)
    .map((node) => node.props.accessibilityValue.now);

/**
 * The counterpart of the ring filter: only the summary card's bar has this height.
 */
const barNodes = () =>
  screen
    .getAllByRole('progressbar')
    .filter((node) => StyleSheet.flatten(node.props.style).height === 6);

/**
 * Gives the whole percentages announced to assistive technology, not the drawn widths, which keep
 * two decimals.
 */
const bars = () => barNodes().map((node) => node.props.accessibilityValue.now);

/** How far each bar is filled, as its inner bar's width. */
const barWidths = () =>
  barNodes().map((node) => {
    // The fill is the track's only child.
    const [inner] = node.children;
    // A child may be plain text as far as the types go, so that case is ruled out before its props
    // are read.
    return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style).width;
  });

describe('SingleEvent', () => {
  it('shows the title, the UTC date and times, and the check-in summary first', async () => {
    const server = serverWith(
      [
        { id: '401', name: 'Regular', limit: 10 },
        { id: '402', name: 'VIP', limit: 5 },
      ],
      [
        { ticketId: '401', quantity: 10, checkedIn: 7 },
        { ticketId: '402', quantity: 3, checkedIn: 2 },
      ],
    );
    await openDashboard(server);

    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard Night')).toBeOnTheScreen();
    expect(screen.getByText('Mar 14, 2031')).toBeOnTheScreen();
    expect(screen.getByText('11:30 PM - 02:30 AM')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Check In Summary' })).toBeSelected();
    // 7 + 2 admitted of 10 + 3 sold is 9 of 13, or 69.2%, cut to 69. The total is taken from the
    // summed counts, not from an average of the rows' percentages.
    expect(screen.getByText('69% Total Check Ins')).toBeOnTheScreen();
    expect(screen.getByText('Check ins by ticket type')).toBeOnTheScreen();
    expect(screen.getByText('Regular')).toBeOnTheScreen();
    expect(screen.getByText('VIP')).toBeOnTheScreen();
    expect(screen.getByText('9/13')).toBeOnTheScreen();
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(screen.getByText('7/10')).toBeOnTheScreen();
    // 2 of 3 is 66.67%, and the whole percentage is rounded down, not to the nearest.
    expect(screen.getByText('66%')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(bars()).toEqual([69]);
    expect(rings()).toEqual([70, 66]);
    // Comparing the whole list also proves that opening the screen asks for the statistics once.
    // They are looked up by id, while the revenue and the event go by slug.
    expect(server.requests('checkInStats').map((entry) => entry.variables)).toEqual([
      { event: '400' },
    ]);
    expect(server.requests('fetchTotalSalesRevenue')[0].variables).toEqual({
      slugOrCustomName: 'dashboard-night',
    });
    expect(server.requests('event')[0].variables).toEqual({ slug: 'dashboard-night' });
  });

  it('with nothing sold shows 0 % of 0, an empty bar and rows at 0 %', async () => {
    await openDashboard(serverWith([{ id: '401', name: 'Regular', limit: 10 }]));
    expect(screen.getByText('0% Total Check Ins')).toBeOnTheScreen();
    // One match is the summary card and the other is the ticket type's row.
    expect(screen.getAllByText('0/0')).toHaveLength(2);
    expect(bars()).toEqual([0]);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(rings()).toEqual([0]);
  });

  // In binary floating point 100 × (29 / 100) floors to 28; every share here must be exact.
  const SHARES: [number, number, number, string][] = [
    [29, 100, 29, '29%'],
    [2, 3, 66, '66.66%'],
    [57, 57, 100, '100%'],
    [0, 0, 0, '0%'],
    [57, 100, 57, '57%'],
    [58, 100, 58, '58%'],
    [29, 50, 58, '58%'],
  ];

  // Each share is checked in the text, the announced value and the drawn width, as these come from
  // separate calculations. The limit of 100 does not affect the result, because check-ins are
  // measured against tickets sold.
  it.each(SHARES)(
    'shows %d checked in of %d sold as %d %% in the headline, the bar and the row',
    async (checkedIn, sold, percent, width) => {
      // The share of 0 of 0 is set up with no sale at all rather than a sale of zero tickets.
      const sales = sold === 0 ? [] : [{ ticketId: '401', quantity: sold, checkedIn }];
      await openDashboard(serverWith([{ id: '401', name: 'Regular', limit: 100 }], sales));
      expect(screen.getByText(`${percent}% Total Check Ins`)).toBeOnTheScreen();
      expect(bars()).toEqual([percent]);
      // The width keeps two decimals where the text has none: 2 of 3 is drawn at 66.66% but reads
      // 66%.
      expect(barWidths()).toEqual([width]);
      // A string must match the full text, so this finds the row's ring label and not the
      // headline.
      expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
      expect(rings()).toEqual([percent]);
    },
  );

  // The share with nothing offered is left out because the sales card draws no bar then. Here the
  // second number is the ticket limit, not the number sold.
  it.each(SHARES.filter(([, offered]) => offered !== 0))(
    'shows %d sold of %d offered as %d %% in the sales bar and row',
    async (sold, offered, percent, width) => {
      const sales = sold === 0 ? [] : [{ ticketId: '401', quantity: sold }];
      await openDashboard(serverWith([{ id: '401', name: 'Regular', limit: offered }], sales));
      openSales();
      expect(screen.getByText(`${sold}/${offered} Tickets Sold`)).toBeOnTheScreen();
      expect(bars()).toEqual([percent]);
      expect(barWidths()).toEqual([width]);
      expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
      expect(rings()).toEqual([percent]);
    },
  );

  // None of the shared shares has zero sold with tickets on offer, so that case is checked here.
  it('shows nothing sold of what is offered as 0 % in the sales summary', async () => {
    await openDashboard(serverWith([{ id: '401', name: 'Regular', limit: 100 }]));
    openSales();
    expect(screen.getByText('0/100 Tickets Sold')).toBeOnTheScreen();
    expect(bars()).toEqual([0]);
    expect(barWidths()).toEqual(['0%']);
    expect(rings()).toEqual([0]);
  });

  // No ticket types means no rows, which selects the message in place of the list.
  it('says so when the event has no ticket types to count', async () => {
    await openDashboard(serverWith([]));
    expect(screen.getByText('There are no check-ins for this event')).toBeOnTheScreen();
  });

  // Each case gives a label, the ticket type, the text inside the ring, the count line and the
  // ring's value, all with 40 sold. The unlimited ring reads 100 although its computed percentage
  // is 0, because the row draws it full.
  it.each<[string, TicketFixture, string, string, number]>([
    ['part sold', { id: '401', name: 'Regular', limit: 100 }, '40%', '40/100', 40],
    ['sold out', { id: '401', name: 'Regular', limit: 40 }, '100%', '40/40', 100],
    ['unlimited', { id: '401', name: 'Regular', limit: 0, unlimited: true }, '∞', '40/∞', 100],
  ])('shows a %s ticket type in the sales summary', async (_what, ticket, centre, count, ring) => {
    await openDashboard(serverWith([ticket], [{ ticketId: '401', quantity: 40 }]));
    openSales();
    expect(screen.getByText('Sales by ticket type')).toBeOnTheScreen();
    expect(screen.getByText(centre)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(rings()).toEqual([ring]);
  });
  // The same ticket type looks different on the two tabs: check-ins treat it as an ordinary 1 of
  // 4, or 25%, while sales pass its unlimited flag on to the row.
  it('shows the unlimited type’s sold count in the primary colour, in the sales summary only', async () => {
    await openDashboard(
      serverWith(
        [{ id: '401', name: 'Regular', limit: 0, unlimited: true }],
        [{ ticketId: '401', quantity: 4, checkedIn: 1 }],
      ),
    );
    expect(colourOf('1/4')).toBe(palette.black);
    expect(rings()).toEqual([25]);
    openSales();
    expect(colourOf('4/∞')).toBe(palette.primary);
  });

  // An unlimited type with limit 0 leaves the offered total at 0, so the count has no slash and
  // the empty list expects no bar. With 5 sold of 3, the count keeps the true numbers while the
  // bar stops at 100.
  it.each<[string, TicketFixture[], SaleFixture[], string, number[]]>([
    [
      'tickets on offer',
      [{ id: '401', name: 'Regular', limit: 100 }],
      [{ ticketId: '401', quantity: 40 }],
      '40/100 Tickets Sold',
      [40],
    ],
    [
      'nothing on offer',
      [{ id: '401', name: 'Regular', limit: 0, unlimited: true }],
      [{ ticketId: '401', quantity: 4 }],
      '4 Tickets Sold',
      [],
    ],
    [
      'more sold than offered',
      [{ id: '401', name: 'Regular', limit: 3 }],
      [{ ticketId: '401', quantity: 5 }],
      '5/3 Tickets Sold',
      [100],
    ],
  ])('counts the sales with %s', async (_what, tickets, sales, countLine, expectedBars) => {
    await openDashboard(serverWith(tickets, sales));
    openSales();
    expect(screen.getByText(countLine)).toBeOnTheScreen();
    expect(bars()).toEqual(expectedBars);
  });

  // The expected total adds the prices with fees: 101.2 + 202.4 = 303.6, written with two
  // decimals.
  it('writes the revenue exactly behind the organizer’s symbol', async () => {
    await openDashboard(
      serverWith(
        [
          { id: '401', name: 'Stall', price: '100.1', priceWithFees: '101.2' },
          { id: '402', name: 'Seat', price: '200.2', priceWithFees: '202.4' },
        ],
        [
          { ticketId: '401', quantity: 1 },
          { ticketId: '402', quantity: 1 },
        ],
      ),
    );
    openSales();
    expect(screen.getByText('₦303.60 Total Sales Revenue')).toBeOnTheScreen();
  });

  // The flag says whether the event query succeeds. The symbol comes from the handed event first,
  // then from the fresh one, and is left out when neither has it.
  it.each<[string, Partial<EventParam>, boolean, string]>([
    ['a handed symbol', {}, true, '₦0.00 Total Sales Revenue'],
    ['the fresh event’s symbol', { user: undefined }, true, '₦0.00 Total Sales Revenue'],
    ['no symbol at all', { user: undefined }, false, '0.00 Total Sales Revenue'],
  ])(
    'shows 0.00 before the revenue is known, with %s',
    async (_what, fields, eventAnswers, headline) => {
      // The failures queued below are logged as warnings, which this test has to permit.
      allowConsole('warn', /failed: /);
      const server = serverWith([{ id: '401', name: 'Regular' }]);
      // Queued before the screen opens, since the first requests go out as soon as it mounts.
      server.failNext('fetchTotalSalesRevenue', { kind: 'nullField' });
      if (!eventAnswers) server.failNext('event', { kind: 'network' });
      await openDashboard(server, param(fields));
      openSales();
      expect(screen.getByText(headline)).toBeOnTheScreen();
    },
  );

  // Without a user in the record, the naira sign can only come from the fresh event query.
  it('works with the record that event creation hands over, which has no organizer', async () => {
    const server = serverWith([{ id: '401', name: 'Regular' }], [{ ticketId: '401', quantity: 2 }]);
    await openDashboard(server, {
      id: '400',
      slug: 'dashboard-night',
      title: 'Dashboard Night',
      startDate: START,
      endDate: END,
    });
    openSales();
    expect(screen.getByText('₦2,100.00 Total Sales Revenue')).toBeOnTheScreen();
  });

  it('polls every 10 seconds without the spinner, keeping the tab and taking new figures', async () => {
    const server = serverWith([{ id: '401', name: 'Regular', limit: 10 }]);
    await openDashboard(server);
    openSales();
    expect(screen.getByText('0/10 Tickets Sold')).toBeOnTheScreen();

    // Added after the first load, so only a later poll can bring it to the screen.
    addSale(server, '400', { ticketId: '401', quantity: 2 });
    // The step equals the hook's poll interval, so exactly one poll falls due. It runs inside act
    // so that React applies the resulting updates.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();
    // Two requests each: the first load and one poll.
    for (const operation of ['event', 'checkInStats', 'fetchTotalSalesRevenue']) {
      expect(server.requests(operation)).toHaveLength(2);
    }
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sales Summary' })).toBeSelected();
    expect(screen.getByText('2/10 Tickets Sold')).toBeOnTheScreen();
    expect(screen.getByText('₦2,100.00 Total Sales Revenue')).toBeOnTheScreen();
  });

  // The 25% comes from the first answer, 1 of 4, and must outlast the failed poll.
  it('keeps its figures when a poll fails, and shows no message', async () => {
    allowConsole('warn', /^checkInStats failed: /);
    const server = serverWith(
      [{ id: '401', name: 'Regular', limit: 10 }],
      [{ ticketId: '401', quantity: 4, checkedIn: 1 }],
    );
    await openDashboard(server);
    // Queued after the screen has loaded, so the failure hits the poll and not the first request.
    server.failNext('checkInStats', { kind: 'graphql', message: 'Something broke' });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();
    expect(screen.getByText('25% Total Check Ins')).toBeOnTheScreen();
    expect(screen.queryByText('Something broke')).toBeNull();
  });

  // The answer arrives but its statistics field is null, which counts as no rows and so as totals
  // of 0.
  it('shows no rows for an answer without statistics', async () => {
    const server = serverWith([{ id: '401', name: 'Regular' }]);
    server.failNext('checkInStats', { kind: 'nullField' });
    await openDashboard(server);
    expect(screen.getByText('0% Total Check Ins')).toBeOnTheScreen();
    expect(screen.getByText('There are no check-ins for this event')).toBeOnTheScreen();
  });
});
