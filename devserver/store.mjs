// The server's players, in memory, seeded from fixtures/players.json; reset() returns to the seed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function loadFixture(name) {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', name), 'utf8'));
}

export function createPlayerStore(seed = loadFixture('players.json')) {
  const players = new Map();
  // Adds or replaces players by playerId; all or none.
  const putAll = (list) => {
    if (!list.every((player) => typeof player?.playerId === 'string' && player.playerId !== '')) {
      throw new TypeError('Every player needs a playerId text');
    }
    list.forEach((player) => players.set(player.playerId, structuredClone(player)));
  };
  const reset = () => {
    players.clear();
    putAll(seed);
  };
  reset();
  return {
    get: (playerId) => structuredClone(players.get(playerId)),
    list: () => [...players.values()].map((player) => structuredClone(player)),
    putAll,
    reset,
  };
}
