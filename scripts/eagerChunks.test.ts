import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileEagerly, EAGER_HINT } from '../config/eagerChunks';

const FOLDER = '_expo/static/js/web';
const GAME = 'GameScreen-4ae8f35b6842a605e565809c896fdfc7.js';
const OTHER = 'ShopScreen-52084434eeb7ecbbfef85bc3e94dd65a.js';

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, FOLDER, name), text);
  return dir;
}

const read = (dir: string, name: string) => readFileSync(join(dir, FOLDER, name), 'utf8');

describe('compileEagerly', () => {
  const made: string[] = [];
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test("puts the hint first in the game screen's chunk once, moves its source map down a line, and leaves other chunks", () => {
    const code = '__d(function(g,r){"use strict"},1);\n//# sourceMappingURL=x.map';
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
    const dir = exportWith({ [GAME]: code, [`${GAME}.map`]: JSON.stringify(map), [OTHER]: code });
    made.push(dir);

    compileEagerly(join(dir, FOLDER));
    compileEagerly(join(dir, FOLDER));

    expect(read(dir, GAME)).toBe(`${EAGER_HINT}${code}`);
    expect(read(dir, GAME).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(JSON.parse(read(dir, `${GAME}.map`))).toEqual({ ...map, mappings: `;${map.mappings}` });
    expect(read(dir, OTHER)).toBe(code);
  });

  test("marks a chunk without a source map; fails an app export without the chunk, and leaves a libraries' page", () => {
    const dir = exportWith({ [GAME]: 'code' });
    const without = exportWith({ [OTHER]: 'code' });
    made.push(dir, without);
    compileEagerly(join(dir, FOLDER));
    expect(readdirSync(join(dir, FOLDER))).toEqual([GAME]);
    expect(read(dir, GAME)).toBe(`${EAGER_HINT}code`);
    expect(() => compileEagerly(join(without, FOLDER))).toThrow('0 chunks named like');
    compileEagerly(join(without, FOLDER), { required: false });
    expect(readdirSync(join(without, FOLDER))).toEqual([OTHER]);
    expect(read(without, OTHER)).toBe('code');
  });
});
