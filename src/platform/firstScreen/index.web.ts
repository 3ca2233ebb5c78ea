import type { AfterFirstScreen, HoldFirstScreen, InIdleAfterFirstScreen } from './types';

// The first screen counts as drawn at the page's load event and a frame after it, once every
// hold on it is released.
let firstScreenDrawn: Promise<void> | undefined;
const holds = new Set<object>();
let holdsReleased: (() => void) | undefined;

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve, 0)) : setTimeout(resolve, 0),
  );

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const noHolds = () => (holds.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => (holdsReleased = resolve)));

export const afterFirstScreen: AfterFirstScreen = () => {
  firstScreenDrawn ??= pageLoaded().then(noHolds).then(nextFrame);
  return firstScreenDrawn;
};

export const holdFirstScreen: HoldFirstScreen = () => {
  const hold = {};
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size > 0) return;
    holdsReleased?.();
  };
};

// A busy page still gets its turn: an idle period is waited for at most this long.
const IDLE_WAIT_MS = 1000;
const waitingForIdle: (() => void)[] = [];
let draining = false;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: IDLE_WAIT_MS }) : setTimeout(run, 0);

function drain() {
  const next = waitingForIdle.shift();
  if (!next) {
    draining = false;
    return;
  }
  whenIdle(() => {
    next();
    drain();
  });
}

export const inIdleAfterFirstScreen: InIdleAfterFirstScreen = () =>
  new Promise<void>((resolve) => {
    waitingForIdle.push(resolve);
    if (draining) return;
    draining = true;
    void afterFirstScreen().then(drain);
  });
