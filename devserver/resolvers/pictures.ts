import { pictureAddress } from '../seedPictures';
import type { EventRecord } from '../state';
import type { Context, Resolvers } from './types';

/** Seeded pictures are kept as paths and answered as addresses on the server that was asked. */
export const pictureResolvers = {
  Event: {
    headerImage: (event: EventRecord, _args: unknown, { origin }: Context) =>
      pictureAddress(event.headerImage, origin ?? null),
    discoveryImage: (event: EventRecord, _args: unknown, { origin }: Context) =>
      pictureAddress(event.discoveryImage, origin ?? null),
  },
} satisfies Resolvers;
