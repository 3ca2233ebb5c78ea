type Handle = ReturnType<typeof setTimeout>;

/**
 * Tracks the real timers and intervals started in this file's environment and clears, once the
 * file's tests are done, those still pending. Fake timers replace these globals while they are on.
 */
export function endTimersWithFile(afterAll: (fn: () => void) => void): void {
  const pending = new Set<Handle>();
  const { setTimeout: startTimer, clearTimeout: clearTimer, setInterval: startInterval, clearInterval: clearRepeat } = globalThis;

  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = startTimer(() => {
      pending.delete(handle);
      callback(...args);
    }, ms);
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    clearTimer(handle);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = startInterval(callback, ms, ...args);
    pending.add(handle);
    return handle;
  }) as typeof setInterval;
  globalThis.clearInterval = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    clearRepeat(handle);
  }) as typeof clearInterval;

  afterAll(() => {
    pending.forEach((handle) => clearTimer(handle));
    pending.clear();
  });
}
