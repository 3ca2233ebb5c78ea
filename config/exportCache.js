// Metro keeps its cache under the temporary folder, one for the whole machine by default, where a
// build can be handed modules transformed with another build's configuration values (another
// edition, another port). Each export is given a temporary folder of its own, named for what it makes.
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

/** The environment settings that give the export named `name` its own Metro cache. */
function exportCacheEnv(name) {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not an export name: "${name}"`);
  const folder = join(root, '.tmp', 'export-cache', name);
  mkdirSync(folder, { recursive: true });
  return { TMPDIR: folder, TMP: folder, TEMP: folder };
}

module.exports = { exportCacheEnv };
