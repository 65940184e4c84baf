/*
 * Starts the development GraphQL server over HTTP and prints its addresses, its test controls and
 * the accounts to sign in with. The port comes from the environment and is checked before anything
 * listens, so a bad value ends the run with a message and exit code 1. Once the server is up,
 * SIGINT and SIGTERM close it before the process exits.
 */
import { startHttpServer } from './http';
import { seedAccounts } from './seed';
import { createDevServer } from './server';

const kindLabels = { buyer: 'buyer', organizer: 'organizer', both: 'buyer and organizer' };

function portFromEnvironment(): number {
  const text = process.env.PORT ?? '4000';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = createDevServer();
  const http = await startHttpServer(server, portFromEnvironment());

  // PORT may be 0, so the printed port is read back from the running server's URL.
  const port = new URL(http.url).port;
  console.log(`Fake zolvane GraphQL server at ${http.url}`);
  console.log(`  (from the Android emulator: http://10.0.2.2:${port}/graphql)`);
  console.log(
    `Fake image host at ${new URL('/image-upload', http.url).href} (preset "imagePreset")`,
  );
  console.log(
    '  Test controls: GET|DELETE /__log, POST /__fail, POST /__image-host, POST /__reset, GET /health',
  );
  console.log('');
  console.log('Seeded accounts (local fixtures only):');
  for (const account of seedAccounts) {
    console.log(
      `  ${account.email.padEnd(32)} ${account.password.padEnd(18)} ${kindLabels[account.kind]}`,
    );
  }

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown must not close the server again.
    if (stopping) return;
    stopping = true;
    http.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
