import { CHUNK_WAIT_MS, sharedLazyCode } from '@/core/chunks/sharedLazyCode';

export type LazyModule<T> = {
  /**
   * The module, fetched on the first call and kept. A fetch that fails or has not arrived within
   * the time limit rejects every caller waiting on it, and the next call fetches again.
   */
  load(): Promise<T>;
  /** Fetches ahead of need; a failure is left for the next `load` to try again. */
  preload(): void;
};

export class ChunkTimeoutError extends Error {
  constructor(waitMs: number) {
    super(`The code did not arrive within ${waitMs} ms`);
    this.name = 'ChunkTimeoutError';
  }
}

/**
 * Code that runs on demand rather than draws (a chunk of its own in the browser build), for the
 * work behind a press: the caller keeps its own wait state on screen while `load` is pending.
 */
export function lazyModule<T>(load: () => Promise<T>, waitMs: number = CHUNK_WAIT_MS): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const fetchCode = (): Promise<T> => {
    const attempt = new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new ChunkTimeoutError(waitMs)), waitMs);
      sharedLazyCode()
        .then(load)
        .then((module) => {
          loaded = module;
          resolve(module);
        }, reject)
        .finally(() => clearTimeout(timer));
    });
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
    return attempt;
  };

  return {
    load: () => (loaded !== undefined ? Promise.resolve(loaded) : (pending ??= fetchCode())),
    preload() {
      if (loaded === undefined) (pending ??= fetchCode()).catch(() => undefined);
    },
  };
}

/**
 * Calls by name on an object of operations whose code is fetched first: `later("login")` stands for
 * `operations.login` before its code is in. Code that cannot be fetched rejects the call.
 */
export function callsAfterLoad<T extends object>(load: () => Promise<T>) {
  return <K extends keyof T>(name: K): T[K] => {
    const call = (...args: unknown[]) =>
      load().then((code) => (code[name] as (...given: unknown[]) => Promise<unknown>)(...args));
    return call as T[K];
  };
}
