/*
 * Runs the whole app against a dev server made for each test and stands in for the camera with a
 * reader double. A test reaches the scanner through the check-in home, hands the double some text,
 * and judges the outcome by the current route, the words on screen and the order requests the
 * server recorded. Valid codes are taken from the same server's orders, so the helpers pass that
 * server along. Time moves by fake timers, which lets a test stop one millisecond before a pause
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationRef';
import { codeReaderDouble } from '@/platform/camera/testing';
import { flush, renderApp } from '@/test/render';
import { palette } from '@/ui/palette';

import { FAILED_CODE_PAUSE_MS } from './useFailedCodePause';

import type { DevServer, Failure } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * An unknown short id gives an empty string, which the scanner holds as "no code", so a mistyped
 * id shows up as a lookup that was not sent rather than as an exception here.
 */
const codeOf = (server: DevServer, shortId: string) =>
  server.state.orders.find((order) => order.shortId === shortId)?.qrCodeNos[0] ?? '';
/** The codes looked up so far, in order. */
const lookups = (server: DevServer) =>
  server
    .requests('order')
    .flatMap((request) =>
      typeof request.variables.codeContent === 'string' ? [request.variables.codeContent] : [],
    );

/** The organizer's check-in home, then the scanner of Lagos Jazz Night. */
async function openScanner() {
  // The server has to exist before the app is rendered, because the stored session token is issued
  // by it.
  const server = createDevServer();
  await renderApp({
    server,
    stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
    route: { name: 'CheckIn' },
  });
  // The event must be on screen before the press, since getByLabelText throws at once instead of
  // waiting.
  await flush();
  fireEvent.press(screen.getByLabelText('Lagos Jazz Night'));
  await flush();
  return server;
}

/** The toast card that holds a text: its accent tells the kind of toast. */
function toastOf(text: ReactTestInstance): ReactTestInstance {
  // Climbs from the text to its nearest ancestor with the alert role. Running out of parents
  // throws, so a style assertion cannot quietly be made on some other node.
  let node: ReactTestInstance | null = text;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error('the text is not in a toast');
  return node;
}

async function wait(ms: number) {
  // Advancing inside act applies the state updates that the timers cause before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function scan(text: string) {
  let handed = 0;
  await act(async () => {
    // A 1 means that the screen's reader took the text, not that a lookup began: a paused code is
    // still handed over and then dropped by the screen. A 0 means that nothing was reading.
    handed = codeReaderDouble.read(text);
  });
  await flush();
  return handed;
}

/** The scanner, after a code of this event was read and its lookup failed with `failure`. */
async function afterFailedLookup(
  failure: Failure = { kind: 'network' },
  message = 'Network request failed',
) {
  const server = await openScanner();
  // Set before the scan and spent by that one lookup, so a later lookup of the same code in the
  // same test succeeds.
  server.failNext('order', failure);
  const code = codeOf(server, 'K7Q2MX9A');
  await scan(code);
  const told = await screen.findByText(message);
  return { server, code, told };
}

