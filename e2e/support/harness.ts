import fs from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { launchPhoneBrowser } from './browser';
import type { RunningDevServer } from './devserver';
import { startDevServer } from './devserver';
import { artifactsDir, distDir } from './paths';
import type { StaticServer } from './staticServer';
import { startStaticServer } from './staticServer';
import { BUILT_BY_RUNNER, e2eBuildSettings, ensureWebBuild } from './webBuild';

export type E2eEnvironment = Omit<RunningDevServer, 'close'> & {
  /** The web app's address, e.g. http://127.0.0.1:43210 (paths are deep links). */
  appUrl: string;
};

/**
 * Builds (or reuses) the web app and starts devserver plus the static server for this test file;
 * both stop after the file's tests, whatever their outcome.
 */
export function setUpE2eEnvironment(): E2eEnvironment {
  let devserver: RunningDevServer | undefined;
  let web: StaticServer | undefined;

  before(
    async () => {
      // The runner builds once before the files start; a file run on its own builds here.
      if (process.env[BUILT_BY_RUNNER] !== '1') {
        await ensureWebBuild({ settings: e2eBuildSettings, useDotenv: false, quiet: true });
      }
      devserver = await startDevServer();
      web = await startStaticServer({ root: distDir, graphqlUrl: devserver.graphqlUrl, port: 0 });
    },
    { timeout: 300_000 },
  );

  after(async () => {
    await Promise.allSettled([web?.close(), devserver?.close()]);
  });

  const running = (): RunningDevServer => {
    if (!devserver) throw new Error('The e2e environment is not started');
    return devserver;
  };
  return {
    get appUrl() {
      if (!web) throw new Error('The e2e environment is not started');
      return web.url;
    },
    get graphqlUrl() {
      return running().graphqlUrl;
    },
    devLog: () => running().devLog(),
    clearDevLog: () => running().clearDevLog(),
    failNext: (operationName, failure) => running().failNext(operationName, failure),
    hold: (operationName) => running().hold(operationName),
    planImageUpload: (plan) => running().planImageUpload(plan),
    reset: () => running().reset(),
  };
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100);

async function saveArtifacts(name: string, page: Page, consoleLines: string[]): Promise<string> {
  const dir = path.join(artifactsDir, slug(name));
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'console.log'), `${consoleLines.join('\n')}\n`);
  try {
    await page.screenshot({ path: path.join(dir, 'screenshot.png'), fullPage: true });
  } catch (error) {
    fs.appendFileSync(path.join(dir, 'console.log'), `[screenshot failed] ${String(error)}\n`);
  }
  return dir;
}

/**
 * Runs a test body in a fresh phone-sized Chromium. The page's console, uncaught errors and failed
 * requests are recorded; an uncaught error fails the test, and a failing test leaves its screenshot
 * and console under e2e/artifacts/<test name>/.
 */
export async function withPhonePage(
  t: TestContext,
  file: string,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const browser = await launchPhoneBrowser();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => {
      pageErrors.push(error.message);
      consoleLines.push(`[pageerror] ${error.stack ?? error.message}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        consoleLines.push(
          `[http ${response.status()}] ${response.request().method()} ${response.url()}`,
        );
      }
    });
    page.on('requestfailed', (request) =>
      consoleLines.push(
        `[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      ),
    );
    try {
      await body(page);
      if (pageErrors.length > 0) {
        throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
      }
    } catch (error) {
      const dir = await saveArtifacts(
        `${path.basename(file, '.e2e.ts')} ${t.name}`,
        page,
        consoleLines,
      );
      t.diagnostic(`screenshot and console saved in ${path.relative(process.cwd(), dir)}`);
      throw error;
    }
  } finally {
    await browser.close();
  }
}
