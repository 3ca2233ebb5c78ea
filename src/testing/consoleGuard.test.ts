/*
 * Checks the console guard against a fake console, so the real one is never touched. Each test
 * wraps a fresh target, logs through it, and reads the outcome from the guard's check, from a
 * declaration's messages, or from what still got printed. Because check also clears the guard's
 * lists, the order of logging and checking matters in every test.
 */
import { createConsoleGuard } from './consoleGuard';

/**
 * The guard replaces both methods on target but keeps the originals, so printed fills only when
 * the guard passes a line through.
 */
function fakeConsole() {
  const printed: unknown[][] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(['error', ...args]),
    warn: (...args: unknown[]) => void printed.push(['warn', ...args]),
  };
  return { target, printed };
}

describe('console guard', () => {
  test('reports each line nobody expected with its formatted text, and prints nothing', () => {
    const { target, printed } = fakeConsole();
    const guard = createConsoleGuard(target);
    target.error('An update to %s inside a test', 'Lobby');
    target.warn('low memory', 3);
    const problems = guard.check();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^console\.error: An update to Lobby inside a test\n/);
    expect(problems[1]).toMatch(/^console\.warn: low memory 3\n/);
    expect(printed).toEqual([]);
    // The first check emptied the list, so the same two lines are not reported again.
    expect(guard.check()).toEqual([]);
  });

  test('catches the lines a test declared, at their level only, and reports a declaration nothing met', () => {
    const { target } = fakeConsole();
    const guard = createConsoleGuard(target);
    const stored = guard.expect('error', /^Error storing data/);
    const sound = guard.expect('warn', 'Sound failed');
    const never = guard.expect('error', 'never logged');
    target.error('Error storing data %s', 'disk full');
    target.error('Error storing data again');
    // The text fits the first pattern, but that was declared for errors, so this warning counts as
    // unexpected.
    target.warn('Error storing data as a warning');
    target.warn('Sound failed to load: gone');
    expect(stored.messages).toEqual(['Error storing data disk full', 'Error storing data again']);
    expect(sound.messages).toEqual(['Sound failed to load: gone']);
    const problems = guard.check();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^console\.warn: Error storing data as a warning/);
    // Unmet declarations come after the unexpected lines, hence the second place.
    expect(problems[1]).toBe('expected a console.error matching never logged, but none was logged');
    expect(never.messages).toEqual([]);
  });

  test('a declaration lasts until the next check', () => {
    const { target } = fakeConsole();
    const guard = createConsoleGuard(target);
    guard.expect('error', 'offline');
    target.error('offline');
    expect(guard.check()).toEqual([]);
    target.error('offline');
    expect(guard.check()).toEqual([expect.stringMatching(/^console\.error: offline/)]);
  });

  test('names the test that was running when the line was logged', () => {
    const { target } = fakeConsole();
    // The guard calls the function at each log, not at the check, so changing this variable
    // between the two warnings gives them different labels.
    let running: string | undefined = 'lobby › opens the shop';
    const guard = createConsoleGuard(target, () => running);
    target.warn('late');
    running = undefined;
    target.warn('between tests');
    expect(guard.check()).toEqual([
      expect.stringMatching(/^console\.warn during "lobby › opens the shop": late\n/),
      expect.stringMatching(/^console\.warn: between tests\n/),
    ]);
  });

  test('once closed, lines nobody expected reach the console itself', () => {
    const { target, printed } = fakeConsole();
    const guard = createConsoleGuard(target);
    guard.close();
    target.error('late', { code: 1 });
    // The arguments arrive as they were passed, the object included, not as the formatted text.
    expect(printed).toEqual([['error', 'late', { code: 1 }]]);
    expect(guard.check()).toEqual([]);
  });
});
