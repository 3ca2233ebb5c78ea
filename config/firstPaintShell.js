// Fills in the first-paint shell of the exported index.html (public/index.html): the edition whose
// start view it draws and the addresses the export gave that view's pictures. A page without the
// shell (the bench's yardstick pages) is left as it is.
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
  const values = { EDITION: edition };
  for (const [name, stem] of Object.entries(PICTURES)) values[name] = exportedAddress(exportDir, files, stem, edition);
  return html.replace(PLACEHOLDER, (whole, name) => {
    if (!(name in values)) throw new Error(`index.html names an unknown value ${whole}`);
    return values[name];
  });
}

module.exports = { fillFirstPaintShell };
