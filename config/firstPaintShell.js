// Fills in the first-paint shell of the exported index.html (public/index.html): the edition whose
// start view it draws, the addresses the export gave that view's pictures, and the app's scripts,
// which it takes out of the page for the shell to add. A page without the shell (the bench's
// yardstick pages) is left as it is.
const { readdirSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const EDITIONS = ['nimbo', 'dmi', 'vrg', 'gh'];
// The start views and the loading screen draw these pictures.
const PICTURES = {
  BACKGROUND: 'src/shared/assets/gh/images/Start/Splash_BG',
  LOGO: 'src/shared/assets/gh/images/Start/Nimbo_Play_Logo',
  LOADING: 'src/shared/assets/gh/images/AssetPreloader/loading_screen',
};
const PLACEHOLDER = /%FIRST_PAINT_([A-Z]+)%/g;
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

// The exported address of a picture: assets/<source path>.<hash>.<ext>, one per source.
// Another edition's build draws its own copy of a picture where it has one.
function exportedAddress(exportDir, files, stem, edition) {
  const own = stem.replace('/assets/gh/', `/assets/${edition}/`);
  for (const candidate of own === stem ? [stem] : [own, stem]) {
    const found = files.filter((file) => file.startsWith(`assets/${candidate}.`));
    if (found.length > 1) throw new Error(`the export holds ${found.length} files for ${candidate}`);
    if (found.length === 1) return `/${found[0]}`;
  }
  throw new Error(`the export holds 0 files for ${own}`);
}

function listFiles(exportDir) {
  return readdirSync(join(exportDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(exportDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

function fillFirstPaintShell(html, exportDir, edition) {
  if (!html.includes('%FIRST_PAINT_')) return html;
  if (!EDITIONS.includes(edition)) throw new Error(`no edition named "${edition}"`);
  const files = listFiles(exportDir);
  // The shell adds the app's scripts itself, once the start screen's logo is drawn.
  const addsScripts = html.includes('%FIRST_PAINT_SCRIPTS%');
  const scripts = addsScripts ? [...html.matchAll(SCRIPT_TAG)].map(([, src]) => src) : [];
  if (addsScripts && scripts.length === 0) throw new Error('index.html names no script to add');
  const values = { EDITION: edition, SCRIPTS: scripts.join(' ') };
  for (const [name, stem] of Object.entries(PICTURES)) values[name] = exportedAddress(exportDir, files, stem, edition);
  return (addsScripts ? html.replace(SCRIPT_TAG, '') : html).replace(PLACEHOLDER, (whole, name) => {
    if (!(name in values)) throw new Error(`index.html names an unknown value ${whole}`);
    return values[name];
  });
}

module.exports = { fillFirstPaintShell };
