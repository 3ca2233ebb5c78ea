import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createPlayerStore, loadFixture } from './store.mjs';

test('the fixture players are distinct, and reset undoes changes', () => {
  const store = createPlayerStore();
  const seeded = loadFixture('players.json');
  assert.equal(new Set(store.list().map((p) => p.playerId)).size, seeded.length);
  store.putAll([{ playerId: 'new' }, { ...seeded[0], coins: 1 }]);
  store.get(seeded[1].playerId).coins = -1;
  assert.equal(store.get(seeded[0].playerId).coins, 1);
  store.reset();
  assert.deepEqual(store.list(), seeded);
});
