// Writes the local server's stand-in video: three seconds of a coloured card, VP8 in WebM, recorded by
// headless Chromium (which plays the same format back). Run by hand; the file is committed.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser.mjs';

/**
 * Resolved from this script's folder, so the working directory does not matter.
 */
const OUT = new URL('./cdn/videos/standin.webm', import.meta.url);

/**
 * Chromium will not start as root on Linux with its sandbox on.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
const page = await browser.newPage();
await page.setContent('<canvas width="160" height="90"></canvas>');
/**
 * This function runs inside the page: it cannot use the script's variables, and its result is
 * serialised on the way back.
 */
const bytes = await page.evaluate(async () => {
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(10);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before recording starts. The recorder delivers its last chunk before the stop event, so
  // chunks is complete once this resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start(500);
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      // 120 degrees a second takes the hue once round the circle in three seconds.
      context.fillStyle = `hsl(${Math.round(t * 120)}, 70%, 45%)`;
      context.fillRect(0, 0, 160, 90);
      context.fillStyle = '#fff';
      context.font = '20px sans-serif';
      // Counts down: at 0.5 s it shows 3, at 2.4 s it shows 1.
      context.fillText(`VIDEO ${Math.ceil(3 - t)}`, 30, 52);
      if (t < 3) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  // A plain array of numbers survives serialisation and becomes bytes again in Buffer.from.
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
});
writeFileSync(OUT, Buffer.from(bytes));
await browser.close();
console.log(`wrote ${bytes.length} bytes`);
