/*
 * Covers the small rules that turn an event's or ticket's nullable fields into what screens show,
 * together with the reading of connections. The tables concentrate on null, missing and empty
 * values, because each rule treats these in its own way. Partial objects stand for records in
 * which a field was not supplied.
 */
import type { Event, Ticket } from '@/graphql/organizer/Event';

import { nodes } from './connection';
import {
  eventPicture,
  eventPlace,
  isFreeForBuyer,
  isFreeForOrganizer,
  isOfferedToBuyers,
  unitPrice,
} from './eventRules';

const DEFAULT = 'https://images.example.com/default.png';

describe('the picture of an event', () => {
  // An empty picture text must fall through like null; `??` alone would keep it, so the rule first
  // turns '' into undefined.
  it.each<[Partial<Event>, string | undefined]>([
    [{ discoveryImage: 'tile.jpg', headerImage: 'header.jpg' }, 'tile.jpg'],
    [{ discoveryImage: null, headerImage: 'header.jpg' }, 'header.jpg'],
    [{ discoveryImage: '', headerImage: 'header.jpg' }, 'header.jpg'],
    [{ headerImage: 'header.jpg' }, 'header.jpg'],
    [{ discoveryImage: null, headerImage: null }, DEFAULT],
    [{}, DEFAULT],
  ])('%p shows %p', (event, expected) => {
    expect(eventPicture(event, DEFAULT)).toBe(expected);
  });

  it('shows nothing when even the default is not configured', () => {
    // Passing undefined triggers the parameter's default, so this result also depends on
    // settings.DEFAULT_EVENT_IMAGE_URL being unset while the test runs.
    expect(eventPicture({}, undefined)).toBeUndefined();
  });
});

describe('the place of an event', () => {
  it.each<[Partial<Event>, string]>([
    [{ address: 'Eko Hotel, Lagos' }, 'Eko Hotel, Lagos'],
    [{ address: '' }, 'Online'],
    [{ address: null }, 'Online'],
    [{}, 'Online'],
  ])('%p is %p', (event, expected) => {
    expect(eventPlace(event)).toBe(expected);
  });
});

describe('free ticket types', () => {
  // '0.00' separates the two rules: the organizer's compares the text with '0.0', the buyer's
  // compares the value with 0. A missing or empty price is unknown, not free, for both.
  it.each<[string | null | undefined, boolean, boolean]>([
    ['0.0', true, true],
    ['0.00', false, true],
    ['0', false, true],
    ['5000.0', false, false],
    ['0.01', false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('price %p: organizer %p, buyer %p', (price, organizer, buyer) => {
    expect(isFreeForOrganizer({ price })).toBe(organizer);
    expect(isFreeForBuyer({ price })).toBe(buyer);
  });
});

describe('what a buyer pays for one ticket', () => {
  it.each<[Partial<Ticket>, string | null]>([
    [{ price: '5000.0', priceWithFees: '5250.0', transferFees: true }, '5250.0'],
    [{ price: '5000.0', priceWithFees: '5250.0', transferFees: false }, '5000.0'],
    [{ price: '5000.0', priceWithFees: '5250.0', transferFees: null }, '5000.0'],
    [{ price: '5000.0', priceWithFees: '5250.0' }, '5000.0'],
    [{ price: null, priceWithFees: '5250.0', transferFees: false }, null],
  ])('%p pays %p', (ticket, expected) => {
    // Only a transferFees of exactly true selects priceWithFees. A null price stays null even when
    // priceWithFees is known.
    expect(unitPrice(ticket)).toBe(expected);
  });
});

describe('ticket types offered to the public', () => {
  it.each<[Partial<Ticket>, boolean]>([
    [{ status: 'active', inviteOnly: false }, true],
    [{ status: 'active', inviteOnly: true }, false],
    [{ status: 'active', inviteOnly: null }, false],
    [{ status: 'active' }, false],
    [{ status: 'inactive', inviteOnly: false }, false],
  ])('%p: %p', (ticket, expected) => {
    // An unknown inviteOnly hides the ticket type, since the rule demands exactly false.
    expect(isOfferedToBuyers(ticket)).toBe(expected);
  });
});

describe('reading a connection', () => {
  it.each([
    [{ edges: [{ node: { id: '1' } }, { node: { id: '2' } }] }, ['1', '2']],
    [{ edges: [null, { node: null }, { node: { id: '3' } }] }, ['3']],
    [{ edges: null }, []],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('%p has the nodes %p', (connection, ids) => {
    // Null edges and null nodes are dropped, and a missing connection reads as an empty list, so
    // callers can map without checks.
    expect(nodes<{ id: string }>(connection).map((node) => node.id)).toEqual(ids);
  });
});
