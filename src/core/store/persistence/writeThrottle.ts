import type { KeyValueStorage } from '@/platform/storage/types';

export type ThrottledStorage = KeyValueStorage & {
  /** Writes every held value now; resolves once each write has been tried. */
  flush(): Promise<void>;
};

type Held = { value: string; settle: Array<(write: Promise<void>) => void> };

type Options = {
  /** The longest a changed value waits before it is written. */
  intervalMs: number;
  /** A value this answers true for is written at once, replacing whatever of its key was held. */
  writesAtOnce?: (key: string, value: string) => boolean;
};

// Holds the latest value of each key and writes it at most once per interval, so a burst of
// changes (a spin, a manifest being counted) costs one write per key rather than one per change.
// What is held must still land when the app is put away: callers flush on leaving.
export function throttleWrites(base: KeyValueStorage, { intervalMs, writesAtOnce }: Options): ThrottledStorage {
  const held = new Map<string, Held>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Every caller waiting on a held value learns how the write that replaced it went.
  const hand = (entry: Held | undefined, write: Promise<void>) => {
    for (const settle of entry?.settle ?? []) settle(write);
  };

  const writeNow = (key: string, value: string): Promise<void> => {
    const entry = held.get(key);
    held.delete(key);
    const write = base.setItem(key, value);
    hand(entry, write);
    return write;
  };

  const flush = async (): Promise<void> => {
    clearTimeout(timer);
    timer = undefined;
    const writes = [...held].map(([key, { value }]) => writeNow(key, value));
    await Promise.allSettled(writes);
  };

  return {
    async getItem(key) {
      const entry = held.get(key);
      if (entry) await writeNow(key, entry.value).catch(() => undefined);
      return base.getItem(key);
    },
    setItem(key, value) {
      if (writesAtOnce?.(key, value)) return writeNow(key, value);
      const entry = held.get(key) ?? { value, settle: [] };
      entry.value = value;
      held.set(key, entry);
      timer ??= setTimeout(() => void flush(), intervalMs);
      return new Promise<void>((resolve, reject) => entry.settle.push((write) => write.then(resolve, reject)));
    },
    removeItem(key) {
      // A value held for a key being removed must not bring it back afterwards.
      const entry = held.get(key);
      held.delete(key);
      const removal = base.removeItem(key);
      hand(entry, removal);
      return removal;
    },
    flush,
  };
}
