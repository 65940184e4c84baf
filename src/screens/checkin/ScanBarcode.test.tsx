import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationRef';
import { codeReaderDouble } from '@/platform/camera/testing';
import { flush, renderApp } from '@/test/render';
import { palette } from '@/ui/palette';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';

const currentRoute = () => navigationRef.getCurrentRoute();
const codeOf = (server: DevServer, shortId: string) =>
  server.state.orders.find((order) => order.shortId === shortId)?.qrCodeNos[0] ?? '';

/** The organizer's check-in home, then the scanner of Lagos Jazz Night. */
async function openScanner() {
  const server = createDevServer();
  await renderApp({
    server,
    stored: { role: 'organizer', token: server.signInAs('tunde.bakare@example.com') },
    route: { name: 'CheckIn' },
  });
  await flush();
  fireEvent.press(screen.getByLabelText('Lagos Jazz Night'));
  await flush();
  return server;
}

/** The toast card that holds a text: its accent tells the kind of toast. */
function toastOf(text: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = text;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error('the text is not in a toast');
  return node;
}

async function scan(text: string) {
  let handed = 0;
  await act(async () => {
    handed = codeReaderDouble.read(text);
  });
  await flush();
  return handed;
}

describe('ScanBarcode', () => {
  it('opens admission for a code of this event and reads again once back', async () => {
    const server = await openScanner();
    expect(screen.getByText('Place the QR code inside the area')).toBeOnTheScreen();
    const code = codeOf(server, 'K7Q2MX9A');

    expect(await scan(code)).toBe(1);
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
    expect(server.requests('order').filter((r) => 'codeContent' in r.variables)).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await scan(code)).toBe(1);
  });

  it.each([
    ['an order of another event', (server: DevServer) => codeOf(server, 'B9VKT4LC')],
    ['no order', () => 'zolvane-not-a-ticket'],
  ])('refuses a code of %s, reads nothing meanwhile, and scans again', async (_case, codeFor) => {
    const server = await openScanner();
    await scan(codeFor(server));

    expect(screen.getByText('You scanned an invalid bar code')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ScanBarcode');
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
    'tells %s rather than calling the code invalid, and reads the same code again',
    async (_case, failure, message) => {
      const server = await openScanner();
      server.failNext('order', failure);
      const code = codeOf(server, 'K7Q2MX9A');
      await scan(code);

      expect(toastOf(await screen.findByText(message))).toHaveStyle({
        borderLeftColor: palette.red,
      });
      expect(screen.queryByText('You scanned an invalid bar code')).toBeNull();
      expect(screen.getByText('Place the QR code inside the area')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(currentRoute()?.name).toBe('ScanBarcode');

      expect(await scan(code)).toBe(1);
      expect(currentRoute()?.name).toBe('ConfirmCheckIn');
      expect(server.requests('order').filter((r) => 'codeContent' in r.variables)).toHaveLength(2);
    },
  );

  it('goes back to the check-in home, and comes back to the scanner view', async () => {
    await openScanner();
    await scan('zolvane-not-a-ticket');
    fireEvent.press(screen.getByText('Go back'));
    await flush();
    expect(currentRoute()?.name).toBe('CheckIn');

    fireEvent.press(screen.getByLabelText('Lagos Jazz Night'));
    await flush();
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
