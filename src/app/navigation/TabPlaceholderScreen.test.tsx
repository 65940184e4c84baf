import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { StoredSession } from '@/test/render';
import { flush, renderApp, staffSession } from '@/test/render';
import * as toast from '@/ui/toast';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import { navigationRef } from './navigationRef';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function pressTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

describe('tab placeholders', () => {
  it.each<[string, (server: DevServer) => StoredSession, string, string]>([
    ['a buyer without an account', () => ({ role: 'guest' }), 'Tickets', 'GuestTickets'],
    [
      'a buyer',
      (server) => ({ role: 'guest', token: server.signInAs('ada.obi@example.com') }),
      'Wishlist',
      'Wishlist',
    ],
    [
      'an organizer',
      (server) => ({ role: 'organizer', token: server.signInAs('tunde.bakare@example.com') }),
      'Sell',
      'SellTicket',
    ],
    ['a staff member', () => staffSession, 'GuestList', 'GuestList'],
  ])('let %s move between the home screens', async (_who, session, tab, route) => {
    const server = createDevServer();
    await renderApp({ server, stored: session(server) });
    await pressTab(tab);
    expect(currentRoute()).toBe(route);
    expect(screen.getByRole('button', { name: tab })).toBeSelected();
    await pressTab('Profile');
    expect(currentRoute()).toBe('Profile');
  });

  it('keeps a staff member on check-in when pressing the organizer-only items', async () => {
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
