import { seedSession } from '../session.mjs';

// The app's notices open from their address over the lobby of a signed-in player.
// Screenshotted in every edition.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
// The build under test; its screenshots carry its name.
const edition = process.env.APPLICATION_TARGET || 'gh';

async function openSignedIn(page, context, path) {
  await seedSession(page, context);
  await page.goto(new URL(path, context.baseUrl).href);
}

// The frame slides in: its content has come to rest once two frames apart find it at the same place.
async function settled(locator) {
  let before = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && before && box.y === before.y) return;
    before = box;
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}

export default [
  {
    name: 'the game-unavailable notice opens from its address and its OK lands on the lobby home',
    fn: async (page, ctx) => {
      await openSignedIn(page, ctx, '/home/shop?m=GameUnavailableView');
      const line = page.getByText('please try again later.', { exact: true });
      await line.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await settled(line);
      await ctx.screenshot(`${edition}-game-unavailable`);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await line.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'HomeScreen', exact: true }).waitFor();
      await page.waitForURL((url) => url.pathname === '/home' && !url.searchParams.has('m'));
    },
  },
  {
    name: 'the coming-soon notice opens from its address and closes with the frame close button',
    fn: async (page, ctx) => {
      await openSignedIn(page, ctx, '/home/shop?m=ComingSoon');
      const title = page.getByRole('heading', { name: 'Coming Soon', exact: true });
      await title.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await settled(title);
      await ctx.screenshot(`${edition}-coming-soon`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await title.waitFor({ state: 'detached' });
      await page.waitForURL((url) => url.pathname === '/home/shop' && !url.searchParams.has('m'));
    },
  },
];
