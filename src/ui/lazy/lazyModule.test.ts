/*
 * Checks `lazyModule` against a fetch that the tests hold back, fail or leave unanswered. A call
 * to `load` or `preload` first waits for the shared code, then runs the given fetch, and callers
 * that come meanwhile join the attempt in progress. The number of fetches shows whether a result
 * was kept or an attempt was dropped. The shared code is module-wide state, so it is put back
 * after each test.
 */
import { CHUNK_WAIT_MS, setSharedLazyCode } from '@/core/chunks/sharedLazyCode';

import { ChunkTimeoutError, lazyModule } from './lazyModule';

const MODULE = { answer: 42 };

afterEach(() => {
  // Without this, the promise that the first test resolves by hand would still stand in for the
  // shared code in the tests after it.
  setSharedLazyCode(() => Promise.resolve());
  jest.useRealTimers();
});

describe('code loaded on demand', () => {
  it('fetches once for every caller, after the shared code, and keeps what it got', async () => {
    let sharedIn = () => undefined as void;
    setSharedLazyCode(() => new Promise<void>((resolve) => (sharedIn = resolve)));
    const load = jest.fn(async () => MODULE);
    const code = lazyModule(load);
    const first = code.load();
    const second = code.load();
    code.preload();
    await Promise.resolve();
    // The shared code is still pending, so a turn of the microtask queue has not reached the
    // fetch.
    expect(load).not.toHaveBeenCalled();
    sharedIn();
    await expect(Promise.all([first, second])).resolves.toEqual([MODULE, MODULE]);
    await expect(code.load()).resolves.toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects every waiting caller when the fetch fails, and the next call fetches again', async () => {
    const load = jest.fn<Promise<typeof MODULE>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(MODULE);
    const code = lazyModule(load);
    const waiting = [code.load(), code.load()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    // `Promise.all` reports only the first rejection, so the second caller is checked by itself.
    await expect(waiting[1]).rejects.toThrow('offline');
    await expect(code.load()).resolves.toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed preload for the next call to fetch again', async () => {
    const load = jest.fn<Promise<typeof MODULE>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(MODULE);
    const code = lazyModule(load);
    code.preload();
    // Lets the rejection run through and clear the pending attempt; a `load` made sooner would
    // join that attempt and reject with it.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(code.load()).resolves.toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up on a fetch at the time limit, fetches again on the next call, and keeps a late arrival', async () => {
    jest.useFakeTimers();
    let lateArrival = () => undefined as void;
    const load = jest
      .fn<Promise<typeof MODULE>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (lateArrival = () => resolve(MODULE))))
      .mockReturnValue(new Promise(() => undefined));
    const code = lazyModule(load);
    const overdue = code.load();
    await jest.advanceTimersByTimeAsync(CHUNK_WAIT_MS);
    await expect(overdue).rejects.toBeInstanceOf(ChunkTimeoutError);

    const again = code.load();
    // Moves no time, but lets the resolved shared code lead on to the second fetch.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    lateArrival();
    await jest.advanceTimersByTimeAsync(0);
    // The first fetch stores its module though its own promise was already rejected, so this call
    // needs no third fetch.
    await expect(code.load()).resolves.toBe(MODULE);
    // The second fetch never answers: it too ends at the time limit.
    await jest.advanceTimersByTimeAsync(CHUNK_WAIT_MS);
    await expect(again).rejects.toBeInstanceOf(ChunkTimeoutError);
  });
});
