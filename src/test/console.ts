import { cleanup } from '@testing-library/react-native';
import { format, formatWithOptions } from 'node:util';

type ConsoleKind = 'error' | 'warn';

type Allowance = { kind: ConsoleKind; pattern: RegExp };

const kinds: readonly ConsoleKind[] = ['error', 'warn'];

/** The console's other outputs, printed as usual but watched for credentials too. */
const printedKinds = ['log', 'info', 'debug'] as const;

let allowances: Allowance[] = [];
let unexpected: string[] = [];

/**
 * Every credential that a request of this file sent: its bearer token (an account's token or a
 * staff member's passcode), and the values of its credential variables.
 */
const credentials = new Set<string>();
/** Everything written to the console since the last check, as deep as a record may hold it. */
let written: string[] = [];

const CREDENTIAL_SHOWN_AS = '<credential>';

function hideCredentials(message: string): string {
  let hidden = message;
  for (const credential of credentials) hidden = hidden.split(credential).join(CREDENTIAL_SHOWN_AS);
  return hidden;
}

const carriesCredential = (message: string) =>
  [...credentials].some((credential) => message.includes(credential));

/** Keeps what was written for the credential check, and gives it back. */
function note(args: unknown[]): string {
  const message = formatWithOptions({ depth: 10 }, ...args);
  written.push(message);
  return message;
}

/** Variables that carry a credential: any password, and the staff passcode sent as `token`. */
const CREDENTIAL_VARIABLE = /password|passcode|^token$/i;

/** The credential variables' values in `value`, input objects and lists included. */
function credentialValues(value: unknown, name: string): string[] {
  if (typeof value === 'string') return CREDENTIAL_VARIABLE.test(name) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((item) => credentialValues(item, name));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => credentialValues(item, key));
  }
  return [];
}

/** The variables of a GraphQL request body, as the test client posts it. */
function sentVariables(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    const request: unknown = JSON.parse(body);
    return typeof request === 'object' && request !== null && 'variables' in request
      ? request.variables
      : undefined;
  } catch {
    // Not a GraphQL request: the server refuses it, and it sent no variables.
    return undefined;
  }
}

/**
 * A `fetch` that notes each credential a request sends, its bearer token and its credential
 * variables, so the console guard can tell when one is written out. The test client sends
 * through it.
 */
export function watchingCredentials(send: typeof fetch): typeof fetch {
  return (input, init) => {
    const authorization = new Headers(init?.headers).get('authorization') ?? '';
    const sent = [
      authorization.replace(/^Bearer /, ''),
      ...credentialValues(sentVariables(init?.body), ''),
    ];
    // An empty value is in every text.
    for (const credential of sent) if (credential) credentials.add(credential);
    return send(input, init);
  };
}

/**
 * The console output so far that carries a credential a request sent, with the credential
 * hidden; the guard fails a test on any. Taken, so it is reported once.
 */
export function takeCredentialLeaks(): string[] {
  const leaks = written.filter(carriesCredential);
  written = [];
  return leaks.map(hideCredentials);
}

/**
 * Declares a message the running test expects on `console[kind]`; it is then neither printed
 * nor held against the test. Call it inside the test or its `beforeEach`: allowances end with
 * the test.
 */
export function allowConsole(kind: ConsoleKind, pattern: RegExp): void {
  allowances.push({ kind, pattern });
}

function guarded(kind: ConsoleKind) {
  return (...args: unknown[]) => {
    note(args);
    const message = format(...args);
    if (
      allowances.some((allowance) => allowance.kind === kind && allowance.pattern.test(message))
    ) {
      return;
    }
    unexpected.push(`console.${kind}: ${message}`);
  };
}

const guards = { error: guarded('error'), warn: guarded('warn') };

function watched(print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const message = note(args);
    if (carriesCredential(message)) print(hideCredentials(message));
    else print(...args);
  };
}

function fail(message: string): never {
  const failure = new Error(message);
  // The guard's own frames say nothing; the messages are the report.
  failure.stack = failure.message;
  throw failure;
}

function takeUnexpected(when: string) {
  const logged = unexpected.map(hideCredentials);
  unexpected = [];
  // A credential written out is a fault even where the message is declared.
  const leaks = takeCredentialLeaks();
  if (leaks.length > 0) {
    fail(
      `Console output ${when} carries a credential (a token, passcode or password) that a ` +
        `request sent:\n\n` +
        leaks.join('\n\n'),
    );
  }
  if (logged.length > 0) {
    fail(
      `Unexpected console output ${when} (declare expected messages with allowConsole):\n\n` +
        logged.join('\n\n'),
    );
  }
}

/**
 * Makes every test fail that writes an undeclared error or warning to the console, so a real
 * fault cannot hide among expected noise, and every test that writes out, by any of the
 * console's outputs, a credential that a request sent (see `watchingCredentials`). Registered
 * once, from the test setup.
 */
export function guardConsole() {
  const printed = {
    log: watched(console.log.bind(console)),
    info: watched(console.info.bind(console)),
    debug: watched(console.debug.bind(console)),
  };
  beforeEach(() => {
    allowances = [];
    // Also replaces any spy an earlier test left on the console.
    for (const kind of kinds) console[kind] = guards[kind];
    for (const kind of printedKinds) console[kind] = printed[kind];
    takeUnexpected('before this test began (at load, or late from the previous test)');
  });
  afterEach(() => {
    // Unmounting can still warn; it belongs to this test.
    cleanup();
    takeUnexpected('during this test');
  });
  afterAll(() => takeUnexpected('after the last test ended'));
}
