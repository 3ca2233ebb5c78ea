/*
 * Checks that a session stored as plain text is restored unchanged and then rewritten so that its
 * tokens can no longer be read in storage. The test seeds the persisted root, waits for the
 * restore to finish, and then polls until the stored text differs from the seed.
 */
import { createMemoryStorage } from '@/platform/storage/fake';
import { createTestStore } from '@/testing';

jest.mock('@/core/fetch/getCollectionWorker', () => ({ getCollectionWorker: jest.fn(function* () {}) }));

// An earlier version kept the Android saved session, tokens and all, in plain stored state.
const PLAIN_SESSION = {
  loginMethod: 'Guest',
  userToken: 'plain-session-token-1',
  userRestartToken: 'plain-restart-token-1',
  logout: true,
  playerId: 'g-1',
};

/**
 * Each slice is JSON text inside the outer JSON, the layout redux-persist reads. Repeated calls
 * give the same text, so it also serves to tell whether storage was rewritten.
 */
const plainRoot = () =>
  JSON.stringify({
    token: JSON.stringify({ token: 'plain-live-token-01', fb_token: '', lastLoginInfo: PLAIN_SESSION }),
    restart: JSON.stringify({ token: 'plain-live-restart-1', fb_token: '', lastLoginInfo: {} }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the saved session at rest', () => {
  it('reads a plain copy once and writes it back sealed', async () => {
    const storage = createMemoryStorage({ 'persist:root': plainRoot() });
    const { store, persistor, stopWorkflows } = createTestStore({ storage });
    try {
      await new Promise<void>((resolve) => {
        // Looks before subscribing: if the restore has already finished, no further change may
        // come and the wait would hang.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
      expect(store.getState().token.lastLoginInfo).toEqual(PLAIN_SESSION);
      // The sealed copy is written after the restore; a loaded machine may take its time.
      for (let tries = 0; storage.map.get('persist:root') === plainRoot(); tries += 1) {
        // With 20 ms a try, this gives up after about two seconds and names the cause.
        if (tries > 100) throw new Error('The sealed copy was never written');
        await settle();
      }
      const written = storage.map.get('persist:root') ?? '';
      expect(written).not.toBe(plainRoot());
      for (const secret of ['plain-session-token-1', 'plain-restart-token-1', 'plain-live-token-01', 'plain-live-restart-1'])
        expect(written).not.toContain(secret);
    } finally {
      // In the finally block, so that persistence and sagas stop even when an expectation fails.
      persistor.pause();
      stopWorkflows();
    }
  });
});
