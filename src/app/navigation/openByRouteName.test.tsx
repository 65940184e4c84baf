import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { allowConsole } from '@/test/console';
import type { StoredSession } from '@/test/render';
import { flush, renderApp, staffSession } from '@/test/render';

import { screenSigns } from '../../../e2e/support/screens';
import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import { tabTitle } from './documentTitle.web';
import { navigationRef } from './navigationRef';
import type { RootParamList, RouteName } from './routes';
import { hasScreenTitle } from './screenTitles';
import type { StackName } from './stacks';
import { stackRoutes } from './stacks';

const ORGANIZER = 'tunde.bakare@example.com';
const BUYER = 'ada.obi@example.com';

type Who = StackName | 'guest without an account';

const sessions: Record<Who, (server: DevServer) => StoredSession | undefined> = {
  signedOut: () => undefined,
  guest: (server) => ({ role: 'guest', token: server.signInAs(BUYER) }),
  'guest without an account': () => ({ role: 'guest' }),
  organizer: (server) => ({ role: 'organizer', token: server.signInAs(ORGANIZER) }),
  staff: () => staffSession,
};

// Seeded records, reduced to what the opening screen hands on.
const festival = { id: '120', slug: 'lagos-food-and-wine-festival' };
const mixer = { id: '102', slug: 'lagos-tech-mixer', title: 'Lagos Tech Mixer' };
const adaOrder = { id: '301', shortId: 'K7Q2MX9A', buyerEmail: BUYER };

/** The parameters each route is opened with: only those its opener must give. */
const params: { [Name in RouteName]?: RootParamList[Name] } = {
  AboutAccount: { accountType: 'personal' },
  SearchScreen: { title: 'Popular events', type: 'popular', variables: { country: 'NG' } },
  // Partial, as an answer may be: no event, no schedule on its line.
  GuestTicket: {
    data: {
      ...adaOrder,
      qrCodeNos: ['K7Q2MX9A-1-000000'],
      ticketSchedules: {
        edges: [{ node: { quantityOrdered: 1, ticket: { id: '201', name: 'Regular' } } }],
      },
    },
  },
  EventCheckout: { slug: festival.slug },
  BuyTickets: { event: festival, tickets: [] },
  OrderComplete: { order: adaOrder, tickets: [], event: festival },
  AwaitConfirmation: { event: festival, order: adaOrder, tickets: [] },
  SingleEvent: { event: festival },
  OrderHistory: { event: { slug: festival.slug } },
  OrderInformation: { order: adaOrder },
  PayoutHistory: { event: { slug: festival.slug } },
  PayoutDetails: { payment: { id: '1' } },
  CreateEvent: { eventType: 'live event' },
  EditEvent: { event: festival },
  ViewTickets: { event: festival },
  CreateTicket: { event: festival },
  EditTicket: { event: festival, ticket: { id: '220' } },
  ViewEventStaff: { staff: { id: '301', name: 'Bola Ahmed' } },
  FindGuest: { event: mixer },
  ScanBarcode: { event: mixer },
  ConfirmCheckIn: { event: mixer, order: { shortId: adaOrder.shortId }, screen: 'scan' },
  Guests: { event: { slug: mixer.slug } },
  GuestProfile: { event: mixer, order: { shortId: adaOrder.shortId } },
};

/** Routes whose arrival text comes from their parameters. */
const signs: Record<string, string> = { ...screenSigns, SearchScreen: 'Popular events' };

type Case = [Who, RouteName, object | undefined];

const stackOf = (who: Who): StackName => (who === 'guest without an account' ? 'guest' : who);

const cases: Case[] = [
  ...(Object.keys(sessions) as Who[]).flatMap((who) =>
    (stackRoutes[stackOf(who)] as readonly RouteName[]).map((route): Case => [
      who,
      route,
      params[route],
    ]),
  ),
  // The other ways in that their openers use.
  ['guest', 'EventCheckout', { event: { slug: festival.slug } }],
  ['guest', 'EventCheckout', { data: { slug: festival.slug } }],
  [
    'organizer',
    'SingleEvent',
    // What event creation hands on: its own answer, without the organizer's currency.
    {
      event: {
        ...festival,
        status: 'inactive',
        title: 'Lagos Food & Wine Festival',
        startDate: 1_798_794_000,
        endDate: 1_798_830_000,
        eventType: 'live',
        interest: { id: '1', name: 'food & drink' },
      },
    },
  ],
  ['organizer', 'AllEvents', { page: 2 }],
  ['organizer', 'PaymentSettings', { setting: { id: '1', settlements: 'weekly' } }],
];

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('every built route opened by its name', () => {
  it.each(cases)('%s: %s %j shows its screen', async (who, route, routeParams) => {
    const sign = signs[route];
    expect(sign).toBeDefined();
    const server = createDevServer();
    await renderApp({ server, stored: sessions[who](server) });
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, routeParams);
    });
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Screens below stay mounted but hidden: only the route's own screen is found.
    expect(await screen.findAllByText(sign, { exact: false })).not.toHaveLength(0);
    // A poll or a timer's later answer must not bring the screen down either.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(currentRoute()).toBe(route);
    expect(screen.queryAllByText(sign, { exact: false })).not.toHaveLength(0);
  });
});

/** The text of a header, nested texts joined. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const titledCases = cases.filter(([, route]) => hasScreenTitle(route));

describe('every route with a fixed title', () => {
  it.each(titledCases)(
    '%s: %s %j names the browser tab as its header does',
    async (who, route, routeParams) => {
      const server = createDevServer();
      await renderApp({ server, stored: sessions[who](server) });
      await act(async () => {
        (navigationRef.navigate as (name: string, params?: object) => void)(route, routeParams);
      });
      await waitFor(() => expect(currentRoute()).toBe(route));
      await flush();

      // Screens below stay mounted but hidden: the first header found is the route's own title.
      const [header] = screen.getAllByRole('header');
      expect(tabTitle(navigationRef.getCurrentRoute())).toBe(`zolvane - ${textOf(header)}`);
    },
  );
});

type Spoilt = 'null fields' | 'a refusal';

/** From now on every answer is spoilt: its root fields null, as a partial answer may be, or refused. */
function spoilAnswers(server: DevServer, how: Spoilt) {
  const handle = server.handle;
  server.handle = async (request) => {
    const answer = await handle(request);
    const body = answer.body as { data?: Record<string, unknown> | null };
    if (how === 'a refusal') {
      return { status: 200, body: { errors: [{ message: 'Service unavailable' }], data: null } };
    }
    if (!body?.data) return answer;
    const data = Object.fromEntries(Object.keys(body.data).map((field) => [field, null]));
    return { ...answer, body: { ...body, data } };
  };
}

const spoiltCases = (['null fields', 'a refusal'] as const).flatMap((how) =>
  cases.map(([who, route, routeParams]) => [how, who, route, routeParams] as const),
);

describe('every built route opened by its name against spoilt answers', () => {
  it.each(spoiltCases)('%s: %s: %s %j does not fail', async (how, who, route, routeParams) => {
    // What a screen writes to the debug log of such an answer is its own affair; a crash is not.
    allowConsole('warn', /./);
    const server = createDevServer();
    await renderApp({ server, stored: sessions[who](server) });
    spoilAnswers(server, how);
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, routeParams);
    });
    await waitFor(() => expect(currentRoute()).toBe(route));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(currentRoute()).toBe(route);
  });
});
