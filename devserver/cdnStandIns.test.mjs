import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { listedStandIns } from '../scripts/picture-manifest.mjs';
import { CDN_STAND_INS } from './cdnStandIns.mjs';

const read = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

// What the asset script writes into the gh folder: a path it does not paint answers 404.
function paintedPictures() {
  const table = read('../scripts/stand-in-assets.json');
  const lobby = read('./fixtures/lobby.json');
  return new Set([
    ...[...Object.keys(table.pictures), ...listedStandIns().map(([file]) => file)].map((file) => `gh/images/${file}`),
    ...Object.keys(table.servedPictures).map((file) => `gh/extras/${file}`),
    ...lobby.games.map(([id]) => `gh/extras/${table.gameTiles.folder}/${id}.png`),
  ]);
}

test('every picture the CDN serves in place of the real one is a stand-in the asset script paints', () => {
  const painted = paintedPictures();
  // Whole pairs are kept, so a failure shows the served path beside its unpainted file.
  const missing = [...CDN_STAND_INS].filter(([, file]) => !painted.has(file));
  assert.deepEqual(missing, []);
});
