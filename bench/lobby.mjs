// The lobby figures of `npm run bench`: the time from opening the app with a stored session to the
// first drawn tile, and the longest main-thread task while scrolling a home room of 500 tiles (the
// game-rooms answer widened in the page). Asserts nothing.
import { sessionEntries } from '../e2e/session.mjs';

const LOADS = 5;
const TILES = 500;
const FIRST_TILE = '[data-testid^="game-"]';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openWithSession(context, url) {
  const page = await context.newPage();
  const answer = await context.request.post(new URL('/__test/session', url).href, { data: {} });
  await page.goto(new URL('/v2/ping', url).href);
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      localStorage.setItem('persist:root', JSON.stringify(entries));
    },
    sessionEntries(await answer.json()),
  );
  return page;
}

async function firstTileMs(context, url) {
  const page = await openWithSession(context, url);
  try {
    await page.goto(new URL('/home', url).href);
    await page.locator(FIRST_TILE).first().waitFor({ timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await page.close();
  }
}

// Every game of the first slots room copied until the room holds TILES games. The server sends its
// lists as records keyed by position, its own answer at position 0 of the envelope.
async function widenRooms(route) {
  const response = await route.fetch();
  const body = await response.json();
  const rooms = body[0];
  const room = rooms.slots[0];
  const sample = Object.values(room.games);
  const games = Object.fromEntries(
    Array.from({ length: TILES }, (_, i) => {
      const game = sample[i % sample.length];
      return [String(i), { ...game, 0: `${game[0]}-${i}`, 8: false }];
    }),
  );
  await route.fulfill({ response, json: { ...body, 0: { ...rooms, slots: { ...rooms.slots, 0: { ...room, games } } } } });
}

async function longestScrollTaskMs(context, url) {
  const page = await openWithSession(context, url);
  try {
    await page.route('**/v2/getgamerooms/**', widenRooms);
    await page.goto(new URL('/home', url).href);
    await page.locator(FIRST_TILE).first().waitFor({ timeout: 60_000 });
    // Only the pages near the visible one are mounted: the widened room shows in the pager's width.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="games-pager"]');
      return [pager, ...(pager?.querySelectorAll('*') ?? [])].some(
        (element) => element && element.scrollWidth > 10 * element.clientWidth,
      );
    });
    return await page.evaluate(async () => {
      let longest = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const pager = document.querySelector('[data-testid="games-pager"]');
      const scroller = [pager, ...pager.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth);
      const step = () => new Promise((resolve) => requestAnimationFrame(resolve));
      if (!scroller) throw new Error('The pager does not scroll');
      for (let x = 0; x <= scroller.scrollWidth; x += 120) {
        scroller.scrollLeft = x;
        await step();
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return longest;
    });
  } finally {
    await page.close();
  }
}

export async function printLobbyFigures(context, url) {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await firstTileMs(context, url));
  const longest = await longestScrollTaskMs(context, url);
  console.log(`Lobby: first drawn tile with a stored session, median of ${LOADS} loads: ${median(loads).toFixed(0)} ms`);
  // The browser reports only tasks of 50 ms or more.
  const reading = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
  console.log(`Lobby: longest main-thread task while scrolling ${TILES} tiles: ${reading}`);
}

export async function printLobbyFiguresIn(launch, url) {
  const browser = await launch(url);
  try {
    await printLobbyFigures(browser.context, url);
  } finally {
    await browser.close();
  }
}
