// The server's players, seeded from fixtures/players.json; reset() returns to the seed. A session is
// part of its player's record. Given a file, the store starts from it and writes every change back,
// so a restart keeps players and their sessions.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function loadFixture(name) {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', name), 'utf8'));
}

// Where `npm start` keeps its players: a git-ignored folder beside the server.
export const DEFAULT_DATA_FILE = join(import.meta.dirname, 'data', 'players.json');

const isPlayer = (player) => typeof player?.playerId === 'string' && player.playerId !== '';

// The saved players, or null when there is no file or it does not hold a list of players.
function readSaved(file) {
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8'));
    return Array.isArray(saved) && saved.every(isPlayer) ? saved : null;
  } catch {
    return null;
  }
}

// Written beside and renamed over, so a stop in the middle never leaves half a file.
function writeSaved(file, players) {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.partial`;
  writeFileSync(partial, JSON.stringify(players, null, 2));
  renameSync(partial, file);
}

export function createPlayerStore(seed = loadFixture('players.json'), { file } = {}) {
  const players = new Map();
  const save = () => file && writeSaved(file, [...players.values()]);
  const fill = (list) => list.forEach((player) => players.set(player.playerId, structuredClone(player)));
  // Adds or replaces players by playerId; all or none.
  const putAll = (list) => {
    if (!list.every(isPlayer)) throw new TypeError('Every player needs a playerId text');
    fill(list);
    save();
  };
  const reset = () => {
    players.clear();
    putAll(seed);
  };
  const saved = file ? readSaved(file) : null;
  if (saved) fill(saved);
  else reset();
  return {
    get: (playerId) => structuredClone(players.get(playerId)),
    list: () => [...players.values()].map((player) => structuredClone(player)),
    putAll,
    reset,
  };
}
