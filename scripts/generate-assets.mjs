// Writes the stand-in pictures and sounds the app ships into src/shared/assets/<edition>/images and
// .../sounds, then the picture manifest (scripts/picture-manifest.mjs) and the answer checks
// (scripts/compile-schemas.mjs); with --out, only the stand-ins.
// No original art comes with the code, so each file named in stand-in-assets.json gets a placeholder
// of its real pixel size that looks like what it stands for: a background a soft gradient, a button
// or frame a rounded shape with its fixed corners outlined in magenta, an icon a round shape, each
// with its name small in a bottom corner; or a short tone as MP3, which the browser and the phone
// both play.
// Each written file carries a stamp of its description: a file whose stamp matches is left alone, and a
// file without a stamp (real art put there by hand) is never overwritten.
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Mp3Encoder } from '@breezystack/lamejs';
import { compileSchemas } from './compile-schemas.mjs';
import { listedStandIns, writePictureManifest } from './picture-manifest.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const DEFAULT_ROOT = join(HERE, '..', 'src', 'shared', 'assets');
const TABLE = JSON.parse(readFileSync(join(HERE, 'stand-in-assets.json'), 'utf8'));
// Raise when the drawing changes, so files written by an older version are redrawn.
const GENERATOR_VERSION = 3;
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

  // Lays a colour over the pixel at `alpha` (0 to 1), over what is already there.
  blend(x, y, [r, g, b], alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const at = (y * this.width + x) * 4;
    const below = this.rgba[at + 3] / 255;
    const out = alpha + below * (1 - alpha);
    const mix = (top, under) => Math.round((top * alpha + under * below * (1 - alpha)) / out);
    this.rgba[at] = mix(r, this.rgba[at]);
    this.rgba[at + 1] = mix(g, this.rgba[at + 1]);
    this.rgba[at + 2] = mix(b, this.rgba[at + 2]);
    this.rgba[at + 3] = Math.round(out * 255);
  }

  fill(x0, y0, x1, y1, colour, alpha = 1) {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y1)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, Math.round(x1)); x++) this.blend(x, y, colour, alpha);
    }
  }

  // Paints every pixel with `colourAt(x, y)` where `inside(x, y)` holds, edges smoothed by 4 × 4 samples.
  shape(inside, colourAt) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) hits += inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
        if (hits) this.blend(x, y, colourAt(x, y), hits / 16);
      }
    }
  }

  // The text at `scale` with its top-left at (x, y), on a dark plate so it reads on any colour.
  label(text, x, y, scale) {
    const chars = [...text.toUpperCase()].map((c) => (c in GLYPHS ? c : '_'));
    const pad = scale;
    this.fill(x - pad, y - pad, x + (chars.length * 6 - 1) * scale + pad, y + 7 * scale + pad, [0, 0, 0], 0.6);
    this.glyphs(chars, x, y, scale);
  }

  // The text centred in the picture on one line, its letters as wide as fits and as tall as most of
  // the picture: a picture drawn much flatter than it is, as a loading bar's fill, still reads.
  centredLabel(text) {
    const chars = [...text.toUpperCase()].map((c) => (c in GLYPHS ? c : '_'));
    const scaleX = Math.floor((this.width - 4) / (chars.length * 6));
    if (scaleX < 1) return;
    const scaleY = Math.max(scaleX, Math.floor((this.height * 0.6) / 7));
    this.glyphs(
      chars,
      Math.floor((this.width - (chars.length * 6 - 1) * scaleX) / 2),
      Math.floor((this.height - 7 * scaleY) / 2),
      scaleX,
      scaleY,
    );
  }

  glyphs(chars, x, y, scaleX, scaleY = scaleX) {
    chars.forEach((c, i) => {
      Buffer.from(GLYPHS[c], 'hex').forEach((bitRow, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (!(bitRow & (16 >> gx))) continue;
          const left = x + (i * 6 + gx) * scaleX;
          const top = y + gy * scaleY;
          this.fill(left, top, left + scaleX, top + scaleY, [255, 255, 255]);
        }
      });
    });
  }
}

function baseColour(file) {
  const [h1, h2, h3] = hashOf(file);
  return [64 + (h1 % 160), 64 + (h2 % 160), 64 + (h3 % 160)];
}

// No painted colour but the corners' may pass for the corner colour, blended or not.
const awayFromCorner = ([r, g, b]) => [r, r > 150 && b > 150 ? Math.max(g, 130) : g, b];
const mixColour = (a, b, t) => awayFromCorner(a.map((v, i) => Math.round(v + (b[i] - v) * t)));
const lighter = (colour, t) => mixColour(colour, [255, 255, 255], t);
const darker = (colour, t) => mixColour(colour, [0, 0, 0], t);

// What the picture stands for, from its name: a screen background, a button or frame, or an icon.
function kindOf(file, nine) {
  if (/\.jpe?g$/i.test(file) || /background|_bg|splash/i.test(file)) return 'background';
  if (nine || /button|backing|split|whole|card|tab|bar/i.test(file)) return 'frame';
  return 'icon';
}

