/*
 * Checks the GraphQL documents under this folder against the schema file. It walks the folder,
 * loads each module, keeps the exports that are parsed documents and validates them one by one.
 * The list is built while the module loads, because `it.each` needs its rows before the tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DocumentNode } from 'graphql';
import { buildSchema, validate } from 'graphql';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'schema.graphql'), 'utf8'),
);

function moduleFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    // `order.ts` is kept; `documents.test.ts` and a `.d.ts` file are not.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document'
  );
}

// Modules that only declare types export no values at runtime and so bring no rows.
const documents: [string, DocumentNode][] = moduleFiles(__dirname).flatMap((file) => {
  // Gives test names such as `organizer/banks banks`.
  const moduleName = path.relative(__dirname, file).replace(/\.tsx?$/, '');
  const exported = jest.requireActual<Record<string, unknown>>(file);
  return Object.entries(exported).flatMap(([exportName, value]) =>
    isDocument(value) ? [[`${moduleName} ${exportName}`, value] as [string, DocumentNode]] : [],
  );
});

it('finds the documents under src/graphql', () => {
  expect(documents.length).toBeGreaterThan(0);
});

it.each(documents)('%s is valid against schema.graphql', (_name, document) => {
  // Comparing messages makes a failure print what the schema rejected.
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});
