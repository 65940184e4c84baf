import { cleanup } from '@testing-library/react-native';
import { format } from 'node:util';

type ConsoleKind = 'error' | 'warn';

type Allowance = { kind: ConsoleKind; pattern: RegExp };

const kinds: readonly ConsoleKind[] = ['error', 'warn'];

let allowances: Allowance[] = [];
let unexpected: string[] = [];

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

function takeUnexpected(when: string) {
  const logged = unexpected;
  unexpected = [];
  if (logged.length > 0) {
    const failure = new Error(
      `Unexpected console output ${when} (declare expected messages with allowConsole):\n\n` +
        logged.join('\n\n'),
    );
    // The guard's own frames say nothing; the messages are the report.
    failure.stack = failure.message;
    throw failure;
  }
}

/**
 * Makes every test fail that writes an undeclared error or warning to the console, so a real
 * fault cannot hide among expected noise. Registered once, from the test setup.
 */
export function guardConsole() {
  beforeEach(() => {
    allowances = [];
    // Also replaces any spy an earlier test left on the console.
    for (const kind of kinds) console[kind] = guards[kind];
    takeUnexpected('before this test began (at load, or late from the previous test)');
  });
  afterEach(() => {
    // Unmounting can still warn; it belongs to this test.
    cleanup();
    takeUnexpected('during this test');
  });
  afterAll(() => takeUnexpected('after the last test ended'));
}
