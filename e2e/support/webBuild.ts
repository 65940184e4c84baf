import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { distDir, repoRoot } from './paths';

/** The GraphQL address baked into every local web build; the static server proxies it. */
export const LOCAL_GRAPHQL_PATH = '/graphql';

/** The build settings of the browser tests: nothing but the endpoint, so a shell's keys stay out. */
export const e2eBuildSettings: Record<string, string> = {
  EXPO_PUBLIC_PROD_URL: LOCAL_GRAPHQL_PATH,
  EXPO_PUBLIC_STAGING_URL: LOCAL_GRAPHQL_PATH,
  // Lets a test open the routes that no screen or link opens (openRoute in screens.ts).
  EXPO_PUBLIC_BROWSER_TESTS: '1',
};

const STAMP_FILE = '.web-build-stamp.json';

/** Set by the e2e runner for the test files once it has the build in place. */
export const BUILT_BY_RUNNER = 'ZOLVANE_E2E_BUILT';

// What can change the bundle; edits elsewhere (tests, docs, devserver) reuse the build.
const BUILD_INPUTS = [
  'src',
  'assets',
  'plugins',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

type Stamp = { commit: string; digest: string };

const sha256 = (...parts: (string | Buffer)[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

function git(args: string[]): string | undefined {
  try {
    return execFileSync('git', args, {
      cwd: repoRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch {
    return undefined;
  }
}

function dotenvDigest(useDotenv: boolean): string {
  if (!useDotenv) return 'none';
  const files = fs
    .readdirSync(repoRoot)
    .filter((name) => name === '.env' || name.startsWith('.env.'))
    .sort();
  if (files.length === 0) return 'none';
  return sha256(...files.flatMap((name) => [name, fs.readFileSync(path.join(repoRoot, name))]));
}

/**
 * Identifies a build: the commit, any uncommitted change to the app's sources, and the settings.
 * Settings enter only as a hash, so keys given to the build are never written out in the clear.
 * Without git there is nothing to compare, and every run builds afresh.
 */
function currentStamp(settings: Record<string, string>, useDotenv: boolean): Stamp | undefined {
  const commit = git(['rev-parse', 'HEAD'])?.trim();
  const changes = git(['diff', 'HEAD', '--binary', '--', ...BUILD_INPUTS]);
  const untracked = git([
    'ls-files',
    '--others',
    '--exclude-standard',
    '-z',
    '--',
    ...BUILD_INPUTS,
  ]);
  if (!commit || changes === undefined || untracked === undefined) return undefined;
  const untrackedContents = untracked
    .split('\0')
    .filter(Boolean)
    .sort()
    .flatMap((file) => [file, fs.readFileSync(path.join(repoRoot, file))]);
  const sortedSettings = Object.entries(settings).sort(([a], [b]) => a.localeCompare(b));
  return {
    commit,
    digest: sha256(
      commit,
      changes,
      ...untrackedContents,
      JSON.stringify(sortedSettings),
      dotenvDigest(useDotenv),
    ),
  };
}

function readStamp(): Stamp | undefined {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(distDir, STAMP_FILE), 'utf8')) as Stamp;
    return fs.existsSync(path.join(distDir, 'index.html')) ? stamp : undefined;
  } catch {
    return undefined;
  }
}

function exportWeb(env: NodeJS.ProcessEnv, quiet: boolean): Promise<void> {
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', distDir], {
    cwd: repoRoot,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed (${signal ?? `exit ${code}`})\n${output}`)),
    );
  });
}

export type WebBuildOptions = {
  /** Every EXPO_PUBLIC_ value of the build; others in the environment are left out. */
  settings: Record<string, string>;
  /** Whether the project's .env files may add settings (off for tests, which must be repeatable). */
  useDotenv: boolean;
  /** Keeps the exporter's output unless it fails. */
  quiet?: boolean;
  log?: (line: string) => void;
};

/** Exports the web app into dist/, unless dist/ already holds this very build. */
export async function ensureWebBuild({
  settings,
  useDotenv,
  quiet = false,
  log = console.log,
}: WebBuildOptions): Promise<void> {
  const wanted = currentStamp(settings, useDotenv);
  const existing = readStamp();
  if (wanted && existing && existing.digest === wanted.digest) {
    log(`Reusing the web build in dist/ (commit ${wanted.commit.slice(0, 12)}).`);
    return;
  }

  log('Building the web app into dist/ ...');
  const env: NodeJS.ProcessEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, settings, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  });
  if (!useDotenv) env.EXPO_NO_DOTENV = '1';

  // The exporter empties dist/ first, so a failed build leaves no stamp behind.
  fs.rmSync(path.join(distDir, STAMP_FILE), { force: true });
  await exportWeb(env, quiet);
  if (wanted) fs.writeFileSync(path.join(distDir, STAMP_FILE), `${JSON.stringify(wanted)}\n`);
}
