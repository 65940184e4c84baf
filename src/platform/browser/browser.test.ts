/*
 * Checks which addresses may leave the app, first through `isWebAddress` alone, then through the
 * phone and web builds of `openInBrowser`. Both builds run the same cases, each against a mock of
 * its own opener, and `openings` turns the recorded calls into a list of addresses so that one
 * assertion fits both.
 */
import { Linking } from 'react-native';

import type { Browser } from './types';
import { isWebAddress, UnsupportedAddressError } from './types';

describe('the addresses the browser opens', () => {
  it.each([
    ['https://zolvane.example.com/events', true],
    ['http://localhost:8081/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['zolvane://profile', false],
    ['events', false],
    ['', false],
  ])('%s: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

// Every other test reaches the browser through its double; these run the modules the phone and
// the web build ship, each with its own check, against the one thing each opens addresses with.
type Shipped = { browser: Browser; openInBrowser: (url: string) => Promise<void> };
const phone = jest.requireActual<Shipped>('./index');
const web = jest.requireActual<Shipped>('./index.web');

const windowOpen = jest.fn();
beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(window, 'open', { value: windowOpen, configurable: true, writable: true });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'open');
});

/**
 * Functions rather than lists, so the calls are read at the moment of the assertion.
 */
const openings = {
  phone: () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
  web: () => windowOpen.mock.calls.map(([url]) => url),
};

describe.each([
  ['phone', phone],
  ['web', web],
] as const)('openInBrowser of the %s build', (build, shipped) => {
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockClear();
    windowOpen.mockClear();
  });

  // `URL` trims the leading space and lower-cases the scheme, so ' javascript:' and 'JavaScript:'
  // are both seen as `javascript:` and refused.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/secret.txt',
    'zolvane://profile',
  ])('refuses %s and opens nothing', async (url) => {
    await expect(shipped.openInBrowser(url)).rejects.toBeInstanceOf(UnsupportedAddressError);
    // A rejection alone is not enough: a build that opened the address first and threw afterwards
    // would pass the line above.
    expect(openings[build]()).toEqual([]);
  });

  it('opens a web address', async () => {
    await shipped.openInBrowser('https://zolvane.example.com/buy/lagos-jazz-night');
    expect(openings[build]()).toEqual(['https://zolvane.example.com/buy/lagos-jazz-night']);
  });
});

// The clearing hook belongs to the block above, so earlier calls may still be recorded here; the
// assertion looks for one matching call, not for a sole one.
it('opens a web address on the web in a tab that cannot reach back into the app', async () => {
  await web.openInBrowser('https://zolvane.example.com/');
  expect(windowOpen).toHaveBeenCalledWith(
    'https://zolvane.example.com/',
    '_blank',
    'noopener,noreferrer',
  );
});
