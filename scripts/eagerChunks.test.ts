/*
 * Tests compileEagerly on throwaway export folders holding a few tiny chunks. Each test builds its
 * folders with exportWith, runs the function on the chunk folder inside, and reads the files back
 * to compare their text. The folders are listed in made, which afterEach empties and deletes.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileEagerly, EAGER_HINT } from '../config/eagerChunks';

const FOLDER = '_expo/static/js/web';
const FIRST = 'index-63a26b1c73426f39bbaf496f54cd30f2.js';
const COMMON = '__common-892503c50125e43491f5aa21f030564c.js';
const GAME = 'GameScreen-4ae8f35b6842a605e565809c896fdfc7.js';
const OTHER = 'ShopScreen-52084434eeb7ecbbfef85bc3e94dd65a.js';
const APP = [FIRST, COMMON, GAME];

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, FOLDER, name), text);
  return dir;
}

const read = (dir: string, name: string) => readFileSync(join(dir, FOLDER, name), 'utf8');

describe('compileEagerly', () => {
  const made: string[] = [];
  // splice(0) hands over the paths and clears the list in one go, so the next test starts with
  // none.
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('puts the hint first in the first, common and game screen chunks once, moves their source maps down a line, and leaves other chunks', () => {
    const code = '__d(function(g,r){"use strict"},1);\n//# sourceMappingURL=x.map';
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
    const files = Object.fromEntries(
      APP.flatMap((name) => [
        [name, code],
        [`${name}.map`, JSON.stringify(map)],
      ]),
    );
    const dir = exportWith({ ...files, [OTHER]: code });
    made.push(dir);

    compileEagerly(join(dir, FOLDER));
    // The second run meets chunks already marked and has to leave them with one hint and one added
    // map line.
    compileEagerly(join(dir, FOLDER));

    for (const name of APP) {
      expect(read(dir, name)).toBe(`${EAGER_HINT}${code}`);
      // Pins the hint's literal text, which the comparison with EAGER_HINT above would not notice
      // changing.
      expect(read(dir, name).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      // A semicolon ends one generated line in a source map, so a single leading one moves each
      // mapping down by the line the hint takes.
      expect(JSON.parse(read(dir, `${name}.map`))).toEqual({ ...map, mappings: `;${map.mappings}` });
    }
    expect(read(dir, OTHER)).toBe(code);
  });

  test("marks chunks without source maps; fails an app export without one of the chunks, and marks only a libraries' page's first chunk", () => {
    const dir = exportWith(Object.fromEntries(APP.map((name) => [name, 'code'])));
    const without = exportWith({ [FIRST]: 'code', [OTHER]: 'code' });
    made.push(dir, without);
    compileEagerly(join(dir, FOLDER));
    // The listing shows that no map file was created for chunks that had none.
    expect(readdirSync(join(dir, FOLDER)).sort()).toEqual([...APP].sort());
    APP.forEach((name) => expect(read(dir, name)).toBe(`${EAGER_HINT}code`));
    expect(() => compileEagerly(join(without, FOLDER))).toThrow('0 chunks named like');
    // Runs on the folder the failed call has just seen, so FIRST has to end up with exactly one
    // hint either way.
    compileEagerly(join(without, FOLDER), { required: false });
    expect(readdirSync(join(without, FOLDER)).sort()).toEqual([FIRST, OTHER].sort());
    expect(read(without, FIRST)).toBe(`${EAGER_HINT}code`);
    expect(read(without, OTHER)).toBe('code');
  });
});
