/*
 * Opens the app on the SellTicket route as a signed-in organizer against an in-memory style dev
 * server, then checks both messages, the headline's font and the selected footer item.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/render';
import { fonts } from '@/ui/fonts';

import { createDevServer } from '../../../devserver/server';

describe('SellTicket', () => {
  it('tells the organizer that selling is coming, under the footer’s “Sell” item', async () => {
    const server = createDevServer();
    const token = server.signInAs('tunde.bakare@example.com');
    await renderApp({
      server,
      stored: { role: 'organizer', token },
      route: { name: 'SellTicket' },
    });

    expect(screen.getByText('Hang in there...')).toBeOnTheScreen();
    // A style prop may be a nested array, so it is flattened before the font is compared.
    expect(StyleSheet.flatten(screen.getByText('Hang in there...').props.style)).toMatchObject({
      fontFamily: fonts.primaryBold,
    });
    expect(screen.getByText('This feature is coming soon!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sell')).toBeSelected();
  });
});
