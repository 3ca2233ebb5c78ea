import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

// A console line a test declared it expects; the messages it caught, for the test to assert on.
export interface ExpectedConsole {
  readonly level: ConsoleLevel;
  readonly pattern: string | RegExp;
  readonly messages: string[];
}

export interface ConsoleGuard {
  expect(level: ConsoleLevel, pattern: string | RegExp): ExpectedConsole;
  // The problems since the last call (lines nobody expected, expectations nothing met); starts afresh.
  check(): string[];
  // From now on lines nobody expected go to the console itself: nothing is left to check them.
  close(): void;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
const GUARD = Symbol.for('consoleGuard');

const matches = (pattern: string | RegExp, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : message.search(pattern) !== -1;

// Where the line was logged from, without the libraries and this file.
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes('consoleGuard'));
  return own.slice(0, 5).join('\n');
}

// `during` names the test that is running, so a line reported only by a later check still points
// to the test that logged it.
export function createConsoleGuard(
  target: Pick<Console, ConsoleLevel>,
  during: () => string | undefined = () => undefined,
): ConsoleGuard {
  let expected: ExpectedConsole[] = [];
  let unexpected: string[] = [];
  let closed = false;
  for (const level of LEVELS) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      const message = format(...args);
      const entry = expected.find((candidate) => candidate.level === level && matches(candidate.pattern, message));
      if (entry) entry.messages.push(message);
      else if (closed) original.apply(target, args);
      else {
        const test = during();
        unexpected.push(`console.${level}${test ? ` during "${test}"` : ''}: ${message}\n${callSite()}`);
      }
    };
  }
  return {
    expect(level, pattern) {
      const entry: ExpectedConsole = { level, pattern, messages: [] };
      expected.push(entry);
      return entry;
    },
    check() {
      const unmet = expected
        .filter((entry) => entry.messages.length === 0)
        .map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}, but none was logged`);
      const problems = [...unexpected, ...unmet];
      expected = [];
      unexpected = [];
      return problems;
    },
    close() {
      closed = true;
    },
  };
}

// For the Jest setup: a test fails when it logs an error or a warning it did not declare.
export function installConsoleGuard(): void {
  const guard = createConsoleGuard(console, () => expect.getState().currentTestName);
  // On the global object, so a test that resets its modules still reaches the same guard.
  (globalThis as Record<symbol, unknown>)[GUARD] = guard;
  const failOnProblems = () => {
    const problems = guard.check();
    if (problems.length > 0) throw new Error(`The console did not match what the test declared:\n\n${problems.join('\n\n')}`);
  };
  afterEach(failOnProblems);
  afterAll(() => {
    try {
      failOnProblems();
    } finally {
      guard.close();
    }
  });
}

// Declares a console line the running test expects. Lines that match are caught, not printed;
// the test asserts on `messages`, and fails if nothing matching was logged.
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): ExpectedConsole {
  const guard = (globalThis as Record<symbol, ConsoleGuard | undefined>)[GUARD];
  if (!guard) throw new Error('The console guard is not installed');
  return guard.expect(level, pattern);
}
