import type { getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linkingConfig';

// The screen a path opens, inside the stack's own route.
const resolve = (stack: Parameters<typeof linkingFor>[0], path: string) => {
  const linking = linkingFor(stack);
  const state = linking.getStateFromPath!(
    path,
    linking.config as Parameters<typeof getStateFromPath>[1],
  );
  return state?.routes[0].state;
};

describe('linkingFor', () => {
  it('opens the event page with the slug from the path', () => {
    expect(resolve('guest', 'discover/lagos-jazz-night')?.routes[0]).toMatchObject({
      name: 'EventCheckout',
      params: { slug: 'lagos-jazz-night' },
    });
  });

  it.each([
    ['guest', 'check-in'],
    ['guest', 'organizer-login'],
    ['signedOut', 'discover/some-slug'],
    ['staff', 'wishlist'],
    ['organizer', 'no-such-page'],
  ] as const)('opens nothing in the %s stack for %p', (stack, path) => {
    expect(resolve(stack, path)).toBeUndefined();
  });

  it.each([
    ['organizer', 'guestlist', 'GuestList'],
    ['staff', '/guestlist', 'GuestList'],
    ['staff', 'check-in', 'CheckIn'],
    ['signedOut', 'forgot-password', 'ForgotPassword'],
    ['signedOut', 'staff-login', 'StaffSignin'],
    ['organizer', 'profile', 'Personal'],
  ] as const)('opens the route in the %s stack for %p', (stack, path, route) => {
    expect(resolve(stack, path)?.routes[0].name).toBe(route);
  });
});
