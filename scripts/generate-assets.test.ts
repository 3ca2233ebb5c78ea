/*
 * Runs the asset generator as a child process into a temporary folder and inspects the files it
 * wrote. beforeAll fills root once and the tests share it for reading; the test that alters files
 * works on a copy. Small readers here decode picture headers, pixel rows and audio frames without
 * the generator's own code. They understand just the layouts it writes, so a change of pixel
 * format, row filter or MP3 version there needs a matching change here.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import lobby from '../devserver/fixtures/lobby.json';
import table from './stand-in-assets.json';

const SCRIPT = join(__dirname, 'generate-assets.mjs');

let root: string;
/**
 * The default is read at call time, after beforeAll has set root. The returned text is the
 * script's summary line, which the last test checks.
 */
const run = (out = root) => {
  const result = spawnSync(process.execPath, [SCRIPT, '--out', out], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
};
const picturePath = (file: string, edition = 'gh', base = root) => join(base, edition, 'images', file);
/**
 * Looks under gh alone because the generator writes the game tiles to that edition only.
 */
const extraPath = (file: string) => join(root, 'gh', 'extras', file);

/**
 * In a PNG the width sits at byte 16: 8 bytes of signature, then the header chunk's length and
 * type, 4 bytes each. A JPEG has to be walked to its frame header, since the stamp comment and
 * other segments come first.
 */
function pictureSize(bytes: Buffer): [number, number] {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // A segment's length counts its own two bytes but not the marker. A 25-byte stamp gives length
  // 27, so the walk goes from 2 to 31.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    // The frame header stores height before width, so the two are read in reverse.
    if (bytes[at + 1] === 0xc0) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  throw new Error('no picture header');
}

// Pixel reader for the unfiltered RGBA rows the generator writes.
function pngRows(bytes: Buffer): Buffer {
  const data: Buffer[] = [];
  // A chunk is its data plus 12 bytes: length, type and checksum.
  for (let at = 8; at < bytes.length; at += 12 + bytes.readUInt32BE(at)) {
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + bytes.readUInt32BE(at)));
  }
  // The data chunks together form one zlib stream, so they are joined before inflating.
  return inflateSync(Buffer.concat(data));
}

/**
 * Inflates the whole picture on each call, which suits a few samples; pngPixels inflates once for
 * a full scan. Coordinates are not checked, so an x past the width reads into the next row.
 */
function pngPixel(bytes: Buffer, x: number, y: number): number[] {
  const [width] = pictureSize(bytes);
  // Each row starts with a filter byte. In a picture 200 wide, a row takes 801 bytes and pixel (3,
  // 2) starts at 2 * 801 + 1 + 12 = 1615.
  const start = y * (width * 4 + 1) + 1 + x * 4;
  return [...pngRows(bytes).subarray(start, start + 4)];
}

function pngPixels(bytes: Buffer): number[][] {
  const [width, height] = pictureSize(bytes);
  const raw = pngRows(bytes);
  const pixels: number[][] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const start = y * (width * 4 + 1) + 1 + x * 4;
      pixels.push([...raw.subarray(start, start + 4)]);
    }
  }
  return pixels;
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  run();
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const editions = Object.keys(table.editions);
const games: [string, string, string, number, string][] = lobby.games.map(
  (game) => game as [string, string, string, number, string],
);
/**
 * A fully clear pixel does not count, whatever colour it holds.
 */
const isMagenta = ([r = 0, g = 0, b = 0, a = 0]: number[]) => r > 240 && g < 16 && b > 240 && a > 0;
const isWhite = ([r = 0, g = 0, b = 0, a = 0]: number[]) => r > 235 && g > 235 && b > 235 && a > 200;

test('every picture of the table exists in every edition at its size, as the file type its name gives, and every game has a tile', () => {
  for (const edition of editions) {
    for (const [file, { size }] of Object.entries(table.pictures)) {
      const bytes = readFileSync(picturePath(file, edition));
      expect([file, pictureSize(bytes)]).toEqual([file, size]);
      expect(bytes.subarray(0, 2).toString('hex')).toBe(file.endsWith('.jpg') ? 'ffd8' : '8950');
    }
  }
  expect(pictureSize(readFileSync(picturePath('animation/truck18.png')))).toEqual([200, 120]);
  for (const [id] of games) expect([id, pictureSize(readFileSync(extraPath(`Game_Tiles/${id}.png`)))]).toEqual([id, [256, 256]]);
});

