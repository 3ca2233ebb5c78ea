// The UI kit in each edition, on gallery pages built apart from the app: the two modal frames, a
// stretchable button and gradient text, with checks on the drawn pixels.
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server.mjs';
import { buildGallery, GALLERY_EDITIONS, galleryOutDir } from '../gallery/build.mjs';
import { colourDistance, cornerBoxes, decodePng, pixelAt, textEnds } from '../gallery/pixels.mjs';

await buildGallery();

const PHONE_LANDSCAPE = { width: 844, height: 390 };
const KIT_VIEWPORT = { width: 800, height: 640 };
const WHITE = [255, 255, 255];
// The modal overlay, black at 0.8, over the gallery's white page.
const OVERLAY_ON_WHITE = [51, 51, 51];

// Corner sizes in page pixels: the stand-in's magenta corners, fitted to leave one pixel to stretch
// where the insets fill the picture, times the layout units per picture pixel.
const CORNERS = {
  // Modal_Backing_9Slice.png, 40 x 96 with insets of 40, at asset scale 0.5.
  frame: { topLeft: [38, 80], topRight: [40, 80], bottomLeft: [38, 80], bottomRight: [40, 80] },
  // RoundedRect_Pink.png, 121 x 38 with insets 26/28/28/34, at asset scale 1.
  button: { topLeft: [28, 16], topRight: [28, 16], bottomLeft: [28, 21], bottomRight: [28, 21] },
};

// Whether the two ends of each gradient text differ: dmi always draws white to white, nimbo fades
// to its purple by default, and the others draw white unless the caller gives the stops.
const GRADIENT_ENDS_DIFFER = {
  nimbo: { 'gradient-default': true, 'gradient-stops': true },
  dmi: { 'gradient-default': false, 'gradient-stops': false },
  vrg: { 'gradient-default': false, 'gradient-stops': true },
  gh: { 'gradient-default': false, 'gradient-stops': true },
};

const rgb = (colour) => `rgb(${colour.join(', ')})`;

async function expectPicturesLoaded(page) {
  await page.waitForFunction(() => document.images.length > 0 && [...document.images].every((image) => image.complete));
  const broken = await page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
  if (broken.length) throw new Error(`Pictures did not load: ${broken.join(', ')}`);
}

// Opens one view of the edition's gallery on a server of its own and hands the page to `check`.
async function withGallery(page, edition, view, viewport, check) {
  const server = await startDevServer({ port: 0, distDir: join(galleryOutDir, edition) });
  try {
    await page.setViewportSize(viewport);
    await page.goto(new URL(`?view=${view}`, server.url).href);
    await page.locator('[data-testid="gallery"], [data-testid="gallery-error"]').first().waitFor();
    const error = page.getByTestId('gallery-error');
    if (await error.count()) throw new Error(await error.textContent());
    const shown = await page.getByTestId('gallery-edition').textContent();
    if (shown !== edition) throw new Error(`The ${edition} gallery runs as edition "${shown}"`);
    await expectPicturesLoaded(page);
    await check();
  } finally {
    await server.close();
  }
}

// The frame has come to rest once its sliding box stands where its host is.
async function waitForSlideIn(page) {
  await page.waitForFunction(() => {
    const host = document.querySelector('[data-testid="modal-host"]');
    const box = host?.firstElementChild;
    return !!box && Math.abs(box.getBoundingClientRect().top - host.getBoundingClientRect().top) < 0.5;
  });
}

async function expectVisible(page, texts) {
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
}

