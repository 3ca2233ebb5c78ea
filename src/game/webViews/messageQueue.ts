// A page can post thousands of messages a second. They are taken in slices of a few milliseconds,
// each in a task of its own, so the app keeps drawing and answering the player while a burst is
// worked off; every message is handled, in order, and the store's listeners are called once a slice.
import { notifyTogether } from '@/core/store/notifyTogether';

export const SLICE_MS = 8;

export interface MessageQueue {
  push(data: unknown): void;
  // Drops what is still waiting: the game is gone, and the server's balance replaces the local one.
  cancel(): void;
}

export interface QueueClock {
  now(): number;
  later(run: () => void): void;
}

const taskClock: QueueClock = {
  now: () => performance.now(),
  later: (run) => void setTimeout(run, 0),
};

export function createMessageQueue(handle: (data: unknown) => void, clock: QueueClock = taskClock): MessageQueue {
  let waiting: unknown[] = [];
  let next = 0;
  let scheduled = false;
  let cancelled = false;

  const slice = () => {
    scheduled = false;
    if (cancelled) return;
    const start = clock.now();
    notifyTogether(() => {
      while (next < waiting.length) {
        const data = waiting[next];
        next += 1;
        handle(data);
        if (clock.now() - start >= SLICE_MS) break;
      }
    });
    if (next < waiting.length) schedule();
    else {
      waiting = [];
      next = 0;
    }
  };

  function schedule() {
    if (scheduled || cancelled) return;
    scheduled = true;
    clock.later(slice);
  }

  return {
    push(data) {
      if (cancelled) return;
      waiting.push(data);
      schedule();
    },
    cancel() {
      cancelled = true;
      waiting = [];
      next = 0;
    },
  };
}
