/*
 * Checks with fake timers that, in the browser, the level-up request waits 1200 ms.
 */
import { RequestHelper } from '@/core/request';
import { createTestStore } from '@/testing';

import { levelUpManager } from './levelUpManager';

createTestStore();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tryLevelUp in the browser', () => {
  it('asks the server 1200 ms after it is called', async () => {
    // Must come before the ask, which sets its timeout with whichever clock is installed then.
    jest.useFakeTimers();
    const apiGet = jest.spyOn(RequestHelper, 'apiGet').mockResolvedValue(false);

    const done = levelUpManager.tryLevelUp();
    // Stopping at 1199 ms and then adding one pins the exact delay.
    await jest.advanceTimersByTimeAsync(1199);
    expect(apiGet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(apiGet).toHaveBeenCalledWith(expect.objectContaining({ endpoint: '/v2/levelup/' }), true);
    await expect(done).resolves.toBe(false);
  });
});
