/*
 * Fills the store with a fixed set of accounts, banks, interests and events, and gives callers the
 * passwords to sign in with. seedState is the entry point: it clears the store, loads interests,
 * banks, users and events, then hands the state to the seeders of orders, check-in, sales,
 * wishlists and checkout. Records refer to each other by handwritten string ids, so an id changed
 * in one place must change wherever it is used. The events built here are dated from the current
 * day, while createdAt stamps are fixed.
 */
import { digestPassword } from './auth';
import type {
  BankAccountRecord,
  Country,
  DevState,
  EventRecord,
  PasswordDigest,
  SupportedRole,
  TicketRecord,
  UserRecord,
} from './state';
import { seedBanks } from './seedBanks';
import { seedBuyerEvents, seedOrders, seedWishlists } from './seedOrders';
import { seedCheckin } from './seedCheckin';
import { seedCheckout } from './seedCheckout';
import { seedDiscoveryEvents } from './seedDiscovery';
import { clearState } from './state';
import { seedOrganizerEvents } from './seedOrganizerEvents';
import { seedOrganizerSales } from './seedOrganizerSales';
import { seedPicture } from './seedPictures';

/**
 * The kind has to agree with the roles in accountFixtures by hand: 'buyer' goes with 'guest',
 * 'organizer' with 'organizer', and 'both' with the two together. Nothing derives one from the
 * other.
 */
export type SeedAccountKind = 'buyer' | 'organizer' | 'both';
export type SeedAccount = { email: string; password: string; kind: SeedAccountKind };

// Fixtures of a local fake: these accounts exist nowhere else.
export const ADA_PASSWORD = 'AdaTickets#2024';
export const KWAME_PASSWORD = 'KwameAccra#2024';
export const TUNDE_PASSWORD = 'TundeEvents#2024';
export const ACCRA_LIVE_PASSWORD = 'AccraLive#2024';
export const KEMI_PASSWORD = 'KemiBoth#2024';

/** Accounts a person or a test can sign in with. */
export const seedAccounts: readonly SeedAccount[] = [
  { email: 'ada.obi@example.com', password: ADA_PASSWORD, kind: 'buyer' },
  { email: 'kwame.mensah@example.com', password: KWAME_PASSWORD, kind: 'buyer' },
  { email: 'tunde.bakare@example.com', password: TUNDE_PASSWORD, kind: 'organizer' },
  { email: 'events@accralive.example.com', password: ACCRA_LIVE_PASSWORD, kind: 'organizer' },
  { email: 'kemi.adeyemi@example.com', password: KEMI_PASSWORD, kind: 'both' },
];

/**
 * Matches the email exactly, including case, and throws so that a mistyped one fails at once.
 * userFromFixture depends on this lookup, so each account fixture needs an entry in seedAccounts
 * or seeding stops.
 */
export function seedAccount(email: string): SeedAccount {
  const account = seedAccounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`No seeded account for ${email}`);
  return account;
}

// The server's catalogue keys; the filter sheet draws a chip label for each of them.
export const seedInterestNames = [
  'arts & culture',
  'business',
  'career',
  'charity & aid',
  'children & youth',
  'community',
  'fashion & design',
  'food & drink',
  'government',
  'investments',
  'media & film',
  'music & performances',
  'schools & education',
  'spirituality & religion',
  'sports & fitness',
  'startups & small business',
  'technology & science',
] as const;

// Hashing is deliberately slow; seeded passwords are hashed once per process, not per reset.
const seededDigests = new Map<string, PasswordDigest>();
/**
 * Hands out the stored digest itself, not a copy. A password change must therefore assign a new
 * digest to the user; altering this one in place would carry over into later resets.
 */
function seededDigest(password: string): PasswordDigest {
  let digest = seededDigests.get(password);
  if (!digest) {
    digest = digestPassword(password);
    seededDigests.set(password, digest);
  }
  return digest;
}

/**
 * Holds what differs between accounts; userFromFixture adds the password, settings and
 * verification that all of them share in form. The bank account leaves out userId, which is filled
 * in from the fixture's own id.
 */
