/*
 * Starts the app as a buyer, an organizer and a staff member, presses items of the tab bar by
 * their accessible names, and reads the focused route after each press. It covers both moves that
 * succeed and an item that staff may not use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { allowConsole } from '@/test/console';
import { flush, renderApp, staffSession } from '@/test/render';
import * as toast from '@/ui/toast';

import { navigationRef } from './navigationRef';

// Loads the icon fonts up front, so that icons do not finish loading and update themselves in the
// middle of a test.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function pressTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the navigation and the loads started by the new screen settle before the caller checks
  // anything.
  await flush();
}

describe('tab placeholders', () => {
  // The item's label and the route it opens can differ: Tickets leads to GuestTickets and Sell to
  // SellTicket.
  it.each([
    ['a buyer without an account', { role: 'guest' }, 'Tickets', 'GuestTickets'],
    ['a buyer', { role: 'guest', token: 'tok-1' }, 'Wishlist', 'Wishlist'],
    ['an organizer', { role: 'organizer', token: 'tok-1' }, 'Sell', 'SellTicket'],
    ['a staff member', staffSession, 'GuestList', 'GuestList'],
  ])('let %s move between the home screens', async (_who, stored, tab, route) => {
    // The made-up token opens no session: the screens' own loads are refused.
    allowConsole('warn', /failed: You need to sign in or sign up before continuing\.$/);
    await renderApp({ stored });
    await pressTab(tab);
    expect(currentRoute()).toBe(route);
    expect(screen.getByRole('button', { name: tab })).toBeSelected();
    await pressTab('Profile');
    expect(currentRoute()).toBe('Profile');
  });

  it('keeps a staff member on check-in when pressing the organizer-only items', async () => {
    // The spy must be in place before the press, since it records only the calls made after it.
    const showToast = jest.spyOn(toast, 'showToast');
    await renderApp({ stored: staffSession });
    await pressTab('Events');
    expect(currentRoute()).toBe('CheckIn');
    expect(showToast).toHaveBeenCalledWith({
      text: 'You do not have permission to access this page',
      position: 'top',
    });
  });
});