// Inside a rectangle whose corners are rounded by `radius`.
const inRoundedRect = (width, height, radius) => (x, y) => {
  const cx = Math.min(Math.max(x, radius), width - radius);
  const cy = Math.min(Math.max(y, radius), height - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

function paintBackground(canvas, base) {
  const { width, height } = canvas;
  const [top, bottom, glow] = [lighter(base, 0.35), darker(base, 0.45), lighter(base, 0.6)];
  canvas.shape(
    () => true,
    (x, y) => {
      const light = Math.max(0, 1 - Math.hypot((x - width * 0.3) / width, (y - height * 0.25) / height) * 2.2);
      return mixColour(mixColour(top, bottom, y / height), glow, light * 0.5);
    },
  );
}

// A rounded shape whose rounding lies inside the fixed corners, so stretching keeps it; each fixed
// corner is outlined in the corner colour, as the nine-slice checks find them.
function paintFrame(canvas, base, nine) {
  const { width, height } = canvas;
  const [top, bottom] = nine ? fitInsets(height, nine[0], nine[3]) : [0, 0];
  const [left, right] = nine ? fitInsets(width, nine[1], nine[2]) : [0, 0];
  const corners = [top, bottom, left, right].filter((inset) => inset > 0);
  const radius = Math.min(corners.length ? Math.min(...corners) : Math.min(width, height) * 0.3, width / 2, height / 2);
  const rim = Math.max(1, Math.round(Math.min(width, height) / 24));
  const [light, dark, edge] = [lighter(base, 0.3), darker(base, 0.25), darker(base, 0.55)];
  canvas.shape(inRoundedRect(width, height, radius), () => edge);
  canvas.shape(
    (x, y) => inRoundedRect(width - 2 * rim, height - 2 * rim, Math.max(radius - rim, 0))(x - rim, y - rim),
    (_x, y) => mixColour(light, dark, y / height),
  );
  if (!corners.length) return;
  const line = 4;
  const cells = [
    [0, 0, left, top],
    [width - right, 0, width, top],
    [0, height - bottom, left, height],
    [width - right, height - bottom, width, height],
  ].filter(([x0, y0, x1, y1]) => x1 > x0 && y1 > y0);
  // A dark seam around each corner, so a scaled drawing blends a corner's edge with dark, never with a
  // light fill; all seams first, so no seam covers a neighbouring corner.
  for (const [x0, y0, x1, y1] of cells) canvas.fill(x0 - 2, y0 - 2, x1 + 2, y1 + 2, edge);
  for (const [x0, y0, x1, y1] of cells) {
    canvas.fill(x0, y0, x1, Math.min(y0 + line, y1), CORNER);
    canvas.fill(x0, Math.max(y1 - line, y0), x1, y1, CORNER);
    canvas.fill(x0, y0, Math.min(x0 + line, x1), y1, CORNER);
    canvas.fill(Math.max(x1 - line, x0), y0, x1, y1, CORNER);
  }
}

function paintIcon(canvas, base) {
  const { width, height } = canvas;
  const radius = Math.min(width, height) / 2 - 0.5;
  const [cx, cy] = [width / 2, height / 2];
  const inCircle = (r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
  canvas.shape(inCircle(radius), () => darker(base, 0.4));
  canvas.shape(inCircle(radius * 0.85), (x, y) =>
    mixColour(lighter(base, 0.45), base, Math.min(1, Math.hypot(x - cx * 0.8, y - cy * 0.7) / radius)),
  );
}

// The file name, small, in the bottom-left corner: inside the fixed corner of a stretchable picture,
// which is drawn at its own size, else in the left part, cut short rather than reaching the middle,
// where the app draws its own texts.
function labelCorner(canvas, file, nine) {
  const { width, height } = canvas;
  const name = file
    .split('/')
    .pop()
    .replace(/\.[a-z]+$/i, '');
  const scale = Math.max(1, Math.min(3, Math.floor(height / 40)));
  const [left, bottom] = nine
    ? [fitInsets(width, nine[1], nine[2])[0] - 5, fitInsets(height, nine[0], nine[3])[1] - 5]
    : [width * 0.45, height];
  const fits = Math.floor((left - 2 * scale) / (6 * scale));
  if (fits < 3 || bottom < 9 * scale) return;
  const x = nine ? 5 + scale : 2 * scale;
  canvas.label(name.slice(0, fits), x, height - (nine ? 5 : 0) - 8 * scale, scale);
}

// Where a name is written when not in its corner: the loading bar's fill, drawn far flatter than it
// is and over its track, carries the bar's one label across its middle; no text is drawn over it.
const LABEL_PLACES = {
  'AssetPreloader/Loading_Bar_Fill.png': 'centre',
  'AssetPreloader/Loading_Bar_Inset.png': 'none',
};

function paintPicture(file, { size: [width, height], nine }) {
  const label = LABEL_PLACES[file] ?? 'corner';
  const canvas = new Canvas(width, height);
  const base = baseColour(file);
  const kind = kindOf(file, nine);
  if (kind === 'background') paintBackground(canvas, base);
  else if (kind === 'frame') paintFrame(canvas, base, nine);
  else paintIcon(canvas, base);
  const fixedCorners = nine && nine.some((inset) => inset > 0) ? nine : undefined;
  if (label === 'centre')
    canvas.centredLabel(
      file
        .split('/')
        .pop()
        .replace(/\.[a-z]+$/i, ''),
    );
  else if (label === 'corner') labelCorner(canvas, file, fixedCorners);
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
  const entries = [...Object.entries(TABLE.pictures), ...listedStandIns()];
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
      make: (stamp) => (jpeg ? encodeJpeg(paintPicture(file, entry), stamp) : encodePng(paintPicture(file, entry), stamp)),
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