type AccountFixture = {
  id: string;
  email: string;
  firstName: string;
  /**
   * Empty for the organization account, whose whole name stands in firstName.
   */
  lastName: string;
  phone: string | null;
  accountType: 'personal' | 'organization';
  roles: SupportedRole[];
  country: Country | null;
  /**
   * Set for the same accounts that have a bank account, and null for the others.
   */
  paymentProvider: string | null;
  bankAccount: Omit<BankAccountRecord, 'userId'> | null;
  /**
   * Names as spelled in seedInterestNames, not ids. The type is a plain string, so the compiler
   * does not catch a misspelling here.
   */
  interests: string[];
  /**
   * ISO text in UTC, unlike event dates, which are in seconds. It also becomes the user's first
   * updatedAt.
   */
  createdAt: string;
};

/**
 * Events name these ids as organizerId, so '3', '4' and '5' must stay the accounts with the
 * organizer role. Bank accounts count in a series of their own. Account '5' organizes a paid event
 * but has no bank account, so as seeded it gets BANK_ACCOUNT_NEEDED when it creates or edits a
 * ticket with a price above zero.
 */
const accountFixtures: AccountFixture[] = [
  {
    id: '1',
    email: 'ada.obi@example.com',
    firstName: 'Ada',
    lastName: 'Obi',
    phone: '+2348031234567',
    accountType: 'personal',
    roles: ['guest'],
    country: 'NG',
    paymentProvider: null,
    bankAccount: null,
    interests: ['music & performances', 'food & drink', 'media & film'],
    createdAt: '2025-09-14T10:12:03Z',
  },
  {
    id: '2',
    email: 'kwame.mensah@example.com',
    firstName: 'Kwame',
    lastName: 'Mensah',
    phone: '+233241234567',
    accountType: 'personal',
    roles: ['guest'],
    country: 'GH',
    paymentProvider: null,
    bankAccount: null,
    interests: [],
    createdAt: '2025-10-02T18:40:51Z',
  },
  {
    id: '3',
    email: 'tunde.bakare@example.com',
    firstName: 'Tunde',
    lastName: 'Bakare',
    phone: null,
    accountType: 'personal',
    roles: ['organizer'],
    country: 'NG',
    paymentProvider: 'paystack',
    bankAccount: {
      id: '1',
      bankName: 'Guaranty Trust Bank',
      bankCode: '058',
      accountName: 'Tunde Bakare',
      accountNumber: '0123456789',
    },
    interests: ['music & performances', 'community', 'technology & science'],
    createdAt: '2025-06-21T08:05:44Z',
  },
  {
    id: '4',
    email: 'events@accralive.example.com',
    firstName: 'Accra Live Events',
    lastName: '',
    phone: null,
    accountType: 'organization',
    roles: ['organizer'],
    country: 'GH',
    paymentProvider: 'paystack',
    bankAccount: {
      id: '2',
      bankName: 'Ecobank Ghana',
      bankCode: '130100',
      accountName: 'Accra Live Events',
      accountNumber: '1441000123',
    },
    interests: ['music & performances', 'arts & culture', 'community'],
    createdAt: '2025-07-30T14:22:10Z',
  },
  {
    // Buys tickets and also runs online classes: an organizer not yet on in-app payments.
    id: '5',
    email: 'kemi.adeyemi@example.com',
    firstName: 'Kemi',
    lastName: 'Adeyemi',
    phone: '+2348129876543',
    accountType: 'personal',
    roles: ['guest', 'organizer'],
    country: 'NG',
    paymentProvider: null,
    bankAccount: null,
    interests: ['business', 'technology & science'],
    createdAt: '2025-11-08T09:00:00Z',
  },
];

/**
 * Builds a new record on every reset. The spread is shallow, so the bank account and the interest
 * and role arrays are copied again; otherwise a change made to a user at run time would alter the
 * fixture and survive the next reset. These keys must follow the spread to win over the fixture's
 * own. An absent bank account stays null, and the user's id also serves as the id of its setting
 * and verification.
 */
