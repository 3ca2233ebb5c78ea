// Paints the stand-in pictures: plain finished-looking art in the edition's colours, drawn from a
// short description (size, stretch insets, an optional label, colour and shape) and the file name.
// Everything is computed from the inputs alone, so a picture comes out the same on every run.
import { createHash } from 'node:crypto';

// 5 x 7 capitals, digits and punctuation; each glyph is seven rows of five bits, in hex.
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
  ' ': '00000000000000',
  '-': '0000001f000000',
  '.': '00000000000c0c',
  '!': '04040404040004',
  '?': '0e110102040004',
  '&': '0c12140813120d',
  "'": '04040800000000',
  ':': '000c0c000c0c00',
  $: '040f140e051e04',
};
const GLYPH_BITS = Object.fromEntries(
  Object.entries(GLYPHS).map(([c, hex]) => [
    c,
    [...Buffer.from(hex, 'hex')].map((row) => [16, 8, 4, 2, 1].map((bit) => (row & bit ? 1 : 0))),
  ]),
);

export const CORNER = [255, 0, 255];
const WHITE = [255, 255, 255];
const INK = [28, 22, 36];

export const hashOf = (text) => createHash('sha256').update(text).digest();

// Same rule as the stretchable-picture drawing: insets that leave no middle are shrunk to leave one pixel.
export function fitInsets(size, start, end) {
  const room = Math.max(size - 1, 0);
  if (start + end <= room) return [start, end];
  const fittedStart = Math.floor((room * start) / (start + end));
  return [fittedStart, room - fittedStart];
}

