import { act, render } from '@testing-library/react-native';

import { App } from '@/app/App';
import { createGraphqlClient } from '@/app/graphql/createGraphqlClient';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootParamList, RouteName } from '@/app/navigation/routes';
import { deviceStores } from '@/platform/storage/testing';

import type { DevServer } from '../../devserver/server';
import { createDevServer } from '../../devserver/server';
import { devServerFetch } from '../../devserver/fetch';
import { SCANNER_PASSCODE } from '../../devserver/seedCheckin';
import { watchingCredentials } from './console';

/** What the device holds before the app starts. */
export type StoredSession = {
  role?: string;
  token?: string;
  /** Defaults to this build's environment, so the session survives the start-up check. */
  env?: string | null;
  supportUser?: object;
};

/** The seeded scanner of the organizer Tunde Bakare, as the device stores them once signed in. */
export const seededStaff = {
  id: '301',
  name: 'Bola Ahmed',
  role: 'scanner',
  suspended: false,
  token: SCANNER_PASSCODE,
} as const;

/** A staff member signed in on the device, known to the fake server. */
export const staffSession: StoredSession = {
  role: 'supportUser',
  token: seededStaff.token,
  supportUser: seededStaff,
};

export type RenderAppOptions = {
  stored?: StoredSession;
  server?: DevServer;
  /** Opened once the stack is mounted, as a screen of that stack would open it. */
  route?: { [Name in RouteName]: { name: Name; params?: RootParamList[Name] } }[RouteName];
};

export function createTestClient(server: DevServer) {
  return createGraphqlClient({
    uri: 'http://devserver/graphql',
    fetch: watchingCredentials(devServerFetch(server)),
  });
}

export function storeSession({ role, token, env = 'PRODUCTION', supportUser }: StoredSession) {
  if (role !== undefined) deviceStores.plain.values.set('role', role);
  if (env !== null) deviceStores.plain.values.set('env', env);
  if (token !== undefined) deviceStores.secure.values.set('userToken', token);
  if (supportUser !== undefined) {
    deviceStores.secure.values.set('supportUserLoggedIn', JSON.stringify(supportUser));
  }
}

/** Lets pending promises (store reads, in-process requests) settle. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Starts the real app, providers and navigator included, against an in-process fake server,
 * and waits out the splash with fake timers.
 */
export async function renderApp({
  stored,
  server = createDevServer(),
  route,
}: RenderAppOptions = {}) {
  // From the present the server was seeded at.
  jest.useFakeTimers({ now: Date.now() });
  if (stored) storeSession(stored);
  const client = createTestClient(server);
  const utils = render(<App client={client} />);
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
  if (route) {
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route.name, route.params);
    });
    await flush();
  }
  return { ...utils, server, client };
}

type StackState = { routes: { name: string }[]; routeNames: string[] };

/** The mounted stack's own state (the root holds only the one stack). */
function mountedStack(): StackState | undefined {
  return navigationRef.getRootState()?.routes[0]?.state as StackState | undefined;
}

/** The mounted stack's history, bottom first. */
export const stackHistory = () => (mountedStack()?.routes ?? []).map((route) => route.name);

/** The routes the mounted stack registers, its start screen first. */
export const stackRouteNames = () => mountedStack()?.routeNames ?? [];

/** Puts the mounted stack in the given history, as a deep link opening `routes` would. */
export async function resetStack(...routes: RouteName[]) {
  const stack = navigationRef.getRootState()?.routes[0]?.name;
  await act(async () => {
    navigationRef.resetRoot({
      index: 0,
      routes: [
        {
          name: stack as never,
          state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
        },
      ],
    });
  });
  await flush();
}
