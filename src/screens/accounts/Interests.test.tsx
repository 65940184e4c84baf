/*
 * Checks how interests are chosen and saved, with an organizer signed in and the app opened
 * straight on the Interests route. The starting choice comes in through the route parameters,
 * presses change it, and the saved result is read from the requests the server recorded. Tests
 * that need a failure create the server themselves, so that it can be queued before the first
 * render asks for the catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { flush, renderApp } from '@/test/render';

import { createDevServer } from '../../../devserver/server';

const ORGANIZER = 'tunde.bakare@example.com';
const LIMIT_NOTICE = 'you can only select 3 interests, remove at least one and try again';

// As the cache hands a user's interests on: with the type tag the input type refuses.
const cached = (...names: string[]) =>
  names.map((name) => ({ name, __typename: 'Interest' }) as { name: string });

/**
 * The default server is created anew on each call, so tests share no accounts or requests. The
 * token has to come from the same server that the app then talks to. Without a list, params stays
 * undefined.
 */
async function openInterests(existingInterests?: { name: string }[], server = createDevServer()) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'Interests', params: existingInterests && { existingInterests } },
  });
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'save' });

/**
 * Flushes after each press so that the next one works on the updated choice.
 */
async function press(name: string) {
  fireEvent.press(tile(name));
  await flush();
}

describe('Interests', () => {
  it('saves a third choice as plain names, in the order chosen, and goes back', async () => {
    const { server } = await openInterests(cached('music & performances', 'community'));
    expect(
      screen.getByText('select up to three interests that describe the events you organize'),
    ).toBeOnTheScreen();
    expect(tile('music & performances')).toBeChecked();
    expect(tile('technology & science')).not.toBeChecked();
    // Two choices are one short of the three that saving needs.
    expect(saveButton()).toBeDisabled();

    // Removing the first leaves 'community', and the next two are added behind it, which gives the
    // order expected below.
    await press('music & performances');
    await press('technology & science');
    await press('media & film');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await flush();

    // Comparing the whole list of requests also proves that one press saved exactly once. A
    // leftover __typename would fail the comparison.
    expect(server.requests('createUpdateInterest').map((request) => request.variables)).toEqual([
      {
        interestChoices: [
          { name: 'community' },
          { name: 'technology & science' },
          { name: 'media & film' },
        ],
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Events');
  });

  it('refuses a fourth choice with the notice at the top for 3000 ms', async () => {
    // The spy still calls through, so the notice really appears and its options can be checked as
    // well.
    const show = jest.spyOn(Toast, 'show');
    await openInterests(cached('music & performances', 'community', 'technology & science'));
    await press('media & film');
    expect(screen.getByText(LIMIT_NOTICE)).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith({
      type: 'none',
      text1: LIMIT_NOTICE,
      position: 'top',
      visibilityTime: 3000,
    });
    show.mockRestore();
    expect(tile('media & film')).not.toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  // The limit stops additions but doesn't shorten the list that came in: four are enough to save,
  // a fifth is refused, and the four go out in their original order.
  it('saves a starting list of more than three unchanged', async () => {
    const { server } = await openInterests(
      cached('music & performances', 'community', 'technology & science', 'sports & fitness'),
    );
    await press('media & film');
    expect(screen.getByText(LIMIT_NOTICE)).toBeOnTheScreen();
    fireEvent.press(saveButton());
    await flush();
    expect(server.requests('createUpdateInterest')[0].variables).toEqual({
      interestChoices: [
        { name: 'music & performances' },
        { name: 'community' },
        { name: 'technology & science' },
        { name: 'sports & fitness' },
      ],
    });
  });

  it('shows no tiles and cannot save when the catalogue fails', async () => {
    allowConsole('warn', /^interests failed: Network request failed$/);
    const server = createDevServer();
    // Queued before the render, because the catalogue is requested as soon as the screen mounts.
    server.failNext(null, { kind: 'network' });
    await openInterests(
      cached('music & performances', 'community', 'technology & science'),
      server,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The route brought three interests, yet they are taken over only when catalogue data arrives,
    // so the choice is still empty.
    expect(saveButton()).toBeDisabled();
  });

  it('stays when saving fails, with the overlay gone', async () => {
    allowConsole('warn', /^createUpdateInterest failed: Interest is invalid$/);
    // The failure is tied to the mutation by name, so the catalogue still loads and the button can
    // be pressed.
    const server = createDevServer();
    server.failNext('createUpdateInterest', { kind: 'graphql', message: 'Interest is invalid' });
    await openInterests(
      cached('music & performances', 'community', 'technology & science'),
      server,
    );
    fireEvent.press(saveButton());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Interests');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
