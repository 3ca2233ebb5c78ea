// Metro's web export puts the modules that two lazily loaded chunks share into a common chunk and
// names it in index.html, so the page fetched it before its first frame although nothing of the
// first screen runs it. This step takes that script out of the page and leaves its address in a
// meta tag, from which the app fetches it together with its first lazy chunk (and once the first
// screen is drawn). It also names, for the page's first-paint script, the chunks a start with a
// stored session evaluates before its first request (the common chunk, the start-up code, the
// store slices and the workflow layer), which that script then fetches beside the app's own. Run
// on the export folder after `expo export --platform web`; it also fills in the page's first-paint
// shell for the edition built, and marks the chunks whose functions are compiled as they load
// (eagerChunks.js).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { compileEagerly } = require('./eagerChunks');
const { fillFirstPaintShell } = require('./firstPaintShell');

const META_NAME = 'expo-common-chunk';
const COMMON_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;
const SIGNED_IN_PLACEHOLDER = '%SIGNED_IN_SCRIPTS%';
const CHUNK_FOLDER = '_expo/static/js/web';
// The chunks of `import('./startup')`, the manifests' `slices()` and `watchers()`, and the
// workflow layer's `import('./rootWorkflow')`, named after the files they import. Each must be
// there: without one the signed-in start would fetch its code one chunk after another again.
const REQUIRED = ['startup', 'slices', 'watchers', 'rootWorkflow'];
const SIGNED_IN_CHUNK = new RegExp(`^(${REQUIRED.join('|')})-[0-9a-f]+\\.js$`);

// The page's text with the common chunk's script turned into the meta tag; unchanged without one.
function deferCommonChunkIn(html) {
  const sources = [...html.matchAll(COMMON_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) return html;
  if (sources.length > 1) throw new Error(`index.html names ${sources.length} common chunks`);
  const meta = `<meta name="${META_NAME}" content="${sources[0]}" />`;
  const withoutScript = html.replace(COMMON_SCRIPT, '');
  if (!/<\/head>/i.test(withoutScript)) throw new Error('index.html has no </head>');
  return withoutScript.replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

// The page with the signed-in start's chunks (the common one first) named in place of the
// placeholder, from the export's chunk files; a page without the placeholder is left as it is.
function nameSignedInChunks(html, chunkFiles) {
  if (!html.includes(SIGNED_IN_PLACEHOLDER)) return html;
  const common = [...html.matchAll(new RegExp(`<meta name="${META_NAME}" content="([^"]+)"`, 'g'))].map(([, src]) => src);
  const chunks = chunkFiles.filter((file) => SIGNED_IN_CHUNK.test(file)).sort();
  const missing = REQUIRED.filter((name) => !chunks.some((file) => file.startsWith(`${name}-`)));
  if (missing.length > 0) throw new Error(`the export holds no chunk for ${missing.join(', ')}`);
  const addresses = [...common, ...chunks.map((file) => `/${CHUNK_FOLDER}/${file}`)];
  return html.split(SIGNED_IN_PLACEHOLDER).join(addresses.join(' '));
}

function deferCommonChunk(exportDir, edition = process.env.APPLICATION_TARGET || 'gh') {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunkFiles = readdirSync(join(exportDir, CHUNK_FOLDER));
  const changed = fillFirstPaintShell(nameSignedInChunks(deferCommonChunkIn(html), chunkFiles), exportDir, edition);
  if (changed !== html) writeFileSync(file, changed);
  compileEagerly(join(exportDir, CHUNK_FOLDER), { required: html.includes(SIGNED_IN_PLACEHOLDER) });
}

module.exports = { META_NAME, deferCommonChunk, deferCommonChunkIn, nameSignedInChunks };