test('no picture carries the missing-picture magenta; only the test patterns outline their fixed corners in it', () => {
  // JPEG files are left out because pngRows reads only PNG chunks.
  for (const file of Object.keys(table.pictures).filter((name) => name.endsWith('.png'))) {
    const bytes = readFileSync(picturePath(file));
    const [width, height] = pictureSize(bytes);
    const rows = pngRows(bytes);
    let found = false;
    for (let y = 0; y < height && !found; y++) {
      // Steps over the row's filter byte and stops before the next one. With width 2, row 1 is
      // read at 10 and 14, and the limit is 18.
      for (let at = y * (width * 4 + 1) + 1; at < (y + 1) * (width * 4 + 1) && !found; at += 4) {
        found = isMagenta([rows[at] ?? 0, rows[at + 1] ?? 0, rows[at + 2] ?? 0, rows[at + 3] ?? 0]);
      }
    }
    expect([file, found]).toEqual([file, false]);
  }
  const pattern = readFileSync(extraPath('Test_Patterns/RoundedRect_Pink.png'));
  expect(isMagenta(pngPixel(pattern, 0, 0))).toBe(true);
  // This pixel and its right-hand neighbour below pin the outline's edge: one column wider or
  // narrower fails one of the two.
  expect(isMagenta(pngPixel(pattern, 27, 25))).toBe(true);
  expect(isMagenta(pngPixel(pattern, 28, 25))).toBe(false);
  expect(isMagenta(pngPixel(pattern, 60, 19))).toBe(false);
});

test.each([
  ['OK_Button.png', true],
  ['Start/Buttons/Facebook_Button.png', true],
  ['Register_Button/registerButton.png', true],
  ['Bottom_Bar_Assets/MAIL.png', true],
  ['RoundedRect_Green.png', false],
  ['Modal_Backing_9Slice.png', false],
  ['Top_Bar_Backing.png', false],
  ['Bottom_Bar_Assets/Backing.png', false],
  ['Star_Icon.png', false],
])('%s carries written text: %s (a picture button its label, any other picture no name)', (file, labelled) => {
  const pixels = pngPixels(readFileSync(picturePath(file)));
  // A single near-white pixel counts as text, so the unlabelled pictures in this list may hold
  // none at all.
  expect(pixels.some(isWhite)).toBe(labelled);
});

test('icons and buttons are shapes on a clear ground', () => {
  for (const file of ['OK_Button.png', 'Star_Icon.png', 'Top_Bar_Assets/Coin_Icon.png']) {
    const bytes = readFileSync(picturePath(file));
    const [width, height] = pictureSize(bytes);
    expect([file, pngPixel(bytes, 0, 0)[3]]).toEqual([file, 0]);
    expect([file, pngPixel(bytes, Math.floor(width / 2), Math.floor(height / 2))[3]]).toEqual([file, 255]);
  }
});

test('each edition draws its grounds, bars and logo in its own colours', () => {
  for (const file of ['Top_Bar_Backing.png', 'Background.png', 'Start/Nimbo_Play_Logo.png']) {
    const middles = editions.map((edition) => {
      const bytes = readFileSync(picturePath(file, edition));
      const [width, height] = pictureSize(bytes);
      // Joined into a string because a Set compares arrays by identity, which would make each
      // edition look different.
      return pngPixel(bytes, Math.floor(width / 2), Math.floor(height / 4)).join();
    });
    expect([file, new Set(middles).size]).toEqual([file, editions.length]);
  }
});

test('every game tile is a picture of its own, and a game with a corner text carries its ribbon', () => {
  // Compares pixels and not file bytes: the stamp inside each file depends on its path, so two
  // identical drawings would still differ as files.
  const tiles = games.map(([id]) =>
    pngPixels(readFileSync(extraPath(`Game_Tiles/${id}.png`)))
      .flat()
      .join(),
  );
  expect(new Set(tiles).size).toBe(games.length);
  const ribbonRed = ([r = 0, g = 0, b = 0]: number[]) => r > 190 && g < 60 && b < 70;
  for (const [id, , , , corner] of games) {
    const tile = readFileSync(extraPath(`Game_Tiles/${id}.png`));
    // Checks both ways: red at this point with a corner text, not red without one.
    expect([id, ribbonRed(pngPixel(tile, 6, 20))]).toEqual([id, corner !== '']);
  }
});

