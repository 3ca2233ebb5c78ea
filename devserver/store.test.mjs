/*
 * Checks the player store in memory and over a file by comparing what it lists with the fixture.
 * The tests with files share one temporary folder, each under its own file names, and a restart is
 * imitated by creating another store over the same file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { createPlayerStore, loadFixture } from './store.mjs';

const tmp = mkdtempSync(join(tmpdir(), 'player-store-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

test('the fixture players are distinct, and reset undoes changes', () => {
  const store = createPlayerStore();
  const seeded = loadFixture('players.json');
  // The store keys players by playerId, so two fixture players with one id would merge and make
  // this count smaller.
  assert.equal(new Set(store.list().map((p) => p.playerId)).size, seeded.length);
  store.putAll([{ playerId: 'new' }, { ...seeded[0], coins: 1 }]);
  // get returns a copy, so this change does not reach the store.
  store.get(seeded[1].playerId).coins = -1;
  assert.equal(store.get(seeded[0].playerId).coins, 1);
  store.reset();
  assert.deepEqual(store.list(), seeded);
});

test('a store over a file starts from what the last one wrote, and a reset writes the seed back', () => {
  const file = join(tmp, 'data', 'players.json');
  const seeded = loadFixture('players.json');
  const first = createPlayerStore(seeded, { file });
  first.putAll([{ playerId: 'guest-7', token: 'session-7', restart: 'restart-7' }]);

  const restarted = createPlayerStore(seeded, { file });
  assert.deepEqual(restarted.get('guest-7'), { playerId: 'guest-7', token: 'session-7', restart: 'restart-7' });
  assert.equal(restarted.list().length, seeded.length + 1);

  restarted.reset();
  assert.deepEqual(createPlayerStore(seeded, { file }).list(), seeded);
  // The file is also read directly, because a store that found it unusable would fall back to the
  // seed and list the same players.
  assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), seeded);
});

test('a file that holds no list of players is replaced by the seed', () => {
  const seeded = loadFixture('players.json');
  for (const [name, text] of [
    ['broken.json', '{"players": ['],
    ['not-a-list.json', '{"playerId": "1"}'],
    ['no-ids.json', '[{"coins": 5}]'],
  ]) {
    // Text that does not parse, an object instead of a list, and a player without a playerId each
    // make readSaved return null.
    const file = join(tmp, name);
    writeFileSync(file, text);
    assert.deepEqual(createPlayerStore(seeded, { file }).list(), seeded, name);
  }
  assert.deepEqual(createPlayerStore(seeded, { file: join(tmp, 'missing', 'players.json') }).list(), seeded);
});
