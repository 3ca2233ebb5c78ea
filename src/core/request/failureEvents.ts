import { AppHelper } from '@/core/analytics/AppHelper';

import { type RequestContext, requestContext } from './requestContext';

// How long the same failure again is counted rather than sent.
export const FAILURE_WINDOW_MS = 30_000;

type Counted = { type: string; data: Record<string, unknown>; repeats: number };

// Per store, so a new store (a test's, a new run's) starts with no counts.
const countsOf = new WeakMap<RequestContext, Map<string, Counted>>();

function countsFor(context: RequestContext): Map<string, Counted> {
  let counts = countsOf.get(context);
  if (!counts) {
    counts = new Map();
    countsOf.set(context, counts);
  }
  return counts;
}

function openWindow(counts: Map<string, Counted>, key: string, counted: Counted): void {
  counts.set(key, counted);
  const timer: unknown = setTimeout(() => {
    counts.delete(key);
    if (counted.repeats === 0) return;
    AppHelper.sendEvent(counted.type, { ...counted.data, repeats: counted.repeats });
    // Still failing: the next window counts on.
    openWindow(counts, key, { ...counted, repeats: 0 });
  }, FAILURE_WINDOW_MS);
  // A count still waiting never holds a process (a test run, a script) open.
  (timer as { unref?: () => void }).unref?.();
}

/**
 * Sends a failure event at once the first time; the same failure (`key`) again within the window is
 * counted, and one event with the latest's fields and `repeats` goes out when the window ends. A
 * failure that repeats on every request so costs one event a window, not one a request.
 */
export function sendFailureEvent(key: string, type: string, data: Record<string, unknown>): void {
  const counts = countsFor(requestContext());
  const held = counts.get(key);
  if (held) {
    held.repeats += 1;
    held.data = data;
    return;
  }
  AppHelper.sendEvent(type, data);
  openWindow(counts, key, { type, data, repeats: 0 });
}
