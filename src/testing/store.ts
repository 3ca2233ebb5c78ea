import { createAppStore } from '@/app/store/createAppStore';
import { ActionTypes } from '@/core/store/actionTypes';
import { createFakeCipher } from '@/platform/secureStorage/fake';
import { createMemoryStorage } from '@/platform/storage/fake';
import type { KeyValueStorage } from '@/platform/storage/types';

/**
 * The app's real store, reducers and workflows over memory storage, held as the one store, so code
 * that reads the store through '@/core/store' reads this one. Call it again for a fresh store.
 */
export function createTestStore({ storage = createMemoryStorage() }: { storage?: KeyValueStorage } = {}) {
  return { ...createAppStore({ storage, cipher: createFakeCipher() }), storage };
}

/** A fresh held store with the given player signed in. */
export function createSignedInTestStore(playerId: string | number) {
  const created = createTestStore();
  created.store.dispatch({ type: ActionTypes.SET_PLAYER_ID, payload: playerId });
  return created;
}
