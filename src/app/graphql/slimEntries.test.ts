import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as graphqlLanguage from './graphqlLanguage';
import * as rxjsParts from './rxjsParts';

const CLIENT_DIR = path.join(__dirname, '../../../node_modules/@apollo/client');
const SRC_DIR = path.join(__dirname, '../..');

// Entry points of the client that run GraphQL locally or on a server; the app uses none of them.
const UNUSED_ENTRY_POINTS = ['testing', 'link/schema', 'local-state', 'react/ssr'];

function files(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      const entry = path.relative(CLIENT_DIR, full);
      return UNUSED_ENTRY_POINTS.includes(entry) || name === 'node_modules'
        ? []
        : files(full, keep);
    }
    return keep(full) ? [full] : [];
  });
}

const moduleFiles = (dir: string) =>
  files(dir, (file) => file.endsWith('.js') && !file.endsWith('.cjs'));

/** Every name the client's ES modules import from `pkg`'s entry point. */
function namesImportedFrom(pkg: string): string[] {
  const names = new Set<string>();
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g');
  for (const file of moduleFiles(CLIENT_DIR)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const part of match[1].split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name && !part.trim().startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

// The bundler gives the app these modules in place of the packages' entry points; a client
// upgrade that imports something more must find it here, or the app would get `undefined`.
it('the app imports none of the client entry points left out of these lists', () => {
  const sources = files(SRC_DIR, (file) => /\.tsx?$/.test(file));
  const imported = sources.flatMap((file) =>
    UNUSED_ENTRY_POINTS.filter((entry) =>
      readFileSync(file, 'utf8').includes(`'@apollo/client/${entry}'`),
    ),
  );
  expect(imported).toEqual([]);
});

describe.each([
  ['graphql', graphqlLanguage as Record<string, unknown>],
  ['rxjs', rxjsParts as Record<string, unknown>],
])('the app build of %s', (pkg, slim) => {
  it('exports everything the GraphQL client imports from it', () => {
    const missing = namesImportedFrom(pkg).filter((name) => slim[name] === undefined);
    expect(missing).toEqual([]);
  });
});
