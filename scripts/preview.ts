// The browser preview: builds the web app (or reuses dist/), starts devserver with its seeded data
// and serves the app, both on 127.0.0.1, until Ctrl-C.
import { startHttpServer } from '../devserver/http';
import { seedAccounts } from '../devserver/seed';
import { createDevServer } from '../devserver/server';
import { distDir } from '../e2e/support/paths';
import type { StaticServer } from '../e2e/support/staticServer';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  ensureWebBuild,
  LOCAL_GRAPHQL_PATH,
  localCardCheckoutSettings,
  localContactSettings,
  localImageHostSettings,
  localPictureSettings,
  localPlaceSearchSettings,
} from '../e2e/support/webBuild';
import { doorGuide, doorGuideText } from './doorGuide';

const DEVSERVER_PORT = 4000;
const APP_PORT = 8081;

const kindLabels = { buyer: 'buyer', organizer: 'organizer', both: 'buyer and organizer' };

/** Starts on the usual port, or on a free one when something else holds it. */
async function onPreferredPort<T>(
  what: string,
  start: (port: number) => Promise<T>,
  port: number,
): Promise<T> {
  try {
    return await start(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(
      `Port ${port} is taken: ${what} runs on a free port instead (see its address below).`,
    );
    return start(0);
  }
}

async function main(): Promise<void> {
  // The shell's other settings pass through; the endpoint is always this preview's devserver.
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  settings.EXPO_PUBLIC_PROD_URL = LOCAL_GRAPHQL_PATH;
  settings.EXPO_PUBLIC_STAGING_URL = LOCAL_GRAPHQL_PATH;
  // The support address and the web site that texts name, when the shell names none.
  for (const [name, value] of Object.entries(localContactSettings)) settings[name] ??= value;
  // Cards are paid on devserver's stand-in checkout page.
  Object.assign(settings, localCardCheckoutSettings);
  // Event pictures go to devserver's stand-in of the image host.
  Object.assign(settings, localImageHostSettings);
  // An event without a picture shows devserver's default one.
  Object.assign(settings, localPictureSettings);
  // Addresses are searched on devserver's stand-in of the place service.
  Object.assign(settings, localPlaceSearchSettings);
  await ensureWebBuild({ settings, useDotenv: true });

  let devserver: { url: string; close(): Promise<void> } | undefined;
  let web: StaticServer | undefined;
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) process.exit(code);
    stopping = true;
    console.log('\nStopping the preview ...');
    Promise.allSettled([web?.close(), devserver?.close()]).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  const server = createDevServer();
  try {
    devserver = await onPreferredPort(
      'devserver',
      (port) => startHttpServer(server, port),
      DEVSERVER_PORT,
    );
    const graphqlUrl = devserver.url;
    web = await onPreferredPort(
      'the web app',
      (port) => startStaticServer({ root: distDir, graphqlUrl, port }),
      APP_PORT,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    stop(1);
    return;
  }

  console.log('');
  console.log(`zolvane in the browser:  ${web.url}`);
  console.log(`devserver (GraphQL):     ${devserver.url}`);
  console.log(`  the app sends its requests to ${LOCAL_GRAPHQL_PATH} on its own address, which`);
  console.log('  forwards them to devserver (test controls: /__log, /__fail, /__reset, /health)');
  console.log('');
  console.log('Seeded accounts (local fixtures only):');
  for (const account of seedAccounts) {
    console.log(
      `  ${account.email.padEnd(32)} ${account.password.padEnd(18)} ${kindLabels[account.kind]}`,
    );
  }
  console.log('');
  const guide = doorGuide(server.state, Math.floor(Date.now() / 1000));
  console.log(doorGuideText(guide, web.url).join('\n'));
  console.log('');
  console.log('Press Ctrl-C to stop both.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
