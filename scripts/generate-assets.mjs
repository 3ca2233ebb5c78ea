// Writes the stand-in pictures and sounds the app ships into src/shared/assets/<edition>/images and
// .../sounds, then the picture manifest (scripts/picture-manifest.mjs) and the answer checks
// (scripts/compile-schemas.mjs); with --out, only the stand-ins.
// No original art comes with the code, so each file named in stand-in-assets.json gets a stand-in of
// its real pixel size, painted in the edition's colours (scripts/standInPainting.mjs): a background,
// a button or frame with the label its art carries, an icon; each lobby game a tile of its own with
// its name, which the local game server serves as the game's icon; or a short tone as MP3, which the browser
// and the phone both play.
// Each written file carries a stamp of its description: a file whose stamp matches is left alone, and a
// file without a stamp (real art put there by hand) is never overwritten.
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readSync, writeFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Mp3Encoder } from '@breezystack/lamejs';
import { compileSchemas } from './compile-schemas.mjs';
import { listedStandIns, writePictureManifest } from './picture-manifest.mjs';
import { hashOf, paintGameTile, paintPicture } from './standInPainting.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const DEFAULT_ROOT = join(HERE, '..', 'src', 'shared', 'assets');
const TABLE = JSON.parse(readFileSync(join(HERE, 'stand-in-assets.json'), 'utf8'));
const LOBBY = JSON.parse(readFileSync(join(HERE, '..', 'devserver', 'fixtures', 'lobby.json'), 'utf8'));
// Raise when the drawing changes, so files written by an older version are redrawn.
const GENERATOR_VERSION = 5;
const STAMP = 'stand-in ';
const EXTRAS = 'extras';
const SAMPLE_RATE = 22050;
// Plenty for stand-in tones in mono at this rate; a 4 s loop comes to about 16 kB.
const MP3_KBPS = 32;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng({ width, height, rgba }, stamp) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('tEXt', Buffer.from(`Comment\0${stamp}`, 'latin1')),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  finish() {
    while (this.count) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

// Canonical Huffman codes from the counts of codes of each length (1 to 16).
function huffmanCodes(counts, symbols) {
  const codes = {};
  let code = 0;
  let next = 0;
  counts.forEach((count, i) => {
    for (let k = 0; k < count; k++) codes[symbols[next++]] = { code: code++, length: i + 1 };
    code <<= 1;
  });
  return codes;
}

const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
};

// Every symbol of a table given one code length: simple canonical tables that any decoder reads.
const uniformTable = (symbols, length) => ({
  counts: Array.from({ length: 16 }, (_, i) => (i === length - 1 ? symbols.length : 0)),
  symbols,
});
const DC_TABLE = uniformTable([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 4);
const AC_TABLE = uniformTable(
  [0x00, 0xf0, ...Array.from({ length: 16 * 10 }, (_, n) => (((n >> 0) % 16) << 4) | (Math.floor(n / 16) + 1))],
  8,
);
const QUANT = 2;
const ZIGZAG = (() => {
  const order = [];
  for (let sum = 0; sum < 15; sum++) {
    const cells = [];
    for (let y = 0; y < 8; y++) if (sum - y >= 0 && sum - y < 8) cells.push(y * 8 + (sum - y));
    order.push(...(sum % 2 ? cells : cells.reverse()));
  }
  return order;
})();
const COS = Array.from({ length: 64 }, (_, n) => Math.cos(((2 * (n % 8) + 1) * Math.floor(n / 8) * Math.PI) / 16));
const scaleOf = (u) => (u === 0 ? Math.SQRT1_2 : 1);

// The 8 × 8 forward DCT, one dimension at a time.
function dct(block) {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u * 8 + x];
      rows[y * 8 + u] = (sum * scaleOf(u)) / 2;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[v * 8 + y];
      out[v * 8 + u] = (sum * scaleOf(v)) / 2;
    }
  return out;
}

