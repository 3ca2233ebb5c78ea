import './storeSlices';

import { createAppStore } from '@/app/store/createAppStore';
import { sessionStarted } from '@/core/store/slices/session';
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

/** A fresh held store over the storage, once the state saved there is restored and the workflows run. */
export async function openTestStore(storage: KeyValueStorage) {
  const created = createTestStore({ storage });
  await created.workflowsStarted;
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) return resolve();
    const stop = created.persistor.subscribe(() => {
      if (!created.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return created;
}

/** A fresh held store with the given player signed in. */
export function createSignedInTestStore(playerId: string | number) {
  const created = createTestStore();
  // The id is stored as given, a numeric one too, so the payload is written out here.
  created.store.dispatch({ type: sessionStarted.type, payload: { token: '', restart: '', playerId } });
  return created;
}
