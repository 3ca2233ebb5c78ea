// Metro's web export puts the modules that two lazily loaded chunks share into a common chunk and
// names it in index.html, so the page fetched it before its first frame although nothing of the
// first screen runs it. This step takes that script out of the page and leaves its address in a
// meta tag, from which the app fetches it together with its first lazy chunk (and once the first
// screen is drawn). Run on the export folder after `expo export --platform web`; it also fills in
// the page's first-paint shell for the edition built.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { fillFirstPaintShell } = require('./firstPaintShell');

const META_NAME = 'expo-common-chunk';
const COMMON_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;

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

function deferCommonChunk(exportDir, edition = process.env.APPLICATION_TARGET || 'gh') {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const changed = fillFirstPaintShell(deferCommonChunkIn(html), exportDir, edition);
  if (changed !== html) writeFileSync(file, changed);
}

module.exports = { META_NAME, deferCommonChunk, deferCommonChunkIn };