function userFromFixture(fixture: AccountFixture): UserRecord {
  const account = seedAccount(fixture.email);
  return {
    ...fixture,
    password: seededDigest(account.password),
    referralToken: null,
    bankAccount: fixture.bankAccount && { ...fixture.bankAccount, userId: fixture.id },
    setting: { id: fixture.id, notifications: 'instant', settlements: 'daily' },
    interests: [...fixture.interests],
    roles: [...fixture.roles],
    verified: true,
    verifications: [{ id: fixture.id, state: 'verified', verificationType: 'email' }],
    updatedAt: fixture.createdAt,
  };
}

/**
 * Both lengths are in seconds, the unit of startDate and endDate.
 */
export const DAY = 86_400;
export const HOUR = 3_600;

// A ticket type names what sets it apart; the rest takes the usual values.
export type TicketFixture = Pick<
  TicketRecord,
  'id' | 'name' | 'about' | 'price' | 'priceWithFees'
> &
  Partial<Omit<TicketRecord, 'ticketSchedules'>>;

/**
 * Turns short fixtures into full ticket records, each with one stock row per date. A row's id
 * joins the event id, the ticket's position and the date's position, both counted from 1: event
 * '105', first ticket, second date gives '10512'. With no separator between them, ids stay
 * distinct within an event only up to nine tickets and nine dates. Reordering the fixtures changes
 * the row ids.
 */
export function tickets(
  eventId: string,
  scheduleIds: string[],
  fixtures: TicketFixture[],
): TicketRecord[] {
  return fixtures.map((fixture, index) => {
    // Worked out once because the ticket and its rows must agree. Nothing is sold yet, so each
    // date's remaining stock equals the full limit, as setStock in the ticket resolvers would also
    // compute.
    const limit = fixture.limit ?? 100;
    // The usual values come before the spread so that a fixture can override them. The limit comes
    // after it, so a fixture with an undefined limit still gets 100.
    return {
      transferFees: true,
      unlimited: false,
      purchaseLimit: 10,
      status: 'active',
      inviteOnly: false,
      createdAt: '2025-12-01T12:00:00Z',
      ...fixture,
      limit,
      ticketSchedules: scheduleIds.map((scheduleId, scheduleIndex) => ({
        id: `${eventId}${index + 1}${scheduleIndex + 1}`,
        scheduleId,
        limit,
        unlimited: fixture.unlimited ?? false,
        quantitySold: 0,
      })),
    };
  });
}

/**
 * An id is the name's position counted from 1: 'business' is second, so '2'. seedState numbers the
 * stored interests the same way, and a name inserted in the list shifts the ids of all that
 * follow. The parameter accepts only listed names, which keeps indexOf from giving -1.
 */
export function interestId(name: (typeof seedInterestNames)[number]): string {
  return String(seedInterestNames.indexOf(name) + 1);
}

