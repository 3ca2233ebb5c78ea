// Chunks whose functions are compiled one by one as each is first called keep a slow phone's main
// thread compiling: the first chunk and the chunk that lazy screens share at every start, and the
// game screen's chunk at a game's first wager. A script whose first line is this hint has all its
// functions compiled as it loads (by V8, beside the fetch where it can); a browser that knows no
// hint reads a comment. Run on an export's chunk folder by the export's last step
// (deferCommonChunk.js).
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';
const EAGER_CHUNKS = [/^index-[0-9a-f]+\.js$/, /^__common-[0-9a-f]+\.js$/, /^GameScreen-[0-9a-f]+\.js$/];

// The chunk's text with the hint first; a chunk that has it already is left as it is.
const withEagerHint = (code) => (code.startsWith(EAGER_HINT) ? code : EAGER_HINT + code);

// `required`: the export is the app's, which has each of the chunks; a page of the libraries alone
// (the bench's floor) has its first chunk only, which is marked as the app's is.
function compileEagerly(folder, { required = true } = {}) {
  const files = existsSync(folder) ? readdirSync(folder) : [];
  for (const pattern of EAGER_CHUNKS) {
    const found = files.filter((file) => pattern.test(file));
    if (found.length === 0 && !required) continue;
    if (found.length !== 1) throw new Error(`the export holds ${found.length} chunks named like ${pattern}`);
    const file = join(folder, found[0]);
    const code = readFileSync(file, 'utf8');
    const marked = withEagerHint(code);
    if (marked === code) continue;
    writeFileSync(file, marked);
    // The hint is a line of its own: the source map starts one generated line later.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

module.exports = { EAGER_HINT, compileEagerly, withEagerHint };
