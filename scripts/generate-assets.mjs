// Writes the stand-in pictures and sounds the app ships into src/shared/assets/<edition>/images and
// .../sounds. No original art comes with the code, so each file named in stand-in-assets.json gets a
// placeholder of its real pixel size: a flat colour labelled with its name, the fixed corners of a
// stretchable picture in magenta and its stretching borders darker, or a short tone as MP3, which
// the browser and the phone both play.
// Each written file carries a stamp of its description: a file whose stamp matches is left alone, and a
// file without a stamp (real art put there by hand) is never overwritten.
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Mp3Encoder } from '@breezystack/lamejs';

const HERE = dirname(fileURLToPath(import.meta.url));
const DEFAULT_ROOT = join(HERE, '..', 'src', 'shared', 'assets');
const TABLE = JSON.parse(readFileSync(join(HERE, 'stand-in-assets.json'), 'utf8'));
// Raise when the drawing changes, so files written by an older version are redrawn.
const GENERATOR_VERSION = 2;
const STAMP = 'stand-in ';
const CORNER = [255, 0, 255];
const SAMPLE_RATE = 22050;
// Plenty for stand-in tones in mono at this rate; a 4 s loop comes to about 16 kB.
const MP3_KBPS = 32;

// 5 x 7 capitals, digits and file-name punctuation; each glyph is seven rows of five bits, in hex.
const GLYPHS = {
  A: '0e11111f111111',
  B: '1e11111e11111e',
  C: '0e11101010110e',
  D: '1c12111111121c',
  E: '1f10101e10101f',
  F: '1f10101e101010',
  G: '0e11101711110f',
  H: '1111111f111111',
  I: '0e04040404040e',
  J: '0702020202120c',
  K: '11121418141211',
  L: '1010101010101f',
  M: '111b1515111111',
  N: '11111915131111',
  O: '0e11111111110e',
  P: '1e11111e101010',
  Q: '0e11111115120d',
  R: '1e11111e141211',
  S: '0f10100e01011e',
  T: '1f040404040404',
  U: '1111111111110e',
  V: '11111111110a04',
  W: '1111111515150a',
  X: '11110a040a1111',
  Y: '1111110a040404',
  Z: '1f01020408101f',
  0: '0e11131519110e',
  1: '040c040404040e',
  2: '0e11010204081f',
  3: '1f02040201110e',
  4: '02060a121f0202',
  5: '1f101e0101110e',
  6: '0608101e11110e',
  7: '1f010204080808',
  8: '0e11110e11110e',
  9: '0e11110f01020c',
  _: '0000000000001f',
  '-': '0000001f000000',
  '.': '00000000000c0c',
};

const hashOf = (text) => createHash('sha256').update(text).digest();

// Same rule as the stretchable-picture drawing: insets that leave no middle are shrunk to leave one pixel.
function fitInsets(size, start, end) {
  const room = Math.max(size - 1, 0);
  if (start + end <= room) return [start, end];
  const fittedStart = Math.floor((room * start) / (start + end));
  return [fittedStart, room - fittedStart];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.rgba = new Uint8Array(width * height * 4);
  }

  fill(x0, y0, x1, y1, [r, g, b]) {
    const [left, right] = [Math.max(0, Math.round(x0)), Math.min(this.width, Math.round(x1))];
    const [top, bottom] = [Math.max(0, Math.round(y0)), Math.min(this.height, Math.round(y1))];
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        const at = (y * this.width + x) * 4;
        this.rgba[at] = r;
        this.rgba[at + 1] = g;
        this.rgba[at + 2] = b;
        this.rgba[at + 3] = 255;
      }
    }
  }

  // Writes the text centred in the box, wrapped and scaled as large as fits; `grid` keeps every
  // font pixel on whole blocks of that size (JPEG blocks stay flat).
  label(text, box, colour, grid) {
    const chars = [...text.toUpperCase()].map((c) => (c in GLYPHS ? c : '_'));
    let best = null;
    for (let lines = 1; lines <= chars.length; lines++) {
      const perLine = Math.ceil(chars.length / lines);
      const fit = Math.floor(Math.min((box.width - 2) / (perLine * 6), (box.height - 2) / (lines * 8)));
      const scale = Math.floor(fit / grid) * grid;
      if (scale >= 1 && (!best || scale > best.scale)) best = { lines, perLine, scale };
    }
    if (!best) return;
    const { lines, perLine, scale } = best;
    const snap = (v) => Math.floor(v / grid) * grid;
    const top = snap(box.y + (box.height - (lines * 8 - 1) * scale) / 2);
    for (let line = 0; line < lines; line++) {
      const row = chars.slice(line * perLine, (line + 1) * perLine);
      const left = snap(box.x + (box.width - (row.length * 6 - 1) * scale) / 2);
      row.forEach((c, i) => {
        const bits = Buffer.from(GLYPHS[c], 'hex');
        bits.forEach((bitRow, gy) => {
          for (let gx = 0; gx < 5; gx++) {
            if (!(bitRow & (16 >> gx))) continue;
            const x = left + (i * 6 + gx) * scale;
            const y = top + (line * 8 + gy) * scale;
            this.fill(x, y, x + scale, y + scale, colour);
          }
        });
      });
    }
  }
}

