import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import table from './stand-in-assets.json';

const SCRIPT = join(__dirname, 'generate-assets.mjs');
const MAGENTA = [255, 0, 255, 255];

let root: string;
const run = (out = root) => {
  const result = spawnSync(process.execPath, [SCRIPT, '--out', out], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
};
const picturePath = (file: string, edition = 'gh', base = root) => join(base, edition, 'images', file);

function pictureSize(bytes: Buffer): [number, number] {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at + 1] === 0xc0) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  throw new Error('no picture header');
}

// Pixel reader for the unfiltered RGBA rows the generator writes.
function pngPixel(bytes: Buffer, x: number, y: number): number[] {
  const [width] = pictureSize(bytes);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; at += 12 + bytes.readUInt32BE(at)) {
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + bytes.readUInt32BE(at)));
  }
  const raw = inflateSync(Buffer.concat(data));
  const start = y * (width * 4 + 1) + 1 + x * 4;
  return [...raw.subarray(start, start + 4)];
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  run();
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

test('every picture of the table exists in every edition at its size, as the file type its name gives', () => {
  for (const edition of table.editions) {
    for (const [file, { size }] of Object.entries(table.pictures)) {
      const bytes = readFileSync(picturePath(file, edition));
      expect([file, pictureSize(bytes)]).toEqual([file, size]);
      expect(bytes.subarray(0, 2).toString('hex')).toBe(file.endsWith('.jpg') ? 'ffd8' : '8950');
    }
  }
  expect(pictureSize(readFileSync(picturePath('animation/truck18.png')))).toEqual([200, 120]);
});

test('the fixed corners of a stretchable picture are painted in the corner colour, and only they', () => {
  const header = readFileSync(picturePath('Full_Modal_Header.png'));
  expect(pngPixel(header, 0, 0)).toEqual(MAGENTA);
  expect(pngPixel(header, 57, 38)).toEqual(MAGENTA);
  expect(pngPixel(header, 899, 55)).toEqual(MAGENTA);
  expect(pngPixel(header, 58, 38)).not.toEqual(MAGENTA);
  expect(pngPixel(header, 57, 39)).not.toEqual(MAGENTA);
  expect(pngPixel(readFileSync(picturePath('Bottom_Bar_Assets/MAIL.png')), 0, 0)).not.toEqual(MAGENTA);
});

test('icons and buttons are shapes on a clear ground, with the name small in the bottom-left and not in the middle', () => {
  const white = [255, 255, 255, 255];
  for (const file of ['OK_Button.png', 'Star_Icon.png', 'RoundedRect_Green.png']) {
    const bytes = readFileSync(picturePath(file));
    const [width, height] = pictureSize(bytes);
    const middleRow = Array.from({ length: width }, (_, x) => pngPixel(bytes, x, Math.floor(height / 2)));
    expect([file, middleRow.some((pixel) => pixel.join() === white.join())]).toEqual([file, false]);
    expect([file, pngPixel(bytes, Math.floor(width / 2), Math.floor(height / 2))[3]]).toEqual([file, 255]);
  }
  for (const file of ['OK_Button.png', 'Star_Icon.png']) expect(pngPixel(readFileSync(picturePath(file)), 0, 0)[3]).toBe(0);
  const button = readFileSync(picturePath('OK_Button.png'));
  const [, buttonHeight] = pictureSize(button);
  const bottomRows = Array.from({ length: 12 }, (_, dy) =>
    Array.from({ length: 40 }, (_, x) => pngPixel(button, x, buttonHeight - 1 - dy)),
  ).flat();
  expect(bottomRows.some((pixel) => pixel.join() === white.join())).toBe(true);
});

// MPEG-2 layer III: the bit rates by index, in kbit/s, and the sampling rates by index.
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG2_RATES = [22050, 24000, 16000];

// Walks the frames after the ID3 tag: how long the sound lasts, and the rate and channel mode each frame gives.
function mp3Frames(bytes: Buffer) {
  let at = 10 + (((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0));
  const frames: { rate: number; mono: boolean }[] = [];
  while (at < bytes.length) {
    const header = bytes.readUInt32BE(at);
    if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 2 || ((header >>> 17) & 3) !== 1) {
      throw new Error(`no MPEG-2 layer III frame at ${at}`);
    }
    const kbps = MPEG2_KBPS[(header >>> 12) & 15] ?? 0;
    const rate = MPEG2_RATES[(header >>> 10) & 3] ?? 0;
    frames.push({ rate, mono: ((header >>> 6) & 3) === 3 });
    at += Math.floor((72000 * kbps) / rate) + ((header >>> 9) & 1);
  }
  return { frames, seconds: (frames.length * 576) / (frames[0]?.rate ?? 1) };
}

test('the sounds are mono MP3 lasting as long as the table says, the stamp in the head of the file', () => {
  for (const file of ['SFX_CoinWithBell_Loop_1a.mp3', 'SFX_Button_Click_2.mp3', 'ambient.mp3']) {
    const bytes = readFileSync(join(root, 'nimbo', 'sounds', file));
    expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
    expect(bytes.subarray(0, 256).toString('latin1')).toMatch(/stand-in [0-9a-f]{16}/);
    const { frames, seconds } = mp3Frames(bytes);
    expect(new Set(frames.map(({ rate, mono }) => `${rate} ${mono}`))).toEqual(new Set(['22050 true']));
    // The encoder's start-up delay and its last, padded frame make it a little longer, never shorter.
    const wanted = (table.sounds as Record<string, { seconds: number }>)[file]?.seconds ?? NaN;
    expect(seconds).toBeGreaterThanOrEqual(wanted);
    expect(seconds).toBeLessThan(wanted + 0.15);
  }
  expect(Object.keys(table.sounds)).toHaveLength(12);
});

test('a second run rewrites only stale stand-ins and never touches art put there by hand', () => {
  // A folder of its own, so the art put there by hand never reaches the other tests.
  const own = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  try {
    run(own);
    const art = picturePath('Star_Icon.png', 'gh', own);
    const stale = picturePath('Checkbox.png', 'gh', own);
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
    expect(pictureSize(readFileSync(stale))).toEqual([14, 14]);
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
});
