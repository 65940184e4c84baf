/*
 * Checks the seeded pictures from the stored path to the bytes a client receives. The first tests
 * look at the seed records, the drawn PNGs and the reading of Host headers directly; the last two
 * compare what a GraphQL answer gives in process with what it gives over HTTP. Tests that need a
 * server create their own, so they share no state.
 */
import { print } from 'graphql';

import type { EventsData } from '@/graphql/organizer/events';
import { events } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';

import { startHttpServer } from './http';
import { createDevServer } from './server';
import {
  DEFAULT_EVENT_PICTURE_PATH,
  originOfHost,
  SEED_PICTURES_PATH,
  seedPictureFile,
  seedPictureNames,
} from './seedPictures';
import { send } from './testing';
import { callHttp } from './testingHttp';

/**
 * The eight bytes that every PNG file begins with.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads the records in the state, not an answer, so the pictures are still paths here. Pairing
 * them keeps an event's header and tile together for comparison.
 */
const storedPictures = (server: ReturnType<typeof createDevServer>) =>
  server.state.events.map((event) => [event.headerImage, event.discoveryImage] as const);

describe('seeded event pictures', () => {
  it('gives each seeded event with a picture one of its own, and leaves none unused', () => {
    const server = createDevServer();
    const pictured = storedPictures(server).filter(([header]) => header !== null);
    const headers = pictured.map(([header]) => header);

    // A set drops duplicates, so equal sizes mean that no two events share a header picture.
    expect(new Set(headers).size).toBe(headers.length);
    for (const [header, tile] of pictured) {
      expect(header?.startsWith(SEED_PICTURES_PATH)).toBe(true);
      // The tile, where the server has made one, is the same picture.
      if (tile !== null) expect(tile).toBe(header);
    }
    // The default picture is drawn but belongs to no event, so it is added by hand. Comparing the
    // sorted lists whole fails both for a drawn picture no event uses and for an event naming one
    // that is not drawn.
    expect([...headers, DEFAULT_EVENT_PICTURE_PATH].sort()).toEqual(
      seedPictureNames.map((name) => `${SEED_PICTURES_PATH}${name}.png`).sort(),
    );
    // Some events keep no picture, so the default one shows somewhere.
    expect(storedPictures(server).some(([header, tile]) => !header && !tile)).toBe(true);
  });

  it.each(seedPictureNames)('draws %s as a small PNG', (name) => {
    const file = seedPictureFile(`${SEED_PICTURES_PATH}${name}.png`);

    expect(file?.contentType).toBe('image/png');
    expect(file?.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The signature takes 8 bytes and the length and type of the first chunk 4 each, so the width
    // starts at byte 16 and the height at byte 20.
    expect(file?.bytes.readUInt32BE(16)).toBe(480);
    expect(file?.bytes.readUInt32BE(20)).toBe(320);
    expect(file?.bytes.length).toBeLessThan(8_000);
  });

  // In turn: an unknown name, another extension, a path that is not normalised, a name every
  // object inherits, and a path outside the seed folder. `constructor` is refused because the
  // lookup accepts own keys alone.
  it.each([
    '/images/seed/no-such-event.png',
    '/images/seed/lagos-jazz-night.jpg',
    '/images/seed/../seed/lagos-jazz-night.png',
    '/images/seed/constructor.png',
    '/images/lagos-jazz-night.png',
  ])('draws nothing for %p', (pathname) => {
    expect(seedPictureFile(pathname)).toBeUndefined();
  });

  // A plain host, with or without a port, becomes an http origin. A missing or empty header gives
  // null, as does one with characters that belong to a path, markup or user name.
  it.each([
    ['127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['10.0.2.2:4000', 'http://10.0.2.2:4000'],
    ['localhost', 'http://localhost'],
    ['[::1]:4000', 'http://[::1]:4000'],
    [undefined, null],
    ['', null],
    ['evil.example.com/x?', null],
    ['a.example.com"><script>', null],
    ['user@127.0.0.1:4000', null],
  ])('reads the Host header %p as the origin %p', (host, origin) => {
    expect(originOfHost(host)).toBe(origin);
  });

  it('answers paths in process, where no server address is known', async () => {
    const server = createDevServer();
    const answer = await send(server, events, {}, server.signInAs('tunde.bakare@example.com'));
    const list = nodes((answer.data as EventsData).currentUser?.events);

    expect(list.map((event) => event.headerImage)).toContain(
      `${SEED_PICTURES_PATH}lagos-food-and-wine-festival.png`,
    );
  });

  it('answers addresses on the server asked, which serves them there', async () => {
    const server = createDevServer();
    const http = await startHttpServer(server, 0);
    // The `finally` closes the listener even when an expectation fails, so it does not outlive the
    // test.
    try {
      const answer = await callHttp(http.url, {
        method: 'POST',
        body: JSON.stringify({ query: print(events), operationName: 'events' }),
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${server.signInAs('tunde.bakare@example.com')}`,
        },
      });
      const list = nodes(
        (JSON.parse(answer.text) as { data: EventsData }).data.currentUser?.events,
      );
      // Taken from the running server's own address, so the expectations hold on whatever port it
      // listens.
      const origin = new URL(http.url).origin;
      const pictures = list.flatMap((event) => [event.headerImage, event.discoveryImage]);
      const addresses = pictures.filter((picture): picture is string => Boolean(picture));

      // Events without pictures were filtered out above; were nothing left, the loop below would
      // pass without checking anything.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) {
        expect(address.startsWith(`${origin}${SEED_PICTURES_PATH}`)).toBe(true);
        const picture = await callHttp(address);
        expect(picture.status).toBe(200);
        expect(picture.type).toBe('image/png');
        expect(picture.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      }
      // Fetched separately from the listed addresses, as no seeded event holds the default picture
      // as its own.
      const fallback = await callHttp(new URL(DEFAULT_EVENT_PICTURE_PATH, origin).href);
      expect(fallback.status).toBe(200);
      const missing = await callHttp(new URL('/images/seed/nothing.png', origin).href);
      expect(missing.status).toBe(404);
    } finally {
      await http.close();
    }
  });
});
