import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { buildSchema } from 'graphql';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

let schema: GraphQLSchema | undefined;

/** The API the app's documents are written against, read from the repository's schema file. */
export function loadSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  return schema;
}
