// The native test environment's stand-in animation driver reports every animation finished on a
// timer that a stop does not cancel. A frame's slide-out a test leaves running then ends outside
// act, in the library's cleanup, where the console guard charges it to the next test. This driver
// cancels on stop, and each test's teardown ends what is still running, inside act, before unmount.

type EndCallback = (result: { finished: boolean }) => void;
type AnimatedDriver = {
  startAnimatingNode(animationId: number, nodeTag: number, config: unknown, endCallback: EndCallback): void;
  stopAnimation(animationId: number): void;
};

const END_AFTER_MS = 16;
const running = new Map<number, { end: EndCallback; timer: ReturnType<typeof setTimeout> }>();

export function installNativeAnimationDriver(driver: AnimatedDriver): void {
  driver.startAnimatingNode = (animationId, _nodeTag, _config, end) => {
    const timer = setTimeout(() => {
      running.delete(animationId);
      end({ finished: true });
    }, END_AFTER_MS);
    running.set(animationId, { end, timer });
  };
  driver.stopAnimation = (animationId) => {
    const animation = running.get(animationId);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(animationId);
  };
}

// Ending one animation may start the next of a sequence; a chain is followed this far.
const MOST_ROUNDS = 10;

/** Stops the timers of the animations still running; they then end only when finished below. Says whether any run. */
export function pauseRunningNativeAnimations(): boolean {
  for (const { timer } of running.values()) clearTimeout(timer);
  return running.size > 0;
}

/** Ends every animation still running, and those that their ends start. */
export function finishRunningNativeAnimations(): void {
  for (let round = 0; round < MOST_ROUNDS && running.size > 0; round += 1) {
    const ending = [...running.values()];
    pauseRunningNativeAnimations();
    running.clear();
    for (const { end } of ending) end({ finished: true });
  }
}
