/*
 * Builds a map from each union in the development server's schema to its member names and compares
 * it with the map given to the cache.
 */
import { isUnionType } from 'graphql';

import { loadSchema } from '../../../devserver/schema';
import { possibleTypes } from './possibleTypes';

it('names every union of the schema with its members', () => {
  const schema = loadSchema();
  const unions = Object.values(schema.getTypeMap()).filter(isUnionType);
  // The comparison works both ways: a union missing from the map fails, and so does one that the
  // schema no longer has. Members must also be in the same order.
  expect(
    Object.fromEntries(
      unions.map((union) => [union.name, union.getTypes().map((member) => member.name)]),
    ),
  ).toEqual(possibleTypes);
});
