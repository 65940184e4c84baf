import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { IMAGE_UPLOAD_PATH, UPLOAD_PRESET } from '../../devserver/imageHost';
import { PLACE_SEARCH_KEY, PLACE_SEARCH_PATH } from '../../devserver/placeSearch';
import { DEFAULT_EVENT_PICTURE_PATH } from '../../devserver/seedPictures';
import { buildSettingsDigest } from '../../scripts/buildSettings';
import { distDir, repoRoot } from './paths';

/** The GraphQL address baked into every local web build; the static server proxies it. */
export const LOCAL_GRAPHQL_PATH = '/graphql';

/** Where local web builds load the card checkout from: devserver's stand-in, proxied. */
export const CARD_CHECKOUT_PATH = '/card-checkout/';

/** What local web builds pay with: devserver's stand-in page, and keys for it. */
export const localCardCheckoutSettings: Record<string, string> = {
  EXPO_PUBLIC_CARD_CHECKOUT_SCRIPT_URL: `${CARD_CHECKOUT_PATH}inline.js`,
  EXPO_PUBLIC_PAYSTACK_NG_PUBLIC_KEY: 'pk_test_devserver_ng',
  EXPO_PUBLIC_PAYSTACK_GH_PUBLIC_KEY: 'pk_test_devserver_gh',
};

/** Where local web builds send event pictures: devserver's image host, proxied. */
export const localImageHostSettings: Record<string, string> = {
  EXPO_PUBLIC_IMAGE_UPLOAD_URL: IMAGE_UPLOAD_PATH,
  EXPO_PUBLIC_IMAGE_UPLOAD_PRESET: UPLOAD_PRESET,
};

/** The picture of an event without one, in local web builds: devserver's, proxied. */
export const localPictureSettings: Record<string, string> = {
  EXPO_PUBLIC_DEFAULT_EVENT_IMAGE_URL: DEFAULT_EVENT_PICTURE_PATH,
};

/** Where local web builds search for places: devserver's stand-in of the service, proxied. */
export const localPlaceSearchSettings: Record<string, string> = {
  EXPO_PUBLIC_PLACE_SEARCH_URL: PLACE_SEARCH_PATH,
  EXPO_PUBLIC_PLACE_SEARCH_KEY: PLACE_SEARCH_KEY,
};

/** Addresses the preview's texts and links name, unless the shell gives others: local fixtures. */
export const localContactSettings: Record<string, string> = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@zolvane.example.com',
  EXPO_PUBLIC_WEB_URL: 'https://zolvane.example.com/',
};

/** The build settings of the browser tests: nothing but local addresses, so a shell's keys stay out. */
export const e2eBuildSettings: Record<string, string> = {
  EXPO_PUBLIC_PROD_URL: LOCAL_GRAPHQL_PATH,
  EXPO_PUBLIC_STAGING_URL: LOCAL_GRAPHQL_PATH,
  EXPO_PUBLIC_WEB_URL: 'https://zolvane.example.com/',
  ...localCardCheckoutSettings,
  ...localImageHostSettings,
  ...localPictureSettings,
  ...localPlaceSearchSettings,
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

/**
 * Identifies a build: the commit, any uncommitted change to the app's sources, and the settings
 * the exporter gets (the digest the bundler's cache keys on). Without git there is nothing to
 * compare, and every run builds afresh.
 */
function currentStamp(env: NodeJS.ProcessEnv): Stamp | undefined {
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
  return {
    commit,
    digest: sha256(commit, changes, ...untrackedContents, buildSettingsDigest(repoRoot, env)),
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

/** The exporter's environment: the shell's, with exactly these EXPO_PUBLIC_ settings. */
function exportEnv(settings: Record<string, string>, useDotenv: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    ),
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
  if (!useDotenv) env.EXPO_NO_DOTENV = '1';
  return env;
}

function runExport(
  platform: 'web' | 'android',
  outputDir: string,
  env: NodeJS.ProcessEnv,
  quiet: boolean,
): Promise<void> {
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', platform, '--output-dir', outputDir], {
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

export type ExportOptions = {
  /** Every EXPO_PUBLIC_ value of the build; others in the environment are left out. */
  settings: Record<string, string>;
  /** Whether the project's .env files may add settings (off for tests, which must be repeatable). */
  useDotenv: boolean;
  /** Keeps the exporter's output unless it fails. */
  quiet?: boolean;
};

/** Exports the app for one platform into `outputDir`, with exactly the settings given. */
export function exportApp(
  platform: 'web' | 'android',
  outputDir: string,
  { settings, useDotenv, quiet = false }: ExportOptions,
): Promise<void> {
  return runExport(platform, outputDir, exportEnv(settings, useDotenv), quiet);
}

export type WebBuildOptions = ExportOptions & {
  log?: (line: string) => void;
};

/** Exports the web app into dist/, unless dist/ already holds this very build. */
export async function ensureWebBuild({
  settings,
  useDotenv,
  quiet = false,
  log = console.log,
}: WebBuildOptions): Promise<void> {
  const env = exportEnv(settings, useDotenv);
  const wanted = currentStamp(env);
  const existing = readStamp();
  if (wanted && existing && existing.digest === wanted.digest) {
    log(`Reusing the web build in dist/ (commit ${wanted.commit.slice(0, 12)}).`);
    return;
  }

  log('Building the web app into dist/ ...');
  // The exporter empties dist/ first, so a failed build leaves no stamp behind.
  fs.rmSync(path.join(distDir, STAMP_FILE), { force: true });
  await runExport('web', distDir, env, quiet);
  if (wanted) fs.writeFileSync(path.join(distDir, STAMP_FILE), `${JSON.stringify(wanted)}\n`);
}
