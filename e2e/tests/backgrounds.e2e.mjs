import { startView } from '../routeReach.mjs';
import { seedSession, seedStoredState, sessionEntries } from '../session.mjs';

// The start, preloader, restoring and lobby backgrounds cover the whole screen at every size.
// Screenshotted in every edition.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
  ['landscape', { width: 844, height: 390 }],
];

// The picture's drawn box holds the whole viewport; a box the size of the picture itself leaves a band.
async function expectCovers(page, testId, where) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const { width, height } = page.viewportSize();
  const covers = box && box.x <= 0 && box.y <= 0 && box.x + box.width >= width && box.y + box.height >= height;
  if (!covers) throw new Error(`${where}: ${testId} is drawn at ${JSON.stringify(box)} on a ${width}×${height} screen`);
}

const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

// The preloader's picture is the first thing inside its view.
const PRELOADER_PICTURE = '[data-testid="preloader-background"] > div';

const screens = [
  {
    name: 'start',
    open: async (page, { baseUrl }) => {
      await seedStoredState(page, baseUrl, null);
      await page.goto(baseUrl);
      await startView(page).waitFor();
    },
    picture: 'app-background',
  },
  {
    name: 'preloader',
    // The first answer is held, so the loading screen stays while it is measured: on a quick machine
    // it can be gone before a second look.
    open: async (page, { baseUrl, request }) => {
      await faults(request, baseUrl, { path: '/useprodnewrelease', kind: 'hang' });
      await seedSession(page, { baseUrl, request });
      await page.goto(new URL('/home', baseUrl).href);
      await page.locator(PRELOADER_PICTURE).first().waitFor();
    },
    close: ({ baseUrl, request }) => faults(request, baseUrl, { clear: true }),
    picture: 'preloader-background',
  },
  {
    name: 'restoring',
    // The restart is held unanswered, so the restart view stays while it is measured.
    open: async (page, { baseUrl, request }) => {
      await faults(request, baseUrl, { path: '/v2/restartsession/', kind: 'hang' });
      await seedStoredState(page, baseUrl, sessionEntries({ playerId: '1001', token: 'refused', restart: 'refused' }));
      await page.goto(baseUrl);
      await page.getByTestId('restart-session').waitFor({ timeout: 20_000 });
    },
    close: ({ baseUrl, request }) => faults(request, baseUrl, { clear: true }),
    picture: 'app-background',
  },
  {
    name: 'lobby',
    open: async (page, { baseUrl, request }) => {
      await seedSession(page, { baseUrl, request });
      await page.goto(new URL('/home', baseUrl).href);
      await page.getByRole('heading', { name: 'HomeScreen', exact: true }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
    },
    picture: 'app-background',
  },
];

async function coverEverySize(page, ctx, { name, open, picture }) {
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await open(page, ctx);
    if (picture === 'preloader-background') {
      // Found and measured in one look: the loading screen's view is replaced when its code arrives.
      const drawn = await (
        await page.waitForFunction((selector) => {
          const rect = document.querySelector(selector)?.getBoundingClientRect();
          return rect && rect.width > 0 ? { width: rect.width, height: rect.height } : null;
        }, PRELOADER_PICTURE)
      ).jsonValue();
      const covers = drawn && drawn.width >= viewport.width && drawn.height >= viewport.height;
      if (!covers) throw new Error(`${size}: the preloader picture is drawn at ${JSON.stringify(drawn)}`);
    } else {
      await expectCovers(page, picture, size);
    }
    await ctx.screenshot(`${edition}-${name}-${size}`);
  }
}

export default screens.map(({ name, open, close = async () => undefined, picture }) => ({
  name: `the ${name} background covers the phone, tablet and landscape screen`,
  fn: async (page, ctx) => {
    try {
      await coverEverySize(page, ctx, { name, open, picture });
    } finally {
      await close(ctx);
    }
  },
}));
