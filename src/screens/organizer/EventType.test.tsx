/*
 * Runs the event type screen inside the whole app, against a development server and signed in as
 * an organizer. Each test opens the app through one helper, presses cards found by role and label,
 * and then reads the outcome from the checked radios and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../devserver/server';

async function openEventType() {
  const server = createDevServer();
  const token = server.signInAs('tunde.bakare@example.com');
  await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'EventType' } });
}

/**
 * Looked up again at each call, because a press on a card changes whether the button is enabled.
 */
const next = () => screen.getByRole('button', { name: 'next' });
/**
 * Gives back a list rather than one label, so two cards checked at once would fail a test too.
 */
const chosenCards = () =>
  screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel);

describe('EventType', () => {
  it('offers both kinds with nothing chosen, and "next" does nothing yet', async () => {
    await openEventType();
    expect(screen.getByText('event type')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'online event',
      'live event',
    ]);
    expect(screen.getByText('an event that is happening virtually')).toBeOnTheScreen();
    expect(screen.getByText('an event that is happening in person')).toBeOnTheScreen();
    expect(screen.getByTestId('video-star-icon')).toBeOnTheScreen();
    expect(chosenCards()).toEqual([]);
    expect(next()).toBeDisabled();
    // The press is sent although the button is disabled: the route checked below must not have
    // moved.
    fireEvent.press(next());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventType');
  });

  it.each(['online event', 'live event'] as const)(
    'opens the wizard for an %s and keeps the choice on the way back',
    async (kind) => {
      await openEventType();
      fireEvent.press(screen.getByRole('radio', { name: kind }));
      expect(chosenCards()).toEqual([kind]);
      fireEvent.press(next());
      await flush();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CreateEvent',
        params: { eventType: kind },
      });

      // Going back changes React state outside a fired event, so it needs `act` for the update to
      // be applied before the checks.
      await act(async () => navigationRef.goBack());
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('EventType');
      expect(chosenCards()).toEqual([kind]);
      expect(next()).toBeEnabled();
    },
  );

  it('moves the choice to the card pressed last', async () => {
    await openEventType();
    fireEvent.press(screen.getByRole('radio', { name: 'live event' }));
    fireEvent.press(screen.getByRole('radio', { name: 'online event' }));
    expect(chosenCards()).toEqual(['online event']);
  });
});
