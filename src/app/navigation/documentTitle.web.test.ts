/*
 * Checks the text of the browser tab for a range of routes. It imports the web module by its full
 * name, because the plain module exports no title options.
 */
import type { Route } from '@react-navigation/native';

import { documentTitle, tabTitle } from './documentTitle.web';

/**
 * Builds the smallest route the types accept; the key is required but does not affect the title.
 */
const route = (name: string, params?: object): Route<string> => ({
  key: `${name}-1`,
  name,
  params,
});

describe('the browser tab title', () => {
  // A search without a title falls back to the app name, as does a screen that has none. The
  // constructor case guards the title lookup: plain objects inherit a property of that name, which
  // must not be taken for a screen title.
  it.each([
    ['Events', undefined, 'zolvane - Events'],
    ['SingleEvent', { event: { id: '120' } }, 'zolvane - Events'],
    ['GuestTicket', { data: { id: '1' } }, 'zolvane - Tickets'],
    ['AllEvents', undefined, 'zolvane - all events'],
    ['StaffSignin', undefined, 'zolvane - Sign in'],
    [
      'SearchScreen',
      { title: 'Events this week', type: 'discovery' },
      'zolvane - Events this week',
    ],
    ['SearchScreen', { title: '', type: 'search' }, 'zolvane'],
    ['Discovery', undefined, 'zolvane'],
    ['EventCheckout', { slug: 'lagos-jazz-night' }, 'zolvane'],
    ['CreateEvent', { eventType: 'live event' }, 'zolvane'],
    ['constructor', undefined, 'zolvane'],
  ])('for %s with %p is %p', (name, params, title) => {
    expect(tabTitle(route(name, params))).toBe(title);
  });

  it('is the app name alone before any screen is shown', () => {
    expect(tabTitle(undefined)).toBe('zolvane');
  });

  it('names the focused route, whatever options the navigator holds', () => {
    // The options carry a title of their own, so the expected result shows that only the route
    // counts.
    expect(documentTitle.formatter?.({ title: 'ignored' }, route('Wishlist'))).toBe(
      'zolvane - Wishlist',
    );
  });
});