// MPEG-2 layer III: the bit rates by index, in kbit/s, and the sampling rates by index.
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG2_RATES = [22050, 24000, 16000];

// Walks the frames after the ID3 tag: how long the sound lasts, and the rate and channel mode each frame gives.
function mp3Frames(bytes: Buffer) {
  // The tag size holds seven bits a byte and leaves out the 10-byte tag header. A 25-byte stamp
  // makes a 40-byte comment frame, so the sound starts at 50.
  let at = 10 + (((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0));
  const frames: { rate: number; mono: boolean }[] = [];
  while (at < bytes.length) {
    const header = bytes.readUInt32BE(at);
    // Also catches a wrong step from the previous frame, since the walk would then land off a
    // header.
    if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 2 || ((header >>> 17) & 3) !== 1) {
      throw new Error(`no MPEG-2 layer III frame at ${at}`);
    }
    const kbps = MPEG2_KBPS[(header >>> 12) & 15] ?? 0;
    const rate = MPEG2_RATES[(header >>> 10) & 3] ?? 0;
    frames.push({ rate, mono: ((header >>> 6) & 3) === 3 });
    // At 32 kbit/s and 22050 Hz this is 104 bytes, or 105 when the padding bit is set.
    at += Math.floor((72000 * kbps) / rate) + ((header >>> 9) & 1);
  }
  // Each frame holds 576 samples. The first frame's rate stands for the whole file, so the caller
  // checks that the frames agree.
  return { frames, seconds: (frames.length * 576) / (frames[0]?.rate ?? 1) };
}

test('the sounds are mono MP3 lasting as long as the table says, the stamp in the head of the file', () => {
  for (const file of ['SFX_CoinWithBell_Loop_1a.mp3', 'SFX_Button_Click_2.mp3', 'ambient.mp3']) {
    const bytes = readFileSync(join(root, 'nimbo', 'sounds', file));
    expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
    // The generator looks for the stamp in the first 256 bytes only; further in, it would take its
    // own file for real art.
    expect(bytes.subarray(0, 256).toString('latin1')).toMatch(/stand-in [0-9a-f]{16}/);
    const { frames, seconds } = mp3Frames(bytes);
    expect(new Set(frames.map(({ rate, mono }) => `${rate} ${mono}`))).toEqual(new Set(['22050 true']));
    // The encoder's start-up delay and its last, padded frame make it a little longer, never shorter.
    const wanted = (table.sounds as Record<string, { seconds: number }>)[file]?.seconds ?? NaN;
    // A sound absent from the table makes wanted NaN, which fails both comparisons.
    expect(seconds).toBeGreaterThanOrEqual(wanted);
    // The margin is a little over five frames of about 26 ms each.
    expect(seconds).toBeLessThan(wanted + 0.15);
  }
  expect(Object.keys(table.sounds)).toHaveLength(12);
});

test('a second run rewrites only stale stand-ins, as they were, and never touches art put there by hand', () => {
  // A copy of its own, so the art put there by hand never reaches the other tests.
  const own = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  try {
    cpSync(root, own, { recursive: true });
    const art = picturePath('Star_Icon.png', 'gh', own);
    const stale = picturePath('Background.png', 'vrg', own);
    writeFileSync(art, 'real art');
    writeFileSync(
      stale,
      readFileSync(stale)
        .toString('latin1')
        .replace(/stand-in [0-9a-f]+/, 'stand-in 0000000000000000'),
      'latin1',
    );
    expect(run(own)).toMatch(/1 written, \d+ up to date, 1 kept as found/);
    expect(readFileSync(art, 'utf8')).toBe('real art');
    // Drawn again from its description alone: the same bytes as the first run's.
    expect(readFileSync(stale).equals(readFileSync(picturePath('Background.png', 'vrg')))).toBe(true);
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
});
