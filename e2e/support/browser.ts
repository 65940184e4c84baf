import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

/** A phone's screen, as the app is laid out for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const runsAsRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The installed Chromium: CHROMIUM_PATH, else `chromium` on PATH. No browser is ever downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'No chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export type PhoneBrowser = { context: BrowserContext; close(): Promise<void> };

/** Headless Chromium on a fresh profile that is removed again on close. */
export async function launchPhoneBrowser(): Promise<PhoneBrowser> {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvane-e2e-profile-'));
  const asRoot = runsAsRoot();
  try {
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      // Chromium's sandbox cannot start as root; anyone else keeps it.
      chromiumSandbox: !asRoot,
      args: [...(asRoot ? ['--no-sandbox'] : []), ...QUIET_FLAGS],
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: false,
    });
    return {
      context,
      close: async () => {
        try {
          await context.close();
        } finally {
          fs.rmSync(userDataDir, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    fs.rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}
