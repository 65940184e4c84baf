import { useQuery } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { currentUser } from '@/graphql/shell/currentUser';
import { recordingMessenger } from '@/platform/messenger/testing';
import { deviceStores } from '@/platform/storage/testing';
import { flush, renderApp, stackHistory } from '@/test/render';

import { navigationRef } from '../navigation/navigationRef';
import { useDiscoveryContext } from './DiscoveryContext';
import { useSession } from './SessionContext';

// A stand-in screen that shows the session and offers its operations as buttons.
function MockSessionProbe() {
  const session = useSession();
  const discovery = useDiscoveryContext();
  const { data } = useQuery(currentUser, { skip: !session.loggedIn });
  const run = (operation: () => Promise<void>) => () => {
    operation().catch(() => undefined);
  };
  return (
    <View>
      <Text>{`role:${session.role ?? 'none'} loggedIn:${session.loggedIn}`}</Text>
      <Text>{`email:${data?.currentUser?.email ?? 'none'}`}</Text>
      <Text>{`filters:${JSON.stringify(discovery.filters ?? null)}`}</Text>
      <Pressable onPress={() => discovery.setFilters({ country: 'GH' })}>
        <Text>applyFilters</Text>
      </Pressable>
      <Pressable onPress={run(() => session.guestContinue())}>
        <Text>guestContinue</Text>
      </Pressable>
      <Pressable onPress={run(() => session.switchProfile('guest'))}>
        <Text>switchToGuest</Text>
      </Pressable>
      <Pressable onPress={run(() => session.signOut())}>
        <Text>signOut</Text>
      </Pressable>
      <Pressable onPress={run(() => session.signIn(mockSignInToken, 'organizer'))}>
        <Text>signIn</Text>
      </Pressable>
    </View>
  );
}

let mockSignInToken = '';

jest.mock('../navigation/screenRegistry', () => {
  const actual = jest.requireActual('../navigation/screenRegistry');
  return {
    screenRegistry: {
      ...actual.screenRegistry,
      SelectUser: MockSessionProbe,
      Events: MockSessionProbe,
      Discovery: MockSessionProbe,
      Profile: MockSessionProbe,
    },
  };
});

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

describe('session operations', () => {
  it('continues as a guest without a token and mounts the guest stack', async () => {
    await renderApp();
    await press('guestContinue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
    expect(screen.getByText('role:guest loggedIn:false')).toBeOnTheScreen();
    expect(recordingMessenger.callsOf('registerUnidentifiedUser')).toHaveLength(1);
    expect(deviceStores.plain.values.get('role')).toBe('guest');
    expect(deviceStores.secure.values.has('userToken')).toBe(false);
  });

  it('stores nothing and stays signed out when the messenger refuses a guest', async () => {
    await renderApp();
    recordingMessenger.failNext('registerUnidentifiedUser');
    await press('guestContinue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectUser');
    expect(deviceStores.plain.values.has('role')).toBe(false);
  });

  it('switches an organizer to the buyer profile keeping the token', async () => {
    await renderApp({ stored: { role: 'organizer', token: 'tok-1' } });
    await press('switchToGuest');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
    expect(screen.getByText('role:guest loggedIn:true')).toBeOnTheScreen();
    expect(recordingMessenger.callsOf('updateUser')[0].args).toEqual([{ role: 'guest' }]);
    expect(deviceStores.secure.values.get('userToken')).toBe('tok-1');
  });

  it('starts the new stack at its first route after a switch made on a shared screen', async () => {
    await renderApp({ stored: { role: 'organizer', token: 'tok-1' }, route: { name: 'Profile' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    await press('switchToGuest');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discovery');
    expect(stackHistory()).toEqual(['Discovery']);
  });

  it('keeps the applied discovery filters across a sign-out and a new sign-in', async () => {
    await renderApp({ stored: { role: 'guest', token: 'tok-1' } });
    await press('applyFilters');
    await press('signOut');
    mockSignInToken = 'tok-2';
    await press('signIn');
    expect(screen.getByText('filters:{"country":"GH"}')).toBeOnTheScreen();
  });

  it('keeps the role when the messenger refuses a profile switch', async () => {
    await renderApp({ stored: { role: 'organizer', token: 'tok-1' } });
    recordingMessenger.failNext('updateUser');
    await press('switchToGuest');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Events');
    expect(deviceStores.plain.values.get('role')).toBe('organizer');
  });

  it('empties the cache at sign-out so the next account is not answered with the last one', async () => {
    const { server } = await renderApp();
    const first = server.signInAs('tunde.bakare@example.com');
    const second = server.signInAs('ada.obi@example.com');

    mockSignInToken = first;
    await press('signIn');
    expect(await screen.findByText('email:tunde.bakare@example.com')).toBeOnTheScreen();

    await press('signOut');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectUser');
    expect(deviceStores.plain.values.size + deviceStores.secure.values.size).toBe(0);

    mockSignInToken = second;
    await press('signIn');
    expect(await screen.findByText('email:ada.obi@example.com')).toBeOnTheScreen();
    expect(server.requests('currentUser').map((entry) => entry.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${second}`,
    ]);
  });
});