const category = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
const amplitude = (value, size) => (value > 0 ? value : value + (1 << size) - 1);

// Baseline JPEG, 4:4:4, one flat quantisation table: fine detail such as the labels survives.
function encodeJpeg({ width, height, rgba }, stamp) {
  const dc = huffmanCodes(DC_TABLE.counts, DC_TABLE.symbols);
  const ac = huffmanCodes(AC_TABLE.counts, AC_TABLE.symbols);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let n = 0; n < 64; n++) {
        const at = (Math.min(by + (n >> 3), height - 1) * width + Math.min(bx + (n & 7), width - 1)) * 4;
        const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
        planes[0][n] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        planes[1][n] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        planes[2][n] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      planes.forEach((plane, c) => {
        const coefficients = dct(plane);
        const q = ZIGZAG.map((n) => Math.round(coefficients[n] / QUANT));
        const diff = q[0] - previous[c];
        previous[c] = q[0];
        const size = category(diff);
        bits.write(dc[size].code, dc[size].length);
        if (size) bits.write(amplitude(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) bits.write(ac[0xf0].code, ac[0xf0].length);
          const acSize = category(q[k]);
          const symbol = ac[(run << 4) | acSize];
          bits.write(symbol.code, symbol.length);
          bits.write(amplitude(q[k], acSize), acSize);
          run = 0;
        }
        if (run) bits.write(ac[0x00].code, ac[0x00].length);
      });
    }
  }
  const frame = Buffer.from([8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const table = (kind, { counts, symbols }) => Buffer.from([kind, ...counts, ...symbols]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xfe, Buffer.from(stamp, 'latin1')),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(0xdb, Buffer.from([0, ...new Array(64).fill(QUANT)])),
    segment(0xc0, frame),
    segment(0xc4, Buffer.concat([table(0x00, DC_TABLE), table(0x10, AC_TABLE)])),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

function synthesise(file, { seconds, tones, volume }) {
  const total = Math.round(seconds * SAMPLE_RATE);
  const samples = new Int16Array(total);
  const part = total / tones.length;
  const fade = Math.min(Math.round(0.005 * SAMPLE_RATE), Math.floor(part / 2));
  let seed = hashOf(file).readUInt32BE(0);
  for (let i = 0; i < total; i++) {
    const index = Math.min(Math.floor(i / part), tones.length - 1);
    const at = i - Math.round(index * part);
    const length = Math.round((index + 1) * part) - Math.round(index * part);
    const envelope = Math.min(1, (at + 1) / (fade + 1), (length - at) / (fade + 1));
    const tone = tones[index];
    let wave;
    if (tone === 'noise') {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      wave = seed / 0x80000000 - 1;
    } else {
      wave = Math.sin((2 * Math.PI * tone * at) / SAMPLE_RATE);
    }
    samples[i] = Math.round(wave * envelope * volume * 32767);
  }
  return samples;
}

// An ID3v2.3 tag holding the stamp as a comment, so the stamp sits at the head of the file.
function id3Tag(stamp) {
  const text = Buffer.from(`\0eng\0${stamp}`, 'latin1');
  const frameHead = Buffer.alloc(10);
  frameHead.write('COMM', 0, 'latin1');
  frameHead.writeUInt32BE(text.length, 4);
  const frame = Buffer.concat([frameHead, text]);
  const head = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0]);
  // The tag size is written seven bits a byte.
  for (let i = 0; i < 4; i++) head[6 + i] = (frame.length >> (7 * (3 - i))) & 0x7f;
  return Buffer.concat([head, frame]);
}

function encodeMp3(samples, stamp) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const frames = [id3Tag(stamp), Buffer.from(encoder.encodeBuffer(samples)), Buffer.from(encoder.flush())];
  return Buffer.concat(frames);
}

