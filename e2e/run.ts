// Runs the browser tests: builds the web app once (or reuses dist/), then hands over to Node's test
// runner. Arguments that name files run only those; every other argument goes to the runner,
// e.g. `npm run test:e2e -- --test-name-pattern="deep link"`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from './support/paths';
import { BUILT_BY_RUNNER, e2eBuildSettings, ensureWebBuild } from './support/webBuild';

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const isFile = (arg: string) => !arg.startsWith('-') && fs.existsSync(path.resolve(arg));
  const files = args.filter(isFile);
  const runnerArgs = args.filter((arg) => !isFile(arg));
  const allFiles = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.relative(repoRoot, path.join(__dirname, name)));

  await ensureWebBuild({ settings: e2eBuildSettings, useDotenv: false });

  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', ...runnerArgs, ...(files.length > 0 ? files : allFiles)],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, [BUILT_BY_RUNNER]: '1' } },
  );
  // What a test file starts lives in its process (the servers) or quits with it (Chromium, on its
  // pipe), so stopping the runner stops everything; a terminal's Ctrl-C reaches all of them anyway.
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
