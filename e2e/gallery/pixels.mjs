// Pixel reading for the gallery checks: screenshots are decoded by the page's own image decoder.

// { width, height, rgba } of a PNG screenshot.
export async function decodePng(page, png) {
  const decoded = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let text = '';
    for (let at = 0; at < data.length; at += 0x8000) text += String.fromCharCode(...data.subarray(at, at + 0x8000));
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(text) };
  }, png.toString('base64'));
  return { ...decoded, rgba: new Uint8Array(Buffer.from(decoded.rgba, 'base64')) };
}

export function pixelAt({ width, rgba }, x, y) {
  const at = (y * width + x) * 4;
  return [rgba[at], rgba[at + 1], rgba[at + 2]];
}

export const colourDistance = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

// The test-pattern stand-ins paint the fixed corners of a stretchable picture in pure magenta.
export const isCornerColour = ([r, g, b]) => r > 180 && b > 180 && g < 90;

// Bounding box of the corner-coloured pixels in each quarter of the image, with its size.
export function cornerBoxes(image) {
  const halfX = Math.floor(image.width / 2);
  const halfY = Math.floor(image.height / 2);
  const boxes = {};
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!isCornerColour(pixelAt(image, x, y))) continue;
      const name = `${y < halfY ? 'top' : 'bottom'}${x < halfX ? 'Left' : 'Right'}`;
      const box = (boxes[name] ??= { left: x, top: y, right: x, bottom: y });
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  for (const box of Object.values(boxes))
    Object.assign(box, { width: box.right - box.left + 1, height: box.bottom - box.top + 1 });
  return boxes;
}

function bandColour(image, isText, margin, fromRow, toRow) {
  const pixels = [];
  for (let y = fromRow; y <= toRow; y++) {
    for (let x = margin; x < image.width - margin; x++) {
      const pixel = pixelAt(image, x, y);
      if (isText(pixel)) pixels.push(pixel);
    }
  }
  // Only pixels the glyphs cover fully: edge pixels are mixed with the background.
  const brightness = ([r, g, b]) => r + g + b;
  const brightest = Math.max(...pixels.map(brightness));
  const covered = pixels.filter((pixel) => brightness(pixel) >= 0.85 * brightest);
  return [0, 1, 2].map((channel) => Math.round(covered.reduce((sum, pixel) => sum + pixel[channel], 0) / covered.length));
}

// Mean colour of the top quarter and of the bottom sixth of light text drawn on black. The outermost
// pixels are left out: an element's screenshot may take in a sliver of the page around it.
export function textEnds(image, margin = 2) {
  const isText = (pixel) => Math.max(...pixel) > 64;
  const rows = [];
  for (let y = margin; y < image.height - margin; y++) {
    for (let x = margin; x < image.width - margin; x++) {
      if (isText(pixelAt(image, x, y))) {
        rows.push(y);
        break;
      }
    }
  }
  if (rows.length === 0) throw new Error('No text drawn');
  const [first, last] = [rows[0], rows[rows.length - 1]];
  const height = last - first + 1;
  return {
    height,
    top: bandColour(image, isText, margin, first, first + Math.floor(height / 4)),
    bottom: bandColour(image, isText, margin, last - Math.floor(height / 6), last),
  };
}
