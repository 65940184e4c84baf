import { screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation/routes';
import { allowConsole } from '@/test/console';
import type { RenderAppOptions } from '@/test/render';
import { renderApp } from '@/test/render';

import { createDevServer } from '../../../devserver/server';

// Opened by route name, these screens may arrive without the record they show: they draw what
// they can instead of taking the whole app down.
describe('organizer screens opened by name without their record', () => {
  it.each<[RouteName, string]>([
    ['SingleEvent', 'Check In Summary'],
    ['OrderHistory', 'order history'],
    ['OrderInformation', 'resend order confirmation'],
    ['PayoutHistory', 'payout history'],
    ['PayoutDetails', 'have a question about this transaction?'],
    ['EditEvent', 'event details'],
  ])('%s shows "%s"', async (name, text) => {
    // With no slug to ask about, the server refuses the reports' queries; they only log it.
    allowConsole('error', /failed:/);
    const server = createDevServer();
    const token = server.signInAs('tunde.bakare@example.com');
    await renderApp({
      server,
      stored: { role: 'organizer', token },
      route: { name, params: {} } as RenderAppOptions['route'],
    });

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('CreateEvent without its event type shows the live-event wizard', async () => {
    const server = createDevServer();
    const token = server.signInAs('tunde.bakare@example.com');
    await renderApp({
      server,
      stored: { role: 'organizer', token },
      route: { name: 'CreateEvent' },
    });

    expect(screen.getByText('event details')).toBeOnTheScreen();
    expect(screen.getByText('*location of event')).toBeOnTheScreen();
  });
});