// No painted colour may pass for the missing-picture magenta, blended or not.
const awayFromCorner = ([r, g, b]) => [r, r > 150 && b > 150 ? Math.max(g, 130) : g, b];
export const mixColour = (a, b, t) => awayFromCorner(a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t)))));
const lighter = (colour, t) => mixColour(colour, WHITE, t);
const darker = (colour, t) => mixColour(colour, [0, 0, 0], t);
const luminance = ([r, g, b]) => (0.299 * r + 0.587 * g + 0.114 * b) / 255;

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.rgba = new Uint8Array(width * height * 4);
  }

  // Lays a colour over the pixel at `alpha` (0 to 1), over what is already there.
  blend(x, y, [r, g, b], alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const at = (y * this.width + x) * 4;
    if (alpha >= 1) {
      this.rgba[at] = r;
      this.rgba[at + 1] = g;
      this.rgba[at + 2] = b;
      this.rgba[at + 3] = 255;
      return;
    }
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

  // Every pixel of the box, no smoothing: for grounds that cover the whole picture.
  paint(colourAt) {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.blend(x, y, colourAt(x, y));
  }

  // Paints `colourAt(x, y)` where `inside(x, y)` holds, within the box; a pixel whose corners and
  // centre disagree is sampled 4 x 4, so edges are smooth and flat areas cost one look each. For a
  // convex shape, an 8 x 8 block whose corners are all inside is filled without looking further.
  shape(inside, colourAt, [x0, y0, x1, y1] = [0, 0, this.width, this.height], alpha = 1, convex = false) {
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let by = top; by < bottom; by += 8) {
      for (let bx = left; bx < right; bx += 8) {
        const ex = Math.min(bx + 8, right);
        const ey = Math.min(by + 8, bottom);
        const whole = convex && inside(bx, by) && inside(ex, by) && inside(bx, ey) && inside(ex, ey);
        for (let y = by; y < ey; y++) {
          for (let x = bx; x < ex; x++) {
            if (whole) {
              const colour = colourAt(x, y);
              if (alpha >= 1) {
                const at = (y * this.width + x) * 4;
                this.rgba[at] = colour[0];
                this.rgba[at + 1] = colour[1];
                this.rgba[at + 2] = colour[2];
                this.rgba[at + 3] = 255;
              } else this.blend(x, y, colour, alpha);
              continue;
            }
            const probes = inside(x, y) + inside(x + 1, y) + inside(x, y + 1) + inside(x + 1, y + 1) + inside(x + 0.5, y + 0.5);
            let cover = probes / 5;
            if (probes > 0 && probes < 5) {
              let hits = 0;
              for (let sy = 0; sy < 4; sy++)
                for (let sx = 0; sx < 4; sx++) hits += inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
              cover = hits / 16;
            }
            if (cover) this.blend(x, y, colourAt(x, y), cover * alpha);
          }
        }
      }
    }
  }

  // Lines of text centred on (cx, cy), letters `unit` pixels per glyph dot, with a dark outline so
  // they read on any ground. The dots are joined smoothly, as a rounded display face.
  text(lines, cx, cy, unit, colour = WHITE, outline = INK) {
    const rows = lines.map((line) => [...line.toUpperCase()].filter((c) => c in GLYPH_BITS));
    const lineHeight = 10 * unit;
    const top = cy - (rows.length * lineHeight - 3 * unit) / 2;
    const coverage = (row, left, threshold) => (x, y) => {
      const u = (x - left) / unit - 0.5;
      const v = (y - top) / unit - 0.5;
      const line = Math.floor((v + 0.5) / 10);
      if (line !== row) return false;
      const lv = v - line * 10;
      const cell = Math.floor((u + 0.5) / 6);
      const glyph = GLYPH_BITS[rows[row][cell]];
      if (!glyph) return false;
      const gu = u - cell * 6;
      const bit = (gx, gy) => (gx >= 0 && gx < 5 && gy >= 0 && gy < 7 ? glyph[gy][gx] : 0);
      const fx = Math.floor(gu);
      const fy = Math.floor(lv);
      const tx = gu - fx;
      const ty = lv - fy;
      const value =
        bit(fx, fy) * (1 - tx) * (1 - ty) +
        bit(fx + 1, fy) * tx * (1 - ty) +
        bit(fx, fy + 1) * (1 - tx) * ty +
        bit(fx + 1, fy + 1) * tx * ty;
      return value >= threshold;
    };
    rows.forEach((chars, row) => {
      const width = (chars.length * 6 - 1) * unit;
      const left = cx - width / 2;
      const box = [
        left - 2 * unit,
        top + row * lineHeight - 2 * unit,
        left + width + 2 * unit,
        top + row * lineHeight + 9 * unit,
      ];
      if (outline) this.shape(coverage(row, left, 0.12), () => outline, box, 0.85);
      this.shape(coverage(row, left, 0.4), () => colour, box);
    });
  }

  // The text as large as fits the box (cx, cy, width, height), on up to `maxLines` lines.
  fitText(label, cx, cy, width, height, { colour, outline, maxLines = 2, maxUnit = Infinity } = {}) {
    let best;
    for (const lines of lineChoices(label, maxLines)) {
      const longest = Math.max(...lines.map((line) => line.length));
      const unit = Math.min(width / (longest * 6 + 3), height / (lines.length * 10 - 1), maxUnit);
      if (!best || unit > best.unit) best = { lines, unit };
    }
    if (best && best.unit >= 0.9) this.text(best.lines, cx, cy, best.unit, colour, outline);
  }
}

// The text whole, and split at its spaces into up to `maxLines` lines as evenly as it goes.
function lineChoices(label, maxLines) {
  const words = label.split(' ');
  const choices = [[label]];
  if (maxLines >= 2) {
    for (let cut = 1; cut < words.length; cut++) choices.push([words.slice(0, cut).join(' '), words.slice(cut).join(' ')]);
  }
  if (maxLines >= 3 && words.length >= 3) {
    for (let a = 1; a < words.length - 1; a++)
      for (let b = a + 1; b < words.length; b++)
        choices.push([words.slice(0, a).join(' '), words.slice(a, b).join(' '), words.slice(b).join(' ')]);
  }
  return choices;
}

