/*
 * Checks which card values the store holds while init-app is failing and after it answers. Each
 * test builds its own store and installs its own reader through setCardsInitApp, because that
 * reader is module-wide and would otherwise carry over from the test before. The injected waitFor
 * resolves at once, so the retries run without real time passing.
 */
import { createTestStore } from '@/testing';

import { setCardsInitApp } from './initAppSeam';
import { storeCardResult } from './storeCardResult';

const reply = { success: true, casinoIdStatus: 'Member', casinoId: '70012345', memberLevel: 'Gold' };
/**
 * Status and level differ from the reply's, so the final assertion can tell which source was
 * stored last.
 */
const fresh = { CASINO_ID_STATUS: 'Verified', CASINO_ID: '70012345', CURRENT_MEMBER_LEVEL: 'Platinum' };

const held = ({ store }: ReturnType<typeof createTestStore>) => {
  const { casinoIdStatus, casinoId, memberLevel, isAccountLinked } = store.getState().playerInfo;
  return { casinoIdStatus, casinoId, memberLevel, isAccountLinked };
};

describe('storing an accepted card', () => {
  test('keeps the reply at once while init-app fails, and stores init-app once a retry reads it', async () => {
    const created = createTestStore();
    const { dispatch } = created.store;
    const seen: unknown[] = [];
    const waits: number[] = [];
    let calls = 0;
    setCardsInitApp(async () => {
      calls += 1;
      // Taken before this read answers, so seen[0] shows what the reply alone had stored.
      seen.push(held(created));
      if (calls < 3) throw new Error('offline');
      return fresh;
    });
    const stored = await storeCardResult(dispatch, reply, {
      linked: true,
      waitFor: async (ms) => {
        waits.push(ms);
      },
    });
    expect(stored).toBe(true);
    expect(seen[0]).toEqual({ casinoIdStatus: 'Member', casinoId: '70012345', memberLevel: 'Gold', isAccountLinked: 'yes' });
    // Reads one and two fail and are each followed by a wait; read three succeeds, so there is no
    // third wait.
    expect(waits).toEqual([2000, 4000]);
    expect(held(created)).toEqual({
      casinoIdStatus: 'Verified',
      casinoId: '70012345',
      memberLevel: 'Platinum',
      isAccountLinked: 'yes',
    });
  });

  test('when init-app never answers, the reply stays stored and the caller is told', async () => {
    const created = createTestStore();
    const { dispatch } = created.store;
    setCardsInitApp(() => Promise.reject(new Error('offline')));
    const stored = await storeCardResult(dispatch, reply, { linked: false, waitFor: async () => undefined });
    expect(stored).toBe(false);
    expect(held(created)).toMatchObject({ casinoIdStatus: 'Member', casinoId: '70012345', memberLevel: 'Gold' });
    // With linked false neither the reply nor a refresh dispatches the linked flag.
    expect(held(created).isAccountLinked).not.toBe('yes');
  });
});
