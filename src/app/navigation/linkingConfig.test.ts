/*
 * Checks the link configuration of each stack in both directions, without rendering anything.
 * Paths are parsed with the stack's own parser to see which screen opens and with what parameters,
 * and navigation states are written back to paths. The stack name matters throughout, since a path
 * opens only where its screen is registered.
 */
import type { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linkingConfig';

// The screen a path opens, inside the stack's own route.
const resolve = (stack: Parameters<typeof linkingFor>[0], path: string) => {
  const linking = linkingFor(stack);
  const state = linking.getStateFromPath!(
    path,
    linking.config as Parameters<typeof getStateFromPath>[1],
  );
  // The outer route is the stack itself, so the screen is found one level down. A path that
  // matches nothing gives no state, and the result is undefined.
  return state?.routes[0].state;
};

describe('linkingFor', () => {
  // A query can neither add a parameter nor replace one: discover/2024?slug=other&data=x opens
  // with the slug 2024, kept as text, and nothing else.
  it.each([
    ['guest', 'discover/lagos-jazz-night', 'EventCheckout', { slug: 'lagos-jazz-night' }],
    [
      'guest',
      'discover/lagos-jazz-night?event=%7B%22id%22%3A1%7D',
      'EventCheckout',
      { slug: 'lagos-jazz-night' },
    ],
    ['guest', 'discover/2024?slug=other&data=x', 'EventCheckout', { slug: '2024' }],
    ['signedOut', 'forgot-password?user=organizer', 'ForgotPassword', undefined],
    ['guest', 'wishlist?refresh=true', 'Wishlist', undefined],
    ['organizer', '/guestlist?event=1', 'GuestList', undefined],
  ] as const)(
    'in the %s stack %p opens %s with only its path parameters',
    (stack, path, route, params) => {
      const opened = resolve(stack, path)?.routes[0];
      expect(opened?.name).toBe(route);
      expect(opened?.params).toEqual(params);
    },
  );

  // A path known to one stack is still refused by another: check-in opens for staff but not for a
  // guest. The last path belongs to no screen.
  it.each([
    ['guest', 'check-in'],
    ['guest', 'organizer-login'],
    ['signedOut', 'discover/some-slug'],
    ['staff', 'wishlist'],
    ['organizer', 'no-such-page'],
  ] as const)('opens nothing in the %s stack for %p', (stack, path) => {
    expect(resolve(stack, path)).toBeUndefined();
  });

  // A leading slash makes no difference, and one path can serve two stacks, as guestlist does. The
  // path need not resemble the route either: profile opens Personal.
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

  // The browser preview shows a screen's path in its address bar.
  it.each([
    [
      'EventCheckout',
      { event: { id: '1', slug: 'lagos-jazz-night', title: 'Jazz' } },
      '/discover/lagos-jazz-night',
    ],
    ['EventCheckout', { slug: 'afro-brunch' }, '/discover/afro-brunch'],
    ['BuyTickets', { event: { slug: 'x' }, tickets: [{ id: '1' }] }, '/BuyTickets'],
    ['Wishlist', { refresh: true }, '/wishlist'],
  ] as const)(
    'writes %s with %p as %p, without the records it was handed',
    (name, params, path) => {
      const linking = linkingFor('guest');
      // Copies the nesting of the running app, with the stack outside and its screens inside.
      // Index 1 focuses the second screen, so the path must describe that one and not Discovery.
      const state = {
        routes: [
          { name: 'guest', state: { index: 1, routes: [{ name: 'Discovery' }, { name, params }] } },
        ],
      } as Parameters<typeof getPathFromState>[0];
      // For EventCheckout the slug may come from the event record or stand alone, and either fills
      // the path. BuyTickets is written as its route name, and its event and tickets must not
      // appear as a query.
      expect(
        linking.getPathFromState!(state, linking.config as Parameters<typeof getPathFromState>[1]),
      ).toBe(path);
    },
  );
});
