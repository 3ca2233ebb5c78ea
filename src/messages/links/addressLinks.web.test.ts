/*
 * Opens a test store at a page address that carries a bonus link, and checks that the link ends up
 * behind whatever queue the storage held.
 */
import { storageKeyOf } from '@/core/store/persistence/saves';
import { createMemoryStorage } from '@/platform/storage/fake';
import { openTestStore } from '@/testing';

// A bonus link in the page address, opened by a player whose queue was saved on an earlier visit.
const savedRoot = (pendingMessages: unknown[]) =>
  JSON.stringify({
    pendingMessages: JSON.stringify(pendingMessages),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

afterEach(() => window.history.replaceState(null, '', '/'));

it.each([
  ['a first visit', undefined],
  ['a later visit with an empty saved queue', []],
  ['a later visit with another link saved', [{ type: 'BONUS_LINK', id: 'b0', hash: 'h0' }]],
])('queues the address link on %s, after the saved queue is restored', async (_visit, saved) => {
  // Set before the store opens, because the watcher reads the address once as it starts.
  window.history.replaceState(null, '', '/home?blink_id=b1&blink_hash=h1');
  const storage = createMemoryStorage();
  // An empty array is truthy and is written as a saved empty queue; undefined leaves the storage
  // untouched, as on a first visit.
  if (saved) await storage.setItem(storageKeyOf('root'), savedRoot(saved));

  const { store } = await openTestStore(storage);

  expect(store.getState().pendingMessages).toEqual([...(saved ?? []), { type: 'BONUS_LINK', id: 'b1', hash: 'h1' }]);
});