/** Events of the seeded organizers, placed relative to `now` so upcoming ones stay upcoming. */
function seedEvents(now: number): EventRecord[] {
  // Rounds down to midnight UTC: 200000 seconds is 2 whole days, so 172800. The hours added below
  // are therefore UTC clock times, and seeding twice on the same UTC day gives the same dates.
  const today = Math.floor(now / DAY) * DAY;
  // Spread first in every event, so that an event can still set its own value, as the first one
  // does with customName and instagram.
  const common = { website: '', twitter: '', facebook: '', instagram: '', customName: null };

  const jazzStart = today + 14 * DAY + 19 * HOUR;
  // Starts twenty days back and lasts four hours, which makes it the one event of these five that
  // is already over.
  const mixerStart = today - 20 * DAY + 16 * HOUR;
  const highlifeStart = today + 21 * DAY + 15 * HOUR;
  // Two sessions a week apart, both at 10:00 UTC. The event itself runs from the start of the
  // first to two hours after the start of the second.
  const classStarts = [today + 7 * DAY + 10 * HOUR, today + 14 * DAY + 10 * HOUR];

  // The five differ in kind: paid with two ticket types, past and free, a draft without tickets,
  // one with an invite-only ticket, and an online class on two dates. Schedule ids are the event
  // id plus a position, and those passed to tickets must repeat them exactly, because a stock row
  // is tied to its date by that id alone. priceWithFees is written out here, not computed;
  // editTicket works it out anew from the price.
  return [
    {
      ...common,
      id: '101',
      slug: 'lagos-jazz-night',
      customName: 'lagosjazz',
      title: 'Lagos Jazz Night',
      description:
        '<p>An evening of live jazz by the lagoon, with the <strong>Eko Quartet</strong>.</p>',
      eventType: 'live',
      status: 'active',
      address: 'Eko Hotel & Suites, Adetokunbo Ademola Street, Victoria Island, Lagos',
      lat: 6.4267,
      lng: 3.4297,
      startDate: jazzStart,
      endDate: jazzStart + 5 * HOUR,
      repeats: 0,
      frequency: 'once',
      oneOnOneEvent: false,
      interestId: interestId('music & performances'),
      organizerId: '3',
      headerImage: seedPicture('lagos-jazz-night'),
      discoveryImage: seedPicture('lagos-jazz-night'),
      instagram: 'lagosjazznight',
      schedules: [{ id: '1011', startDate: jazzStart, endDate: jazzStart + 5 * HOUR }],
      tickets: tickets(
        '101',
        ['1011'],
        [
          {
            id: '201',
            name: 'Regular',
            about: 'Standing access to the lawn.',
            price: '5000.0',
            priceWithFees: '5250.0',
            limit: 200,
          },
          {
            id: '202',
            name: 'VIP',
            about: 'Reserved table for two, one bottle included.',
            price: '25000.0',
            priceWithFees: '25900.0',
            transferFees: false,
            limit: 20,
            purchaseLimit: 2,
          },
        ],
      ),
    },
    {
      ...common,
      id: '102',
      slug: 'lagos-tech-mixer',
      title: 'Lagos Tech Mixer',
      description: '<p>Founders, engineers and designers meet over small chops.</p>',
      eventType: 'live',
      status: 'active',
      address: 'The Zone, Plot 9 Gbagada Industrial Scheme, Lagos',
      lat: 6.5536,
      lng: 3.3869,
      startDate: mixerStart,
      endDate: mixerStart + 4 * HOUR,
      repeats: 0,
      frequency: 'once',
      oneOnOneEvent: false,
      interestId: interestId('technology & science'),
      organizerId: '3',
      headerImage: seedPicture('lagos-tech-mixer'),
      discoveryImage: seedPicture('lagos-tech-mixer'),
      schedules: [{ id: '1021', startDate: mixerStart, endDate: mixerStart + 4 * HOUR }],
      tickets: tickets(
        '102',
        ['1021'],
        [
          {
            id: '203',
            name: 'Community pass',
            about: 'Free entry, registration required.',
            price: '0.0',
            priceWithFees: '0.0',
            unlimited: true,
          },
        ],
      ),
    },
    {
      ...common,
      id: '103',
      slug: 'afrobeats-brunch',
      title: 'Afrobeats Brunch',
      description: '<p>Draft: brunch with a DJ set.</p>',
      eventType: 'live',
      status: 'inactive',
      address: 'Lekki Leisure Lake, Lekki Phase 1, Lagos',
      lat: null,
      lng: null,
      startDate: today + 45 * DAY + 12 * HOUR,
      endDate: today + 45 * DAY + 17 * HOUR,
      repeats: 0,
      frequency: 'once',
      oneOnOneEvent: false,
      interestId: interestId('food & drink'),
      organizerId: '3',
      headerImage: seedPicture('afrobeats-brunch'),
      discoveryImage: null,
      schedules: [
        {
          id: '1031',
          startDate: today + 45 * DAY + 12 * HOUR,
          endDate: today + 45 * DAY + 17 * HOUR,
        },
      ],
      tickets: [],
    },
    {
      ...common,
      id: '104',
      slug: 'accra-highlife-festival',
      title: 'Accra Highlife Festival',
      description: '<p>Two stages of highlife and palm-wine music at the Arts Centre.</p>',
      eventType: 'live',
      status: 'active',
      address: 'Centre for National Culture, 28th February Road, Accra',
      lat: 5.5454,
      lng: -0.2006,
      startDate: highlifeStart,
      endDate: highlifeStart + 8 * HOUR,
      repeats: 0,
      frequency: 'once',
      oneOnOneEvent: false,
      interestId: interestId('music & performances'),
      organizerId: '4',
      headerImage: seedPicture('accra-highlife-festival'),
      discoveryImage: seedPicture('accra-highlife-festival'),
      website: 'https://accralive.example.com',
      schedules: [{ id: '1041', startDate: highlifeStart, endDate: highlifeStart + 8 * HOUR }],
      tickets: tickets(
        '104',
        ['1041'],
        [
          {
            id: '204',
            name: 'General admission',
            about: 'Access to both stages.',
            price: '150.0',
            priceWithFees: '157.5',
            limit: 500,
          },
          {
            id: '205',
            name: 'VIP table',
            about: 'Table for four by the main stage.',
            price: '1200.0',
            priceWithFees: '1260.0',
            limit: 10,
            purchaseLimit: 1,
          },
          {
            id: '206',
            name: 'Artist guest',
            about: 'For the artists and their crews.',
            price: '0.0',
            priceWithFees: '0.0',
            limit: 40,
            inviteOnly: true,
          },
        ],
      ),
    },
    {
      ...common,
      id: '105',
      slug: 'product-design-masterclass',
      title: 'Product Design Masterclass',
      description: '<p>Two live online sessions on research, flows and prototyping.</p>',
      eventType: 'online',
      status: 'active',
      address: '',
      lat: null,
      lng: null,
      startDate: classStarts[0],
      endDate: classStarts[1] + 2 * HOUR,
      repeats: 2,
      frequency: 'weekly',
      oneOnOneEvent: false,
      interestId: interestId('business'),
      organizerId: '5',
      headerImage: seedPicture('product-design-masterclass'),
      discoveryImage: seedPicture('product-design-masterclass'),
      schedules: classStarts.map((start, index) => ({
        id: `105${index + 1}`,
        startDate: start,
        endDate: start + 2 * HOUR,
      })),
      tickets: tickets(
        '105',
        ['1051', '1052'],
        [
          {
            id: '207',
            name: 'Session seat',
            about: 'One live session with Q&A.',
            price: '10000.0',
            priceWithFees: '10500.0',
            limit: 30,
          },
        ],
      ),
    },
  ];
}

