/*
 * Holds the preload manifest to the things it must agree with: the picture files on disk, the row
 * count the start-up gate uses, and the pictures.json lists it is written from. The build script
 * is run in a child Node process, over the real source or over a temporary folder filled by the
 * test. The last block loads the gate anew for each setting, because the setting is read when its
 * module loads.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { RootState } from '@/core/store';
import { initialLoadState } from '@/core/store/slices';

import { assetManifest } from './assetManifest';
import { ASSET_MANIFEST_ROWS, preloadRowCount } from './preloadCount';
import { MISSING_MANIFEST_MESSAGE, selectPreloadManifest } from './preloadManifest';

const IMAGES = join(__dirname, '../../shared/assets/gh/images');
// The UI kit's own test picture is not drawn by any screen.
const NOT_SHIPPED = ['9test-20p.png'];

/**
 * Walks the folders recursively and gives paths relative to IMAGES, with forward slashes on every
 * system, so that they can match the manifest's names.
 */
function picturesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? picturesUnder(path) : [relative(IMAGES, path).split('\\').join('/')];
  });
}

/**
 * Builds only the `load` part of the state, which is all the gate reads; the cast covers the rest.
 */
const stateWith = (processed: number): RootState =>
  ({
    load: {
      ...initialLoadState,
      assets: {
        referenceCount: processed,
        processed: Array.from({ length: processed }, () => ({ name: 'x', status: 'loaded' })),
      },
    },
  }) as unknown as RootState;

describe('the preload manifest', () => {
  it('lists every picture the app ships, the loading screen first', () => {
    const names = assetManifest.map(({ name }) => name);
    // Both sides are sorted, so this compares contents only; the order is checked separately
    // below.
    expect([...names].sort()).toEqual(
      picturesUnder(IMAGES)
        .filter((name) => !NOT_SHIPPED.includes(name))
        .sort(),
    );
    expect(names.slice(0, 5)).toEqual([
      'AssetPreloader/loading_screen.jpg',
      'AssetPreloader/Loading_Bar_Inset.png',
      'AssetPreloader/Loading_Bar_Fill.png',
      'Start/Splash_BG.jpg',
      'spritesheet.png',
    ]);
    // Today's last pictures keep their order; a feature's new ones may follow them.
    const tail = ['CARD_VANTA.png', 'TNC_Cards.png', 'Link_Guest_Account/google.png'];
    // Filtering keeps the manifest's order, so this checks the sequence of the three names but
    // lets others stand between or after them.
    expect(names.filter((name) => tail.includes(name))).toEqual(tail);
  });

  it.each([['false'], [undefined], ['yes']])('is empty when PRELOAD_ASSETS is %p', (value) => {
    expect(selectPreloadManifest(value, assetManifest)).toEqual([]);
    expect(preloadRowCount(value)).toBe(0);
  });

  it('is as long as the row count the root shell waits for', () => {
    // The count comes from a generated file of its own, so it could differ from the list. A count
    // above the list's length would keep the gate waiting for rows that never come.
    expect(assetManifest).toHaveLength(ASSET_MANIFEST_ROWS);
    expect(preloadRowCount('true')).toBe(selectPreloadManifest('true', assetManifest).length);
  });

  it('stops start-up when preloading is on but the manifest is empty', () => {
    expect(() => selectPreloadManifest('true', [])).toThrow(MISSING_MANIFEST_MESSAGE);
  });
});

// The pictures the build-time script gathers from a source folder's pictures.json lists.
function gather(src?: string): { names?: string[]; error?: string } {
  const script = pathToFileURL(join(__dirname, '../../../scripts/picture-manifest.mjs')).href;
  // With `-e`, the extra arguments start at index 1 of process.argv, hence the slice in the
  // script. Without `src` nothing is passed, and gatherPictures falls back on its own default.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { gatherPictures } from '${script}'; console.log(JSON.stringify(gatherPictures(...process.argv.slice(1))));`,
      ...(src ? [src] : []),
    ],
    { encoding: 'utf8' },
  );
  // An error thrown by the script ends the process with a non-zero status, and its message is then
  // found in stderr.
  return run.status === 0 ? { names: JSON.parse(run.stdout) } : { error: run.stderr };
}

describe('the pictures.json lists', () => {
  let src: string;
  // Writes one owner's list. A picture's value is either its place as a number or an object with
  // an `order`.
  const list = (owner: string, pictures: Record<string, number | object>) => {
    mkdirSync(join(src, owner), { recursive: true });
    writeFileSync(join(src, owner, 'pictures.json'), JSON.stringify(pictures));
  };
  beforeEach(() => {
    // Each test gets a folder of its own, so lists from one cannot clash with those of another.
    src = mkdtempSync(join(tmpdir(), 'pictures-'));
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));

  it('are what the manifest was written from', () => {
    expect(gather().names).toEqual(assetManifest.map(({ name }) => name));
  });

  it("interleave by each picture's place, whichever list holds it", () => {
    // The places run across both lists: a at 10 and c at 30 from app, b at 20 and d at 40 from
    // lobby, giving a, b, c, d.
    list('lobby', { 'b.png': 20, 'd.png': { order: 40, standIn: { size: [8, 8] } } });
    list('app', { 'c.png': 30, 'a.png': 10 });
    // An owner folder without a pictures.json must be passed over, not fail the run.
    mkdirSync(join(src, 'core'));
    expect(gather(src).names).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
  });

  // The first row repeats a name at two places, the second repeats a place under two names.
  it.each([
    ['a picture', { 'a.png': 10 }, { 'a.png': 20 }, 'name a.png is in app and lobby'],
    ['a place', { 'a.png': 10 }, { 'b.png': 10 }, 'order 10 is in app and lobby'],
  ])('refuse %s given by two lists', (_what, app, lobby, message) => {
    list('app', app);
    list('lobby', lobby);
    expect(gather(src).error).toContain(message);
  });
});

describe('arePicturesPreloaded', () => {
  const load = (preloadAssets: string | undefined) => {
    let selector: ((state: RootState) => boolean) | undefined;
    // preloadCount works out its row count once, on loading, so every setting needs a fresh copy
    // of the module. doMock is used because, unlike mock, it is not lifted and can see
    // `preloadAssets`.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ Config: { PRELOAD_ASSETS: preloadAssets } }));
      selector = (jest.requireActual('./preloadCount') as typeof import('./preloadCount')).arePicturesPreloaded;
    });
    // Keeps the replaced config from reaching modules loaded later.
    jest.dontMock('@/core/config');
    return selector as (state: RootState) => boolean;
  };

  it('counts the pictures as loaded when nothing is preloaded', () => {
    // Zero rows are awaited, so even an empty processed list is enough.
    expect(load(undefined)(stateWith(0))).toBe(true);
    expect(load('false')(stateWith(0))).toBe(true);
  });

  it('waits for every manifest row when preloading is on', () => {
    const arePicturesPreloaded = load('true');
    // One row short keeps the gate shut; the full count opens it.
    expect(arePicturesPreloaded(stateWith(assetManifest.length - 1))).toBe(false);
    expect(arePicturesPreloaded(stateWith(assetManifest.length))).toBe(true);
  });
});
