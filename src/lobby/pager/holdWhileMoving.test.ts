/*
 * Runs the hook on fake timers against a fake image cache, whose `holds` count tells whether
 * prefetches are being held. The tests change the offset the hook reads and advance the clock one
 * look at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imageCache } from '@/platform/imageCache';
import type { FakeImageCache } from '@/platform/imageCache/fake';

import { REST_LOOK_MS, useHoldPrefetchesWhileMoving } from './holdWhileMoving';

// The factory runs ahead of this module's own variables, so it builds the fake itself through
// `requireActual`.
jest.mock('@/platform/imageCache', () => ({
  imageCache: jest.requireActual('@/platform/imageCache/fake').createFakeImageCache(),
}));

const cache = imageCache as FakeImageCache;

beforeEach(() => {
  jest.useFakeTimers();
  cache.reset();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the prefetches held while the pager moves', () => {
  test('one hold from the first move, kept while the scroll moves and let go once it has stood still between two looks', async () => {
    let x = 0;
    const { result } = renderHook(() => useHoldPrefetchesWhileMoving(() => x));
    expect(cache.holds).toBe(0);
    result.current();
    result.current();
    expect(cache.holds).toBe(1);
    // The first look has no earlier position to compare with, and the next two find 480 after 120
    // and 900 after 480, so the hold stays.
    for (const at of [120, 480, 900]) {
      x = at;
      await advance(REST_LOOK_MS);
      expect(cache.holds).toBe(1);
    }
    // This look reads 900 again, which counts as rest.
    await advance(REST_LOOK_MS);
    expect(cache.holds).toBe(0);
    // The next move takes a hold again.
    result.current();
    expect(cache.holds).toBe(1);
  });

  test('a pager that goes while held lets go of its hold', async () => {
    const { result, unmount } = renderHook(() => useHoldPrefetchesWhileMoving(() => 0));
    result.current();
    unmount();
    expect(cache.holds).toBe(0);
    await advance(5 * REST_LOOK_MS);
    expect(cache.holds).toBe(0);
  });
});