/** Replaces the store's content with the seed. `now` is in milliseconds, as `Date.now()`. */
export function seedState(state: DevState, now: number = Date.now()): void {
  // Must come first: the lines below append records with fixed ids, so seeding a filled store
  // would leave duplicates.
  clearState(state);
  seedInterestNames.forEach((name, index) => state.interests.push({ id: String(index + 1), name }));
  // Each bank is copied, so a change to one in the store does not reach the shared list used by
  // the next reset.
  state.banks.push(...seedBanks.map((bank) => ({ ...bank })));
  for (const fixture of accountFixtures) {
    // Users are kept in a map under their email, while banks, interests and events are plain
    // arrays.
    state.users.set(fixture.email, userFromFixture(fixture));
  }
  // The seeders count in whole seconds, so 1700000000500 milliseconds becomes 1700000000. All of
  // them get the same moment, which keeps their dates consistent with each other.
  state.events.push(...seedEvents(Math.floor(now / 1000)));
  state.events.push(...seedOrganizerEvents(Math.floor(now / 1000)));
  state.events.push(...seedBuyerEvents(Math.floor(now / 1000)));
  state.events.push(...seedDiscoveryEvents(Math.floor(now / 1000)));
  // From here on the seeders receive the state itself instead of returning records, so they run
  // once the accounts and events are in it. Keep them below those steps.
  seedOrders(state, Math.floor(now / 1000));
  seedCheckin(state, Math.floor(now / 1000));
  seedOrganizerSales(state, Math.floor(now / 1000));
  seedWishlists(state);
  seedCheckout(state, Math.floor(now / 1000));
}
