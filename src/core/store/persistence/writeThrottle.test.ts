/*
 * Checks the write throttle over an in-memory storage with Jest's fake timers, so the 1000 ms
 * interval passes only when a test moves the clock. Each test gets its own pair of storages from
 * setup, and the spy on the base setItem separates what callers asked for from what was written. A
 * promise for a held value settles only once its key is written or removed, so tests move time,
 * flush or remove before awaiting it.
 */
import { createMemoryStorage } from '@/platform/storage/fake';

import { throttleWrites } from './writeThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = (writesAtOnce?: (key: string, value: string) => boolean) => {
  const base = createMemoryStorage();
  const setItem = jest.spyOn(base, 'setItem');
  return { base, setItem, storage: throttleWrites(base, { intervalMs: 1000, writesAtOnce }) };
};

describe('throttled writes', () => {
  it('writes a burst of changes once, with the last value, when the interval ends', async () => {
    const { base, setItem, storage } = setup();
    const waits = ['1', '2', '3'].map((value) => storage.setItem('group', value));
    void storage.setItem('other', 'a');
    // One millisecond short of the interval. The first held value started the only timer, and the
    // later ones joined it.
    jest.advanceTimersByTime(999);
    expect(setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await Promise.all(waits);
    expect(setItem.mock.calls).toEqual([
      ['group', '3'],
      ['other', 'a'],
    ]);
    expect(base.map.get('group')).toBe('3');
  });

  it('hands a failed write to every caller whose value it carried', async () => {
    const { base, storage } = setup();
    jest.spyOn(base, 'setItem').mockRejectedValue(new Error('quota'));
    const waits = [storage.setItem('group', '1'), storage.setItem('group', '2')];
    // The flush resolves although the write fails; the failure shows in the two waiting promises.
    await storage.flush();
    await expect(Promise.all(waits)).rejects.toThrow('quota');
  });

  it('writes what it holds on a flush, and a read of a held key sees its last value', async () => {
    const { base, setItem, storage } = setup();
    void storage.setItem('group', '1');
    await expect(storage.getItem('group')).resolves.toBe('1');
    void storage.setItem('other', 'a');
    await storage.flush();
    expect(base.map.get('other')).toBe('a');
    // The read wrote 'group' and the flush wrote 'other'. The flush also cleared the timer, so no
    // third call follows.
    jest.runAllTimers();
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('writes a value that must not wait at once, in place of what its key held', async () => {
    const { setItem, storage } = setup((_key, value) => value.startsWith('session'));
    void storage.setItem('group', 'level 2');
    await storage.setItem('group', 'session 1');
    expect(setItem.mock.calls).toEqual([['group', 'session 1']]);
    // The timer started for 'level 2' still fires here, but finds nothing held.
    jest.runAllTimers();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('does not bring back a removed key with a value held before the removal', async () => {
    const { base, storage } = setup();
    base.map.set('group', 'stored');
    const held = storage.setItem('group', 'changed');
    await storage.removeItem('group');
    // Settles with the removal's result, since the held value is never written.
    await held;
    jest.runAllTimers();
    expect(base.map.has('group')).toBe(false);
  });
});
