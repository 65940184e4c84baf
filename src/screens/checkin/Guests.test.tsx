/*
 * Drives the guests screen in the full app against an in-memory server that holds the seeded
 * orders. `open` arranges the server and shows the screen, `filterBy` types into its search field,
 * and `lists` reads the result back as names grouped by heading. Comparing that whole object
 * checks the order of the names and which list they are in, not merely that they are present.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush, renderApp } from '@/test/render';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';

const jazz = { id: '101', slug: 'lagos-jazz-night', title: 'Lagos Jazz Night' };

/**
 * Adds one admitted ticket to the line at index `line`. A short id that matches no order changes
 * nothing.
 */
const admit = (server: DevServer, shortId: string, line: number) => {
  const order = server.state.orders.find((candidate) => candidate.shortId === shortId);
  order?.lines[line].checkInLogs.push({ id: 'x', checkInTime: 0, checkedInBy: 'Femi Ola' });
};

async function open(arrange: (server: DevServer) => void = () => undefined) {
  const server = createDevServer();
  arrange(server);
  await renderApp({
    server,
    stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
    route: { name: 'Guests', params: { event: jazz } },
  });
  await flush();
  return server;
}

/** The names under each heading, as a person reads down the screen. */
function lists() {
  // The second pattern takes any text of exactly two words, which is how guest names are picked
  // up. Initials have no space and fall out; the three-word texts need the first pattern to be
  // found.
  const rows = within(screen.getByTestId('guests')).getAllByText(
    /^(checked in|not checked in|no guests found)$|^\S+ \S+$/,
  );
  const shown: Record<string, string[]> = {};
  let heading = '';
  for (const row of rows) {
    const text = String(row.props.children);
    // A heading starts an empty list and becomes the key for the names that follow, so a heading
    // without guests still shows up as []. This relies on the texts arriving from top to bottom.
    if (text === 'checked in' || text === 'not checked in') shown[(heading = text)] = [];
    else if (text !== 'no guests found') shown[heading].push(text);
  }
  return shown;
}

const filterBy = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Filter guests'), text);

describe('Guests', () => {
  it('puts an order under "checked in" only when every line is complete', async () => {
    await open();
    expect(lists()).toEqual({
      'checked in': ['Alice Johnson', 'bob Martins'],
      'not checked in': ['Ada Obi', 'Kemi Adeyemi', '7even Okoro', 'Chinedu Eze'],
    });
  });

  // The e-mail part is matched with its case, as "bob." finds a guest and "BOB." does not. An
  // order number has to be whole: dropping the last character of K7Q2MX9A finds nobody.
  it.each([
    [
      'a',
      ['Alice Johnson', 'bob Martins'],
      ['Ada Obi', 'Kemi Adeyemi', '7even Okoro', 'Chinedu Eze'],
    ],
    ['bob.', ['bob Martins'], []],
    ['BOB.', [], []],
    ['K7Q2MX9A', [], ['Ada Obi']],
    ['K7Q2MX9', [], []],
  ])('filters "%s" by exact order number or e-mail part', async (text, checked, unchecked) => {
    await open();
    filterBy(text);
    expect(lists()).toEqual({ 'checked in': checked, 'not checked in': unchecked });
  });

  it('moves a guest admitted elsewhere across at the next poll, filter and all', async () => {
    const server = await open();
    filterBy('seven.okoro');
    expect(lists()).toEqual({ 'checked in': [], 'not checked in': ['7even Okoro'] });

    admit(server, 'S7VN3XOR', 0);
    // Counted just before the clock moves, so the difference is the poll alone.
    const sent = server.requests('event').length;
    // Ten seconds is exactly one poll interval. Moving the clock only sends the request; the flush
    // after it lets the answer reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await flush();
    expect(server.requests('event')).toHaveLength(sent + 1);
    expect(lists()).toEqual({ 'checked in': ['7even Okoro'], 'not checked in': [] });
  });

  // One ticket is admitted on the second line, which completes it at 1 of 1. The first line stays
  // open at 2 of 5, so a single order shows both looks.
  it("shows an order's lines in the sheet", async () => {
    await open((server) => admit(server, 'C5NE9ZWD', 1));
    fireEvent.press(screen.getByRole('button', { name: 'Chinedu Eze' }));

    expect(screen.getByText("Chinedu's Tickets")).toBeOnTheScreen();
    const [regular, vip] = [0, 1].map((index) => within(screen.getByTestId(`sheet-line-${index}`)));
    expect(regular.getByText('2/5 checked in')).toBeOnTheScreen();
    expect(regular.getByTestId('line-open')).toBeOnTheScreen();
    expect(vip.getByText('1/1 checked in')).toBeOnTheScreen();
    expect(vip.getByTestId('line-complete')).toBeOnTheScreen();
  });

  // The failure is set up before the first request. Both lists then show their empty text, hence
  // the count of 2.
  it('ends the wait with empty lists when the first load fails', async () => {
    await open((server) => server.failNext('event', { kind: 'network' }));
    expect(screen.getAllByText('no guests found')).toHaveLength(2);
  });
});
