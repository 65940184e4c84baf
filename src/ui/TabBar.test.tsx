import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SessionStore } from '@/app/sessionStore';
import { deviceStores } from '@/platform/storage/testing';
import { allowConsole } from '@/test/console';

import { FooterNavigation } from './FooterNavigation';
import { GuestFooterNavigation } from './GuestFooterNavigation';
import { palette } from './palette';
import * as toast from './toast';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

const bars = { FooterNavigation, GuestFooterNavigation };
type Bar = keyof typeof bars;

const refusal = { text: 'You do not have permission to access this page', position: 'top' };

async function renderBar(bar: Bar, role?: string, route = 'Profile') {
  if (role !== undefined) deviceStores.plain.values.set('role', role);
  const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn() };
  const Component = bars[bar];
  render(<Component navigation={navigation} route={route} />);
  await act(async () => {});
  return { navigation, showToast };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('tab bars', () => {
  it.each<[Bar, string | undefined, string, string | null]>([
    ['FooterNavigation', 'organizer', 'Events', 'Events'],
    ['FooterNavigation', 'organizer', 'Sell', 'SellTicket'],
    ['FooterNavigation', 'organizer', 'Check in', 'CheckIn'],
    ['FooterNavigation', 'organizer', 'GuestList', 'GuestList'],
    ['FooterNavigation', 'organizer', 'Profile', 'Profile'],
    ['FooterNavigation', 'supportUser', 'Events', null],
    ['FooterNavigation', 'supportUser', 'Sell', null],
    ['FooterNavigation', 'supportUser', 'Check in', 'CheckIn'],
    ['FooterNavigation', 'supportUser', 'GuestList', 'GuestList'],
    ['FooterNavigation', 'supportUser', 'Profile', 'Profile'],
    ['FooterNavigation', 'guest', 'Profile', null],
    ['FooterNavigation', undefined, 'Check in', null],
    ['GuestFooterNavigation', 'guest', 'Events', 'Discovery'],
    ['GuestFooterNavigation', 'guest', 'Tickets', 'GuestTickets'],
    ['GuestFooterNavigation', 'guest', 'Wishlist', 'Wishlist'],
    ['GuestFooterNavigation', 'guest', 'Profile', 'Profile'],
    ['GuestFooterNavigation', 'organizer', 'Events', null],
    ['GuestFooterNavigation', undefined, 'Profile', null],
  ])('%s with the stored role %p: "%s" opens %p', async (bar, role, item, route) => {
    const { navigation, showToast } = await renderBar(bar, role);
    press(item);
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(refusal);
    }
  });

  it.each<Bar>(['FooterNavigation', 'GuestFooterNavigation'])(
    '%s refuses a press before the role has been read, and reads it only once',
    async (bar) => {
      let resolveRole: (role: string) => void = () => undefined;
      const getRole = jest
        .spyOn(SessionStore, 'getRole')
        .mockReturnValue(new Promise((resolve) => (resolveRole = resolve)));
      const role = bar === 'FooterNavigation' ? 'organizer' : 'guest';
      const { navigation, showToast } = await renderBar(bar);
      press('Profile');
      expect(showToast).toHaveBeenCalledWith(refusal);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => resolveRole(role));
      press('Profile');
      press('Profile');
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      expect(getRole).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses every item when the role cannot be read', async () => {
    allowConsole('warn', /^SessionStore.getRole failed: getItem failed for role$/);
    deviceStores.plain.failNext('getItem', 'role');
    const { navigation, showToast } = await renderBar('GuestFooterNavigation', 'guest');
    press('Wishlist');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(refusal);
  });

  it('draws the current item in secondary and the others in grey', async () => {
    await renderBar('FooterNavigation', 'organizer', 'Profile');
    const color = (label: string) =>
      StyleSheet.flatten(screen.getByText(label, { includeHiddenElements: true }).props.style)
        .color;
    expect(color('Profile')).toBe(palette.secondary);
    expect(['Events', 'Sell', 'GuestList'].map(color)).toEqual([
      palette.grayCA,
      palette.grayCA,
      palette.grayCA,
    ]);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Check in' })).not.toBeSelected();
  });
});