function pictureEntries() {
  const entries = [...Object.entries(TABLE.pictures), ...listedStandIns()].map(([file, entry]) => [
    join('images', file),
    { ...entry, ...TABLE.looks[file] },
  ]);
  for (const { pattern, from, to, ...entry } of TABLE.pictureSeries) {
    for (let n = from; n <= to; n++) entries.push([join('images', pattern.replace('{n}', String(n))), entry]);
  }
  // Pictures the app does not ship sit beside its images, so its picture list stays its own.
  for (const [file, entry] of Object.entries(TABLE.testPatterns)) entries.push([join(EXTRAS, file), entry]);
  for (const [file, entry] of Object.entries(TABLE.servedPictures)) entries.push([join(EXTRAS, file), entry]);
  return entries;
}

const encoderFor = (file) => (/\.jpe?g$/i.test(file) ? encodeJpeg : encodePng);

// Every file to write, relative to an edition folder, with a maker of its bytes for an edition.
// Sounds and game tiles are the same in every edition; only the gh folder gets the tiles, which the
// local game server serves whatever the edition.
function describeFiles() {
  const pictures = pictureEntries().map(([path, entry]) => ({
    path,
    entry,
    byEdition: true,
    make: (stamp, look) => encoderFor(path)(paintPicture(path.split(sep).slice(1).join('/'), entry, look), stamp),
  }));
  const { folder, size } = TABLE.gameTiles;
  const tiles = LOBBY.games.map(([id, name, , , ribbon]) => ({
    path: join(EXTRAS, folder, `${id}.png`),
    entry: { name, ribbon, size },
    editions: ['gh'],
    make: (stamp) => encodePng(paintGameTile(name, ribbon, size), stamp),
  }));
  const sounds = Object.entries(TABLE.sounds).map(([file, entry]) => ({
    path: join('sounds', file),
    entry,
    make: (stamp) => encodeMp3(synthesise(file, entry), stamp),
  }));
  return [...pictures, ...tiles, ...sounds];
}

const stampOf = (path, entry, look) =>
  STAMP +
  hashOf(JSON.stringify([GENERATOR_VERSION, path, entry, look ?? null]))
    .toString('hex')
    .slice(0, 16);

function readHead(path) {
  const fd = openSync(path, 'r');
  try {
    const head = Buffer.alloc(256);
    return head.subarray(0, readSync(fd, head, 0, head.length, 0)).toString('latin1');
  } finally {
    closeSync(fd);
  }
}

export function generateAssets({ root = DEFAULT_ROOT } = {}) {
  const counts = { written: 0, current: 0, kept: [] };
  for (const file of describeFiles()) {
    let shared;
    for (const edition of file.editions ?? Object.keys(TABLE.editions)) {
      const look = file.byEdition ? TABLE.editions[edition] : undefined;
      const stamp = stampOf(file.path, file.entry, look);
      const target = join(root, edition, file.path);
      if (existsSync(target)) {
        const head = readHead(target);
        if (head.includes(stamp)) {
          counts.current++;
          continue;
        }
        if (!head.includes(STAMP)) {
          counts.kept.push(target);
          continue;
        }
      }
      const bytes = look ? file.make(stamp, look) : (shared ??= file.make(stamp));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      counts.written++;
    }
  }
  return counts;
}

// Everything the build reads that is not committed: the stand-ins, the picture manifest and the
// answer checks.
export async function prepareSources() {
  const counts = generateAssets();
  writePictureManifest();
  await compileSchemas();
  return counts;
}

// Jest global setup: the app's modules require these files, so they must exist before any test runs.
export default async function generateAssetsForTests() {
  await prepareSources();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--out');
  // No top-level await: Jest loads this file as its global setup with require().
  void Promise.resolve(at > 0 ? generateAssets({ root: process.argv[at + 1] }) : prepareSources()).then(
    ({ written, current, kept }) =>
      console.log(`Stand-in assets: ${written} written, ${current} up to date, ${kept.length} kept as found (not stand-ins)`),
  );
}
