// Runs the first call of a burst; a call within `waitMs` of the previous one is dropped and restarts the window.
export function leadingDebounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const quiet = at - last >= waitMs;
    last = at;
    if (quiet) run(...args);
  };
}