async function checkCorners(page, kind) {
  const [small, large] = await Promise.all(
    ['small', 'large'].map(async (size) => {
      const element = page.getByTestId(`${kind}-${size}`);
      return { size, image: await decodePng(page, await element.screenshot()) };
    }),
  );
  const problems = [];
  for (const [corner, [width, height]] of Object.entries(CORNERS[kind])) {
    const measured = [small, large].map(({ size, image }) => ({ size, image, box: cornerBoxes(image)[corner] }));
    for (const { size, image, box } of measured) {
      if (!box) {
        problems.push(`${size} ${kind}: no ${corner} corner drawn`);
        continue;
      }
      if (box.width !== width || box.height !== height) {
        problems.push(`${size} ${kind}: ${corner} corner is ${box.width} x ${box.height}, expected ${width} x ${height}`);
      }
      const atEdgeX = corner.endsWith('Left') ? box.left === 0 : box.right === image.width - 1;
      const atEdgeY = corner.startsWith('top') ? box.top === 0 : box.bottom === image.height - 1;
      if (!atEdgeX || !atEdgeY)
        problems.push(`${size} ${kind}: ${corner} corner does not reach the frame's edge (${JSON.stringify(box)})`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
}

const editionTests = (edition) => [
  {
    name: `${edition}: full-screen modal frame with gradient text and a stretchable button`,
    fn: (page, { screenshot }) =>
      withGallery(page, edition, 'full', PHONE_LANDSCAPE, async () => {
        await waitForSlideIn(page);
        await expectVisible(page, ['SPECIAL OFFER', 'DECLINE', 'Need Help?', 'CONTINUE']);
        await page.getByRole('button', { name: 'Close' }).waitFor();
        // Only the dmi edition lays the divider glow over the body (one picture element per slice).
        const glowDrawn = (await page.locator('img[src*="Shop_VIP_Divider_Glows"]').count()) > 0;
        if (glowDrawn !== (edition === 'dmi'))
          throw new Error(`The divider glow is ${glowDrawn ? '' : 'not '}drawn in the ${edition} edition`);
        await screenshot(`${edition}-full-modal`);
      }),
  },
  {
    name: `${edition}: slide-in modal frame over the dark overlay`,
    fn: (page, { screenshot }) =>
      withGallery(page, edition, 'slide', PHONE_LANDSCAPE, async () => {
        await waitForSlideIn(page);
        await expectVisible(page, ['COLLECT']);
        await page.getByRole('button', { name: 'Close' }).waitFor();
        const overlay = pixelAt(await decodePng(page, await screenshot(`${edition}-slide-modal`)), 2, 2);
        if (colourDistance(overlay, OVERLAY_ON_WHITE) > 4)
          throw new Error(`The overlay is ${rgb(overlay)}, expected ${rgb(OVERLAY_ON_WHITE)}`);
      }),
  },
  {
    name: `${edition}: stretched frames and buttons keep their corners at the picture's size`,
    fn: (page, { screenshot }) =>
      withGallery(page, edition, 'kit', KIT_VIEWPORT, async () => {
        await screenshot(`${edition}-kit`);
        await checkCorners(page, 'frame');
        await checkCorners(page, 'button');
      }),
  },
  {
    name: `${edition}: gradient text runs from its top colour to its bottom colour`,
    fn: (page) =>
      withGallery(page, edition, 'kit', KIT_VIEWPORT, async () => {
        const problems = [];
        for (const [testId, shouldDiffer] of Object.entries(GRADIENT_ENDS_DIFFER[edition])) {
          // Vector text is drawn once its chunk is in.
          await page.getByTestId(testId).locator('svg use').first().waitFor();
          const { top, bottom } = textEnds(await decodePng(page, await page.getByTestId(testId).screenshot()));
          const apart = colourDistance(top, bottom);
          const ends = `top ${rgb(top)}, bottom ${rgb(bottom)}`;
          if (colourDistance(top, WHITE) > 24) problems.push(`${testId}: the top is not white (${ends})`);
          if (shouldDiffer && apart < 60) problems.push(`${testId}: the two ends should differ (${ends})`);
          if (!shouldDiffer && apart > 24) problems.push(`${testId}: the two ends should be the same colour (${ends})`);
        }
        if (problems.length) throw new Error(problems.join('\n'));
      }),
  },
];

export default GALLERY_EDITIONS.flatMap(editionTests);
