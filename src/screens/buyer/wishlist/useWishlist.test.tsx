/*
 * Exercises the wishlist operations, and the context built on them, against a development server.
 * The first group calls the hook directly and expects a failed operation to reject. The second
 * mounts the provider under a hand-made session and expects a failed operation to settle quietly.
 * One server serves all the tests, so each signs in anew where it needs a buyer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionContext } from '@/app/session/SessionContext';
import type { SessionValue } from '@/app/session/SessionContext';
import { allowConsole } from '@/test/console';
import { createTestClient, storeSession } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';
import { useWishlist } from './useWishlist';
import { useWishlistContext, WishlistProvider } from './WishlistProvider';

const server = createDevServer();
// The signed-out test expects no `fetchWishlist` request at all, although the test before it loads
// the list through this same server.
afterEach(() => server.reset());

/**
 * The client is made during render. State changes inside the provider do not render this wrapper
 * again, so the client stays the same through a test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={createTestClient(server)}>{children}</ApolloProvider>;
}

describe('useWishlist', () => {
  beforeEach(() => storeSession({ token: server.signInAs('ada.obi@example.com') }));

  it('adds and removes an event by its id, completing with the id the server answered', async () => {
    const { result } = renderHook(() => useWishlist(), { wrapper });

    await expect(result.current.addEventToWishlist('101')).resolves.toBe('101');
    await expect(result.current.deleteEventFromWishlist('101')).resolves.toBe('101');
    // The two mutations name the same id differently, `wishlistItemId` to add and `wishlistItem`
    // to remove, so each is pinned.
    expect(server.requests('addToWishlist')[0].variables).toEqual({ wishlistItemId: '101' });
    expect(server.requests('deleteWishlistEntry')[0].variables).toEqual({ wishlistItem: '101' });
  });

  it('fails with the error text: logged when adding, not when removing', async () => {
    allowConsole('warn', /^addToWishlist failed: Event not found$/);
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderHook(() => useWishlist(), { wrapper });

    await expect(result.current.addEventToWishlist('999')).rejects.toThrow(/^Event not found$/);
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(result.current.deleteEventFromWishlist('999')).rejects.toThrow(
      /^This event is not on your wishlist$/,
    );
    // Still one call: the refused removal is rethrown without being logged.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the wishlist context', () => {
  // Just `loggedIn` is filled in; the cast covers the rest, so any other session field reads as
  // undefined here.
  const session = (loggedIn: boolean) => ({ loggedIn }) as SessionValue;

  it('loads the list once mounted for a signed-in buyer, and its operations never fail', async () => {
    storeSession({ token: server.signInAs('ada.obi@example.com') });
    allowConsole('warn', /Event not found$/);
    const { result } = renderHook(() => useWishlistContext(), {
      wrapper: ({ children }) =>
        wrapper({
          children: (
            <SessionContext.Provider value={session(true)}>
              <WishlistProvider>{children}</WishlistProvider>
            </SessionContext.Provider>
          ),
        }),
    });
    // Read before the flush below, which lets the answer in and ends the loading state.
    expect(result.current.isLoading).toBe(true);
    await act(async () => undefined);

    expect(result.current.isLoading).toBe(false);
    expect(result.current.wishlist.map((event) => event.id)).toEqual(['151', '104', '120']);
    // A rejection would come out of `act` and fail the test, so this line also checks that the
    // refused add settles.
    await act(() => result.current.addToWishlist('999'));
    expect(result.current.wishlist).toHaveLength(3);
  });

  it('asks nothing for a buyer without an account, and has a quiet default outside', async () => {
    const { result } = renderHook(() => useWishlistContext(), {
      wrapper: ({ children }) =>
        wrapper({
          children: (
            <SessionContext.Provider value={session(false)}>
              <WishlistProvider>{children}</WishlistProvider>
            </SessionContext.Provider>
          ),
        }),
    });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ wishlist: [], isLoading: false });
    expect(server.requests('fetchWishlist')).toEqual([]);

    // Rendered with no wrapper, so there is neither a provider nor an Apollo client to draw on.
    const outside = renderHook(() => useWishlistContext()).result.current;
    expect(outside).toMatchObject({ wishlist: [], isLoading: false });
    await expect(outside.refetchWishlist()).resolves.toBeUndefined();
  });
});