function baseColour(file) {
  const [h1, h2, h3] = hashOf(file);
  return [64 + (h1 % 160), 64 + (h2 % 160), 64 + (h3 % 160)];
}

function paintPicture(file, { size: [width, height], nine }, grid) {
  const canvas = new Canvas(width, height);
  const base = baseColour(file);
  canvas.fill(0, 0, width, height, base);
  let box = { x: 0, y: 0, width, height };
  if (nine) {
    const [top, bottom] = fitInsets(height, nine[0], nine[3]);
    const [left, right] = fitInsets(width, nine[1], nine[2]);
    const border = base.map((v) => Math.round(v * 0.55));
    canvas.fill(0, 0, width, top, border);
    canvas.fill(0, height - bottom, width, height, border);
    canvas.fill(0, 0, left, height, border);
    canvas.fill(width - right, 0, width, height, border);
    const [x1, y1] = [width - right, height - bottom];
    for (const [cx0, cy0, cx1, cy1] of [
      [0, 0, left, top],
      [x1, 0, width, top],
      [0, y1, left, height],
      [x1, y1, width, height],
    ]) {
      canvas.fill(cx0, cy0, cx1, cy1, CORNER);
    }
    box = {
      x: Math.ceil(left),
      y: Math.ceil(top),
      width: Math.floor(width - left - right),
      height: Math.floor(height - top - bottom),
    };
  }
  const luminance = 0.299 * base[0] + 0.587 * base[1] + 0.114 * base[2];
  canvas.label(file.split('/').pop(), box, luminance > 140 ? [0, 0, 0] : [255, 255, 255], grid);
  return canvas;
}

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

const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_SYMBOLS = [0];

const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
};

// Baseline JPEG that keeps only each 8 x 8 block's mean colour: exact for pictures made of flat
// blocks, which is what the painter draws for JPEG files (labels snapped to an 8-pixel grid).
function encodeJpeg({ width, height, rgba }, stamp) {
  const dc = huffmanCodes(DC_COUNTS, DC_SYMBOLS);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const at = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
          const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      sum.forEach((total, c) => {
        const value = Math.round(total / 8 - 8 * 128);
        const diff = value - previous[c];
        previous[c] = value;
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits.write(dc[category].code, dc[category].length);
        if (category) bits.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        bits.write(0, 1);
      });
    }
  }
  const frame = Buffer.from([8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const table = (kind, counts, symbols) => Buffer.from([kind, ...counts, ...symbols]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xfe, Buffer.from(stamp, 'latin1')),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(0xdb, Buffer.from([0, ...new Array(64).fill(1)])),
    segment(0xc0, frame),
    segment(0xc4, Buffer.concat([table(0x00, DC_COUNTS, DC_SYMBOLS), table(0x10, AC_COUNTS, AC_SYMBOLS)])),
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
  const entries = Object.entries(TABLE.pictures);
  for (const { pattern, from, to, ...entry } of TABLE.pictureSeries) {
    for (let n = from; n <= to; n++) entries.push([pattern.replace('{n}', String(n)), entry]);
  }
  return entries;
}

// Every file to write, relative to an edition folder, with a maker of its bytes.
function describeFiles() {
  const pictures = pictureEntries().map(([file, entry]) => {
    const jpeg = /\.jpe?g$/i.test(file);
    return {
      path: join('images', file),
      entry,
      make: (stamp) => (jpeg ? encodeJpeg(paintPicture(file, entry, 8), stamp) : encodePng(paintPicture(file, entry, 1), stamp)),
    };
  });
  const sounds = Object.entries(TABLE.sounds).map(([file, entry]) => ({
    path: join('sounds', file),
    entry,
    make: (stamp) => encodeMp3(synthesise(file, entry), stamp),
  }));
  return [...pictures, ...sounds].map((file) => ({
    ...file,
    stamp:
      STAMP +
      hashOf(JSON.stringify([GENERATOR_VERSION, file.path, file.entry]))
        .toString('hex')
        .slice(0, 16),
  }));
}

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
    let bytes;
    for (const edition of TABLE.editions) {
      const target = join(root, edition, file.path);
      if (existsSync(target)) {
        const head = readHead(target);
        if (head.includes(file.stamp)) {
          counts.current++;
          continue;
        }
        if (!head.includes(STAMP)) {
          counts.kept.push(target);
          continue;
        }
      }
      bytes ??= file.make(file.stamp);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      counts.written++;
    }
  }
  return counts;
}

// Jest global setup: the app's modules require these files, so they must exist before any test runs.
export default function generateAssetsForTests() {
  generateAssets();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--out');
  const { written, current, kept } = generateAssets(at > 0 ? { root: process.argv[at + 1] } : {});
  console.log(`Stand-in assets: ${written} written, ${current} up to date, ${kept.length} kept as found (not stand-ins)`);
}