describe('ScanBarcode', () => {
  it('opens admission for a code of this event and reads again once back', async () => {
    const server = await openScanner();
    expect(screen.getByText('Place the QR code inside the area')).toBeOnTheScreen();
    const code = codeOf(server, 'K7Q2MX9A');

    expect(await scan(code)).toBe(1);
    // The scanner's own query sends the code. The one by short id follows once the order is known.
    expect(server.requests('order').map((request) => request.variables)).toEqual([
      { codeContent: code },
      { shortId: 'K7Q2MX9A' },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'ConfirmCheckIn',
      params: { screen: 'scan', order: expect.objectContaining({ shortId: 'K7Q2MX9A' }) },
    });
    // The code still in front of the camera opens nothing more.
    expect(await scan(code)).toBe(0);
    await flush();
    // Counts lookups by code alone, since requests by short id run under the same operation name.
    expect(server.requests('order').filter((r) => 'codeContent' in r.variables)).toHaveLength(1);

    // Returning gives the scanner the focus again with its code emptied, which is why the same
    // ticket is taken once more below.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await scan(code)).toBe(1);
  });

  // Both rows end in the same panel by different ways: the first code finds an order whose first
  // event is another one, the second finds no order at all.
  it.each([
    ['an order of another event', (server: DevServer) => codeOf(server, 'B9VKT4LC')],
    ['no order', () => 'zolvane-not-a-ticket'],
  ])('refuses a code of %s, reads nothing meanwhile, and scans again', async (_case, codeFor) => {
    const server = await openScanner();
    await scan(codeFor(server));

    expect(screen.getByText('You scanned an invalid bar code')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ScanBarcode');
    // The panel takes the place of the camera view, so no reader is mounted and even a good code
    // is handed to nobody.
    expect(await scan(codeOf(server, 'K7Q2MX9A'))).toBe(0);

    fireEvent.press(screen.getByText('Scan again'));
    expect(screen.getByText('Place the QR code inside the area')).toBeOnTheScreen();
    expect(await scan(codeOf(server, 'K7Q2MX9A'))).toBe(1);
    expect(currentRoute()?.name).toBe('ConfirmCheckIn');
  });

  it.each([
    ['a network failure', { kind: 'network' } as const, 'Network request failed'],
    [
      'a server error',
      { kind: 'graphql', message: 'The server is busy' } as const,
      'The server is busy',
    ],
  ])(
    'tells %s rather than calling the code invalid, and reads the same code again after a pause',
    async (_case, failure, message) => {
      const { server, code, told } = await afterFailedLookup(failure, message);

      expect(toastOf(told)).toHaveStyle({
        borderLeftColor: palette.red,
      });
      expect(screen.queryByText('You scanned an invalid bar code')).toBeNull();
      expect(screen.getByText('Place the QR code inside the area')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(currentRoute()?.name).toBe('ScanBarcode');

      // The ticket still held up is handed over on every frame.
      for (let frame = 0; frame < 20; frame += 1) {
        // Still 1 on each frame: the failure emptied the code and turned the reader on again, and
        // it is the pause that holds back a second lookup.
        expect(await scan(code)).toBe(1);
        await wait(50);
      }
      // The loop has used 20 × 50 = 1000 ms, so this stops one millisecond short of the full pause
      // counted from the failure. If a refused reading restarted the pause, the scan after the
      // last millisecond would be refused as well.
      await wait(FAILED_CODE_PAUSE_MS - 1000 - 1);
      await scan(code);
      expect(lookups(server)).toEqual([code]);
      expect(currentRoute()?.name).toBe('ScanBarcode');

      await wait(1);
      // The pause is now over, so the same code goes out a second time, and this lookup succeeds
      // because the failure was already spent.
      await scan(code);
      expect(currentRoute()?.name).toBe('ConfirmCheckIn');
      expect(lookups(server)).toEqual([code, code]);
    },
  );

  it('looks up another code at once after a failure, and then the failed one again', async () => {
    const { server, code } = await afterFailedLookup();

    // The pause holds back the failed code only, so a different one is looked up although no time
    // has been let pass.
    await scan('zolvane-not-a-ticket');
    expect(screen.getByText('You scanned an invalid bar code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Scan again'));
    // There is still no wait before this scan: reading another code in between has ended the pause
    // of the first.
    await scan(code);

    expect(lookups(server)).toEqual([code, 'zolvane-not-a-ticket', code]);
    expect(currentRoute()?.name).toBe('ConfirmCheckIn');
  });

  it('reads a failed code again at once when the scanner is shown again', async () => {
    const { server, code } = await afterFailedLookup();

    // The guest search needs an event among its params, so the scanner's own is handed on.
    const { event } = navigationRef.getCurrentRoute()?.params as { event: { id: string } };
    // Opening a screen on top takes the focus from the scanner, and its cleanup then releases the
    // pause. Without that release the scan below would send no second lookup.
    await act(async () => navigationRef.navigate('FindGuest', { event }));
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();
    expect(currentRoute()?.name).toBe('ScanBarcode');

    await scan(code);
    expect(lookups(server)).toEqual([code, code]);
    expect(currentRoute()?.name).toBe('ConfirmCheckIn');
  });

  it('goes back to the check-in home, and comes back to the scanner view', async () => {
    await openScanner();
    await scan('zolvane-not-a-ticket');
    fireEvent.press(screen.getByText('Go back'));
    await flush();
    expect(currentRoute()?.name).toBe('CheckIn');

    fireEvent.press(screen.getByLabelText('Lagos Jazz Night'));
    await flush();
    // The panel was open when the scanner was left, so this fails if the invalid state outlives
    // the visit.
    expect(screen.queryByText('You scanned an invalid bar code')).toBeNull();
    expect(screen.getByText('Scanning will start automatically')).toBeOnTheScreen();
  });

  it('closes with the cross', async () => {
    await openScanner();
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(currentRoute()?.name).toBe('CheckIn');
  });
});
