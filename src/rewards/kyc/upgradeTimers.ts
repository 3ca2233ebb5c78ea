type TimerName = 'memberRedirect' | 'purchase';

// The upgrade flow's two timers, by name, so closing the flow can end them; a timer set again
// replaces the one before it.
function createFlowTimers() {
  const pending = new Map<TimerName, ReturnType<typeof setTimeout>>();
  const cancel = (name: TimerName) => {
    const timer = pending.get(name);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(name);
  };
  return {
    schedule(name: TimerName, run: () => void, ms: number) {
      cancel(name);
      pending.set(
        name,
        setTimeout(() => {
          pending.delete(name);
          run();
        }, ms),
      );
    },
    cancel,
    cancelAll() {
      for (const name of [...pending.keys()]) cancel(name);
    },
    has: (name: TimerName) => pending.has(name),
  };
}

export const flowTimers = createFlowTimers();
