// The tab icon: a 16×16 gold coin on a clear ground, drawn once as an .ico holding one 32-bit bitmap.
const SIZE = 16;

function coinPixels() {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  // Bitmap rows run bottom to top; each pixel is blue, green, red, alpha.
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const distance = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
      const at = ((SIZE - 1 - y) * SIZE + x) * 4;
      if (distance > 7.5) continue;
      const rim = distance > 5.5;
      pixels.set(rim ? [0x1a, 0x8c, 0xc8, 0xff] : [0x3c, 0xc8, 0xf5, 0xff], at);
    }
  }
  return pixels;
}

function buildIcon() {
  const pixels = coinPixels();
  const mask = Buffer.alloc(SIZE * 4); // one bit a pixel, rows padded to 4 bytes; alpha already clears
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(SIZE, 4);
  header.writeInt32LE(SIZE * 2, 8); // the colour and mask images stacked
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  header.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([header, pixels, mask]);
  const directory = Buffer.alloc(6 + 16);
  directory.writeUInt16LE(1, 2); // an icon
  directory.writeUInt16LE(1, 4); // one image
  directory.writeUInt8(SIZE, 6);
  directory.writeUInt8(SIZE, 7);
  directory.writeUInt16LE(1, 10);
  directory.writeUInt16LE(32, 12);
  directory.writeUInt32LE(image.length, 14);
  directory.writeUInt32LE(directory.length, 18);
  return Buffer.concat([directory, image]);
}

export const FAVICON = buildIcon();
