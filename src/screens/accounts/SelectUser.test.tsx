/*
 * Starts the app without a stored session, which leads to the choice of user type, and checks that
 * "Next" follows the selection. The route reached is read from the navigation ref of the running
 * app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('SelectUser', () => {
  it('keeps "Next" disabled until a tile is chosen', async () => {
    await renderApp();
    expect(screen.getByText('Select user type')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // Pressing the button as well shows that it does nothing, not merely that it is marked as
    // disabled.
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(currentRoute()).toBe('SelectUser');
  });

  it.each([
    ['Guest', 'GuestLanding'],
    ['Organizer', 'Landing'],
  ])('opens the landing screen of the last tile chosen: %s', async (last, landing) => {
    await renderApp();
    // The other tile is pressed first, so the second press has to replace a choice and not just
    // make one.
    const other = last === 'Guest' ? 'Organizer' : 'Guest';
    fireEvent.press(screen.getByText(other));
    fireEvent.press(screen.getByText(last));

    expect(screen.getByRole('radio', { name: last })).toBeChecked();
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(currentRoute()).toBe(landing);
  });
});