// Inside a rectangle whose corners are rounded by `radius`.
export const inRoundedRect = (x0, y0, width, height, radius) => (x, y) => {
  const cx = Math.min(Math.max(x, x0 + radius), x0 + width - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y0 + height - radius);
  return x >= x0 && y >= y0 && x <= x0 + width && y <= y0 + height && (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
const inCircle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

// Named colours a description or a file name may ask for.
const COLOURS = {
  facebook: [59, 89, 152],
  google: [246, 246, 246],
  apple: [24, 24, 28],
  green: [46, 160, 72],
  orange: [238, 132, 30],
  pink: [222, 72, 150],
  red: [200, 44, 44],
  grey: [128, 128, 136],
  gold: [236, 184, 58],
  blue: [40, 110, 200],
  white: [242, 242, 246],
  violet: [96, 44, 160],
};

function colourOf(file, entry, look) {
  if (entry.colour) return COLOURS[entry.colour] ?? look[entry.colour];
  const word = Object.keys(COLOURS).find((name) => new RegExp(`(^|[_/])${name}`, 'i').test(file));
  if (word) return COLOURS[word];
  const [h] = hashOf(file);
  // Frames and grounds take the edition's main colour, a little lighter or darker by file.
  return mixColour(look.main, h % 2 ? WHITE : [0, 0, 0], (h % 5) * 0.04);
}

// What the picture stands for, from its name: a screen background, a button or frame, or an icon.
export function kindOf(file, nine) {
  const name = file.split('/').pop();
  if (/\.jpe?g$/i.test(name) || /background|_bg|splash/i.test(name)) return 'background';
  if (nine || /button|backing|split|whole|card|tab|bar|divider|header|frame/i.test(name)) return 'frame';
  return 'icon';
}

function paintBackground(canvas, base, look) {
  const { width, height, rgba } = canvas;
  const glow = lighter(look.main, 0.45);
  const rows = rowGradient(lighter(base, 0.25), darker(base, 0.55), height);
  for (let y = 0; y < height; y++) {
    const [r, g, b] = rows[y];
    const dy = (y - height * 0.35) / height;
    for (let x = 0; x < width; x++) {
      const light = Math.max(0, 1 - Math.hypot((x - width * 0.5) / width, dy) * 1.8);
      // Soft rays from the top middle, as a casino backdrop carries.
      const ray = (Math.sin(Math.atan2(y + height * 0.2, x - width / 2) * 18) + 1) / 2;
      const t = light * (0.35 + 0.15 * ray);
      const at = (y * width + x) * 4;
      rgba[at] = Math.round(r + (glow[0] - r) * t);
      rgba[at + 1] = Math.round(g + (glow[1] - g) * t);
      rgba[at + 2] = Math.round(b + (glow[2] - b) * t);
      rgba[at + 3] = 255;
    }
  }
}

// One colour per row, from `from` at the top to `to` at the bottom.
const rowGradient = (from, to, height) => Array.from({ length: height + 1 }, (_, y) => mixColour(from, to, y / height));

// A rounded shape whose rounding lies inside the fixed corners, so stretching keeps it, with a rim
// in the edition's accent and a gloss on its upper half.
function paintFrame(canvas, base, look, nine) {
  const { width, height } = canvas;
  const [top, bottom] = nine ? fitInsets(height, nine[0], nine[3]) : [0, 0];
  const [left, right] = nine ? fitInsets(width, nine[1], nine[2]) : [0, 0];
  const corners = [top, bottom, left, right].filter((inset) => inset > 0);
  const radius = Math.min(corners.length ? Math.min(...corners) : Math.min(width, height) * 0.3, width / 2, height / 2);
  const rim = Math.max(1, Math.round(Math.min(width, height) / 20));
  const edge = luminance(base) > 0.8 ? darker(base, 0.3) : mixColour(look.accent, base, 0.35);
  const rows = rowGradient(lighter(base, 0.25), darker(base, 0.3), height);
  canvas.shape(inRoundedRect(0, 0, width, height, radius), () => edge, undefined, 1, true);
  const inner = Math.max(radius - rim, 0);
  canvas.shape(inRoundedRect(rim, rim, width - 2 * rim, height - 2 * rim, inner), (_x, y) => rows[y], undefined, 1, true);
  const glossHeight = (height - 2 * rim) * 0.45;
  canvas.shape(
    inRoundedRect(rim * 2, rim * 2, width - 4 * rim, glossHeight, Math.min(Math.max(inner - rim, 0), glossHeight / 2)),
    () => WHITE,
    undefined,
    0.14,
    true,
  );
}

// A rim in the picture's colour around a clear middle, laid over a card as its frame.
function paintBorder(canvas, base) {
  const { width, height } = canvas;
  const rim = Math.max(2, Math.round(Math.min(width, height) / 24));
  const radius = Math.min(width, height) * 0.08;
  const outer = inRoundedRect(0, 0, width, height, radius);
  const inner = inRoundedRect(rim, rim, width - 2 * rim, height - 2 * rim, Math.max(radius - rim, 0));
  canvas.shape(
    (x, y) => outer(x, y) && !inner(x, y),
    (_x, y) => mixColour(lighter(base, 0.3), darker(base, 0.2), y / height),
  );
}

// The canvas with its shapes kept to the square around (cx, cy), so a small motif costs little.
const bounded = (canvas, cx, cy, r) => ({
  shape: (inside, colourAt, box = [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2], alpha = 1, convex = false) =>
    canvas.shape(inside, colourAt, box, alpha, convex),
  fill: (...args) => canvas.fill(...args),
  text: (...args) => canvas.text(...args),
});

const SHAPES = {
  coin(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    c.shape(inCircle(cx, cy, r), () => [168, 112, 20]);
    c.shape(inCircle(cx, cy, r * 0.84), (x, y) => mixColour([255, 226, 120], [222, 160, 30], (y - cy + r) / (2 * r)));
    c.text(['$'], cx, cy, r / 6, [176, 120, 24], undefined);
  },
  heart(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const inside = (x, y) => {
      const u = (x - cx) / r;
      const v = -(y - cy) / r + 0.15;
      return (u * u + v * v - 0.8) ** 3 - u * u * v ** 3 <= 0;
    };
    c.shape(inside, (x, y) => mixColour([255, 90, 110], [190, 20, 50], (y - cy + r) / (2 * r)));
  },
  lock(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const shackle = (x, y) => {
      const d = Math.hypot(x - cx, y - (cy - r * 0.15));
      return y < cy && d <= r * 0.55 && d >= r * 0.33;
    };
    c.shape(shackle, () => [200, 200, 210]);
    c.shape(inRoundedRect(cx - r * 0.75, cy - r * 0.15, r * 1.5, r * 1.05, r * 0.15), (x, y) =>
      mixColour([255, 214, 96], [200, 140, 30], (y - cy) / r),
    );
    c.shape(inCircle(cx, cy + r * 0.3, r * 0.14), () => [90, 60, 10]);
  },
  star(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const inside = (x, y) => {
      const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
      const spoke = ((angle / (2 * Math.PI)) * 5) % 1;
      const reach = r * (0.45 + 0.55 * Math.abs(1 - 2 * (spoke < 0 ? spoke + 1 : spoke)) ** 1.3);
      return Math.hypot(x - cx, y - cy) <= reach;
    };
    c.shape(inside, (x, y) => mixColour([255, 236, 130], [236, 170, 30], (y - cy + r) / (2 * r)));
  },
  check(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const nearSegment = (ax, ay, bx, by, width) => (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
      return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) <= width;
    };
    const a = nearSegment(cx - r * 0.6, cy, cx - r * 0.15, cy + r * 0.5, r * 0.16);
    const b = nearSegment(cx - r * 0.15, cy + r * 0.5, cx + r * 0.65, cy - r * 0.55, r * 0.16);
    c.shape(
      (x, y) => a(x, y) || b(x, y),
      () => [60, 200, 90],
    );
  },
  // A soft slanted band of light on a clear ground, laid over a bar.
  sweep(canvas) {
    const { width, height } = canvas;
    canvas.shape(
      (x, y) => Math.abs(x - width / 2 + (y - height / 2) * 0.5) <= width * 0.12,
      () => WHITE,
      [0, 0, width, height],
      0.45,
    );
  },
  // A prize wheel's disc: sixteen slices, the first centred on the 3 o'clock ray, inside a gold rim.
  wheel(canvas, cx, cy, r) {
    canvas.shape(inCircle(cx, cy, r), () => [200, 150, 40], undefined, 1, true);
    const slices = [
      [123, 31, 162],
      [21, 101, 192],
    ];
    canvas.shape(
      inCircle(cx, cy, r * 0.93),
      (x, y) => {
        const turn = (Math.atan2(y - cy, x - cx) / (2 * Math.PI) + 1 + 1 / 32) % 1;
        return slices[Math.floor(turn * 16) % 2];
      },
      undefined,
      1,
      true,
    );
  },
  // A ring with a clear middle, laid over a disc as its frame.
  ring(canvas, cx, cy, r) {
    canvas.shape(
      (x, y) => inCircle(cx, cy, r)(x, y) && !inCircle(cx, cy, r * 0.9)(x, y),
      (_x, y) => mixColour([255, 226, 120], [190, 130, 20], (y - cy + r) / (2 * r)),
    );
  },
  // A pointer at the 3 o'clock edge, pointing at the centre.
  ticker(canvas, cx, cy, r) {
    canvas.shape(
      (x, y) => {
        const u = (cx + r - x) / (r * 0.16);
        return u >= 0 && u <= 1 && Math.abs(y - cy) <= (1 - u) * r * 0.07;
      },
      () => [255, 214, 96],
    );
  },
  // A round button in the middle of a wheel, a quarter of its width.
  hub(canvas, cx, cy, r) {
    canvas.shape(inCircle(cx, cy, r * 0.27), () => [255, 214, 96], undefined, 1, true);
    canvas.shape(
      inCircle(cx, cy, r * 0.24),
      (x, y) => mixColour([230, 70, 60], [150, 20, 24], (y - cy + r * 0.24) / (r * 0.48)),
      undefined,
      1,
      true,
    );
  },
  arrow(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const inside = (x, y) => {
      const u = (x - cx) / r;
      const v = Math.abs(y - cy) / r;
      return (u >= -0.7 && u <= 0 && v <= 0.7 + u) || (u >= 0 && u <= 0.7 && v <= 0.22);
    };
    c.shape(inside, () => WHITE);
  },
  rightArrow(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    const inside = (x, y) => {
      const u = (cx - x) / r;
      const v = Math.abs(y - cy) / r;
      return (u >= -0.7 && u <= 0 && v <= 0.7 + u) || (u >= 0 && u <= 0.7 && v <= 0.22);
    };
    c.shape(inside, () => WHITE);
  },
  close(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    c.shape(inCircle(cx, cy, r), () => [150, 24, 30], undefined, 1, true);
    c.shape(
      inCircle(cx, cy, r * 0.86),
      (x, y) => mixColour([236, 70, 70], [176, 30, 36], (y - cy + r) / (2 * r)),
      undefined,
      1,
      true,
    );
    const bar = (x, y, sign) =>
      Math.abs(x - cx - sign * (y - cy)) / Math.SQRT2 <= r * 0.12 && Math.abs(x - cx) <= r * 0.45 && Math.abs(y - cy) <= r * 0.45;
    c.shape(
      (x, y) => bar(x, y, 1) || bar(x, y, -1),
      () => WHITE,
    );
  },
  home(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    c.shape(inCircle(cx, cy, r), () => [20, 20, 30], undefined, 0.35, true);
    const roof = (x, y) => y >= cy - r * 0.62 && y <= cy - r * 0.02 && Math.abs(x - cx) <= (y - (cy - r * 0.62)) * 1.15;
    c.shape(roof, () => WHITE);
    c.shape(inRoundedRect(cx - r * 0.45, cy - r * 0.1, r * 0.9, r * 0.65, r * 0.05), () => WHITE, undefined, 1, true);
    c.shape(inRoundedRect(cx - r * 0.13, cy + r * 0.18, r * 0.26, r * 0.37, r * 0.04), () => [20, 20, 30], undefined, 1, true);
  },
  menu(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    for (const dy of [-0.6, 0, 0.6])
      c.shape(inRoundedRect(cx - r, cy + dy * r - r * 0.14, 2 * r, r * 0.28, r * 0.14), () => WHITE);
  },
  download(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    c.shape(inCircle(cx, cy, r), () => [30, 140, 220]);
    const inside = (x, y) => {
      const u = (x - cx) / r;
      const v = (y - cy) / r;
      return (Math.abs(u) <= 0.16 && v >= -0.6 && v <= 0.1) || (v >= 0.05 && v <= 0.5 && Math.abs(u) <= 0.5 - v);
    };
    c.shape(inside, () => WHITE);
  },
  chest(canvas, cx, cy, r) {
    const c = bounded(canvas, cx, cy, r);
    c.shape(inRoundedRect(cx - r, cy - r * 0.55, 2 * r, r * 1.3, r * 0.2), (x, y) =>
      mixColour([170, 96, 40], [110, 56, 20], (y - cy) / r),
    );
    c.fill(cx - r, cy - r * 0.1, cx + r, cy + r * 0.05, [236, 184, 58]);
    c.shape(inRoundedRect(cx - r * 0.18, cy - r * 0.2, r * 0.36, r * 0.42, r * 0.06), () => [255, 214, 96]);
  },
};

// Three little game cards in a row, the middle one raised, as a picture of the lobby's games.
function paintCards(canvas, look) {
  const { width, height } = canvas;
  const card = Math.min(height * 0.8, width / 3.6);
  const motifs = ['star', 'coin', 'heart'];
  [-1, 1, 0].forEach((at) => {
    const cx = width / 2 + at * card * 1.1;
    const cy = height / 2 + (at === 0 ? -card * 0.04 : card * 0.04);
    const [x0, y0] = [cx - card / 2, cy - card / 2];
    const body = mixColour(look.main, at === 0 ? look.accent : WHITE, at === 0 ? 0.15 : 0.1 * (at + 2));
    canvas.shape(inRoundedRect(x0, y0, card, card, card * 0.12), () => look.accent, undefined, 1, true);
    canvas.shape(
      inRoundedRect(x0 + card * 0.04, y0 + card * 0.04, card * 0.92, card * 0.92, card * 0.1),
      (_x, y) => mixColour(lighter(body, 0.2), darker(body, 0.35), (y - y0) / card),
      undefined,
      1,
      true,
    );
    SHAPES[motifs[at + 1]](canvas, cx, cy, card * 0.3);
  });
}

// A round medallion in the picture's colour, with its shape or a soft highlight.
function paintIcon(canvas, base, look, shape) {
  const { width, height } = canvas;
  const [cx, cy] = [width / 2, height / 2];
  const radius = Math.min(width, height) / 2 - 0.5;
  if (shape === 'cards') {
    paintCards(canvas, look);
    return;
  }
  if (shape && SHAPES[shape] && shape !== 'medallion') {
    SHAPES[shape](canvas, cx, cy, radius * 0.92);
    return;
  }
  const ring = mixColour(look.accent, [0, 0, 0], 0.35);
  canvas.shape(inCircle(cx, cy, radius), () => ring, undefined, 1, true);
  const [from, to] = [lighter(base, 0.45), base];
  const shade = [0, 0, 0];
  canvas.shape(
    inCircle(cx, cy, radius * 0.86),
    (x, y) => {
      const t = Math.min(1, Math.hypot(x - cx * 0.8, y - cy * 0.7) / radius);
      for (let i = 0; i < 3; i++) shade[i] = Math.round(from[i] + (to[i] - from[i]) * t);
      return shade;
    },
    undefined,
    1,
    true,
  );
}

// The label where the picture shows its text: across a button's middle, or under an icon.
function paintLabel(canvas, entry, base, kind) {
  const { width, height } = canvas;
  const light = luminance(base) > 0.62;
  const colours = entry.disabled
    ? { colour: [210, 210, 214], outline: [70, 70, 76] }
    : light
      ? { colour: INK, outline: undefined }
      : { colour: WHITE, outline: INK };
  if (kind === 'icon') {
    canvas.fitText(entry.label, width / 2, height * 0.84, width * 0.96, height * 0.26, { ...colours, maxLines: 1 });
    return;
  }
  // A pop-up's art carries its title in its upper part, over the texts the app writes lower down.
  if (entry.labelAt === 'top') {
    canvas.fitText(entry.label, width / 2, height * 0.2, width * 0.84, height * 0.2, colours);
    return;
  }
  const [top, bottom] = entry.nine ? fitInsets(height, entry.nine[0], entry.nine[3]) : [0, 0];
  const room = Math.max(height - top - bottom, height * 0.5);
  canvas.fitText(entry.label, width / 2, height / 2, width * 0.84, Math.min(room, height) * 0.55, colours);
}

// A button the art carries inside it (the pop-up whose whole picture is pressed, or whose press
// area lies over its lower part): a rounded plate with its label, at `box` ([left, top, right,
// bottom], fractions of the picture).
function paintInnerButton(canvas, { label, box: [l, t, r, b], colour = 'green' }, look) {
  const { width, height } = canvas;
  const [x0, y0, w, h] = [l * width, t * height, (r - l) * width, (b - t) * height];
  const base = COLOURS[colour] ?? look[colour];
  const rim = Math.max(1, Math.round(h / 14));
  canvas.shape(inRoundedRect(x0, y0, w, h, h / 2), () => mixColour(look.accent, base, 0.35), undefined, 1, true);
  canvas.shape(
    inRoundedRect(x0 + rim, y0 + rim, w - 2 * rim, h - 2 * rim, h / 2 - rim),
    (_x, y) => mixColour(lighter(base, 0.25), darker(base, 0.3), (y - y0) / h),
    undefined,
    1,
    true,
  );
  canvas.fitText(label, x0 + w / 2, y0 + h / 2, w * 0.84, h * 0.55, { colour: WHITE, outline: INK, maxLines: 1 });
}

// A stand-in picture for `file` in the edition `look` ({ main, accent, brand }).
export function paintPicture(file, entry, look) {
  const {
    size: [width, height],
    nine,
    shape,
    label,
  } = entry;
  const canvas = new Canvas(width, height);
  if (entry.logo) {
    paintLogo(canvas, look);
    return canvas;
  }
  let base = colourOf(file, entry, look);
  if (entry.disabled) base = mixColour(base, COLOURS.grey, 0.75);
  const kind = entry.kind ?? kindOf(file, nine);
  // Lettering art: the label alone, white with a dark outline, on a clear ground.
  if (kind === 'text') {
    canvas.fitText(label ?? '', width / 2, height / 2, width * 0.96, height * 0.9, { colour: WHITE, outline: INK, maxLines: 1 });
    return canvas;
  }
  if (kind === 'border') {
    paintBorder(canvas, base);
    return canvas;
  }
  if (kind === 'background') paintBackground(canvas, base, look);
  else if (kind === 'frame') paintFrame(canvas, base, look, nine);
  else paintIcon(canvas, base, look, shape ?? (label ? undefined : 'medallion'));
  if (label) paintLabel(canvas, entry, base, kind);
  if (entry.button) paintInnerButton(canvas, entry.button, look);
  if (entry.testPattern) paintCorners(canvas, nine);
  return canvas;
}

// The edition's name in gold over a dark plate, "SOCIAL CASINO" under it.
function paintLogo(canvas, look) {
  const { width, height } = canvas;
  canvas.shape(inRoundedRect(width * 0.04, height * 0.1, width * 0.92, height * 0.8, height * 0.2), () => look.accent);
  canvas.shape(inRoundedRect(width * 0.06, height * 0.14, width * 0.88, height * 0.72, height * 0.17), (_x, y) =>
    mixColour(lighter(look.main, 0.1), darker(look.main, 0.5), y / height),
  );
  canvas.fitText(look.brand, width / 2, height * 0.43, width * 0.8, height * 0.36, { colour: look.accent, maxLines: 1 });
  canvas.fitText('SOCIAL CASINO', width / 2, height * 0.72, width * 0.7, height * 0.12, { maxLines: 1 });
}

// Test patterns for the stretch checks: each fixed corner outlined in the corner colour.
function paintCorners(canvas, nine) {
  const { width, height } = canvas;
  const [top, bottom] = fitInsets(height, nine[0], nine[3]);
  const [left, right] = fitInsets(width, nine[1], nine[2]);
  const line = 4;
  const cells = [
    [0, 0, left, top],
    [width - right, 0, width, top],
    [0, height - bottom, left, height],
    [width - right, height - bottom, width, height],
  ].filter(([x0, y0, x1, y1]) => x1 > x0 && y1 > y0);
  const edge = [40, 30, 50];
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

// A game's square tile: a ground and a motif of its own, its name across the bottom and its corner
// ribbon text, when it has one, on a band over the top-left corner.
const MOTIFS = ['coin', 'star', 'heart', 'chest', 'medallion'];
export function paintGameTile(name, ribbon, size) {
  const canvas = new Canvas(size, size);
  const [h1, h2, h3, h4] = hashOf(name);
  const hue = (h1 / 256) * 2 * Math.PI;
  const base = awayFromCorner([0, 2, 4].map((shift) => Math.round(120 + 90 * Math.cos(hue - (shift * Math.PI) / 3))));
  const radius = size * 0.12;
  canvas.shape(inRoundedRect(0, 0, size, size, radius), () => darker(base, 0.55));
  const rim = size * 0.03;
  const [glowX, glowY] = [0.3 + (h2 % 40) / 100, 0.25 + (h3 % 20) / 100];
  canvas.shape(inRoundedRect(rim, rim, size - 2 * rim, size - 2 * rim, radius - rim), (x, y) =>
    mixColour(lighter(base, 0.35), darker(base, 0.45), Math.hypot(x / size - glowX, y / size - glowY) * 1.4),
  );
  const motif = MOTIFS[h4 % MOTIFS.length];
  if (motif === 'medallion') {
    canvas.shape(inCircle(size / 2, size * 0.38, size * 0.24), () => [236, 184, 58]);
    canvas.text([name.replace(/[^A-Za-z]/g, '').slice(0, 1)], size / 2, size * 0.38, size / 40, WHITE, INK);
  } else SHAPES[motif](canvas, size / 2, size * 0.38, size * 0.24);
  canvas.shape(inRoundedRect(rim, size * 0.66, size - 2 * rim, size * 0.31, radius * 0.5), () => [0, 0, 0], undefined, 0.45);
  canvas.fitText(name, size / 2, size * 0.815, size * 0.88, size * 0.26, { maxLines: 2, colour: [255, 236, 170] });
  if (ribbon) {
    const band = size * 0.15;
    canvas.shape(inRoundedRect(0, size * 0.05, size * 0.62, band, band * 0.3), () => [212, 36, 48]);
    canvas.fitText(ribbon, size * 0.31, size * 0.05 + band / 2, size * 0.55, band * 0.7, { maxLines: 1 });
  }
  return canvas;
}
