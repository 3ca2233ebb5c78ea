// The lobby figures of `npm run bench`: with a stored session, the time from opening the app to the
// first drawn tile, and to the first tile's icon drawn with the CPU slowed 4x (a real browser, so the
// start-up's own timer waits count, which Lighthouse's simulation leaves out), with the element the
// browser names as the lobby's largest paint; then a scroll over a home room of 500 tiles (the
// game-rooms answer widened in the page) at the CPU's own speed and slowed 4x: its long tasks and
// how many of its frames came on time. Asserts nothing.
import { seedSession } from '../e2e/session.mjs';
import { noteGoal } from './goals.mjs';

const LOADS = 5;
const SLOWED_LOADS = 3;
const TILES = 500;
const SLOWDOWN = 4;
const FIRST_TILE = '[data-testid^="game-"]';
const FRAME_MS = 1000 / 60;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openWithSession(context, url) {
  const page = await context.newPage();
  await seedSession(page, { baseUrl: url, request: context.request });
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

// Runs in the page before the app: notes the frame after the first tile's icon has loaded, and
// keeps the browser's latest largest-paint candidate with a description of its element.
function markFirstIcon(tileSelector) {
  window.__lobbyPaint = {};
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (!last) return;
    const element = last.element;
    const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
    window.__lobbyPaint.largest = {
      ms: last.startTime,
      element: element ? `${element.tagName.toLowerCase()}${owner ? ` in [data-testid="${owner}"]` : ''}` : '(removed)',
      url: last.url ? new URL(last.url).pathname : '',
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    const icon = document.querySelector(`${tileSelector} img`);
    if (icon?.complete && icon.naturalWidth > 0)
      requestAnimationFrame(() => setTimeout(() => (window.__lobbyPaint.iconMs = performance.now()), 0));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function firstIconSlowed(context, url) {
  const page = await openWithSession(context, url);
  try {
    await page.addInitScript(markFirstIcon, FIRST_TILE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(new URL('/home', url).href);
    await page.waitForFunction(() => window.__lobbyPaint?.iconMs, null, { polling: 100, timeout: 90_000 });
    // The largest paint settles once the lobby stops drawing new content.
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(() => window.__lobbyPaint);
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

// One pass over the widened room, a step each frame, in the page as it is. A frame is on time when
// it comes within one frame of the one before (none dropped between them).
function scrollPass(frameMs) {
  return new Promise((resolve, reject) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const pager = document.querySelector('[data-testid="games-pager"]');
    const scroller =
      pager && [pager, ...pager.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth);
    if (!scroller) {
      reject(new Error('The pager does not scroll'));
      return;
    }
    scroller.scrollLeft = 0;
    const gaps = [];
    let last;
    let x = 0;
    const step = (now) => {
      if (last !== undefined) gaps.push(now - last);
      last = now;
      x += 120;
      if (x > scroller.scrollWidth) {
        setTimeout(() => {
          observer.disconnect();
          const onTime = gaps.filter((gap) => gap < frameMs * 1.5).length;
          resolve({ tasks, frames: gaps.length, onTime });
        }, 200);
        return;
      }
      scroller.scrollLeft = x;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export async function scrollFigures(context, url) {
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
    const cdp = await context.newCDPSession(page);
    const passes = {};
    for (const rate of [1, SLOWDOWN]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      passes[rate] = await page.evaluate(scrollPass, FRAME_MS);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return passes;
  } finally {
    await page.close();
  }
}

export const describePass = ({ tasks, frames, onTime }) => {
  const longest = tasks.length ? `${Math.max(...tasks).toFixed(0)} ms longest` : 'none';
  return `${tasks.length} tasks of 50 ms or more (${longest}), ${onTime} of ${frames} frames on time (${((100 * onTime) / frames).toFixed(0)} %)`;
};

export async function printLobbyFigures(context, url) {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await firstTileMs(context, url));
  console.log(`Lobby: first drawn tile with a stored session, median of ${LOADS} loads: ${median(loads).toFixed(0)} ms`);

  // One slowed load swings by a second on a shared host: the figure is the middle one of a few.
  const slowedLoads = [];
  for (let i = 0; i < SLOWED_LOADS; i += 1) slowedLoads.push(await firstIconSlowed(context, url));
  const paint = slowedLoads.sort((a, b) => a.iconMs - b.iconMs)[Math.floor(SLOWED_LOADS / 2)];
  console.log(
    `Lobby, CPU slowed ${SLOWDOWN}x, real browser: first tile icon drawn ${paint.iconMs.toFixed(0)} ms after the page opened with a stored session, median of ${SLOWED_LOADS} loads (${slowedLoads.map((load) => load.iconMs.toFixed(0)).join(', ')})`,
  );
  if (paint.largest)
    console.log(
      `Lobby's largest paint at ${paint.largest.ms.toFixed(0)} ms: ${paint.largest.element}${paint.largest.url ? ` (${paint.largest.url})` : ''}`,
    );
  noteGoal({
    figure: `signed-in start to first tile icon, CPU x${SLOWDOWN}`,
    reading: `${(paint.iconMs / 1000).toFixed(2)} s`,
    goal: 'at most 2.2 s',
    met: paint.iconMs <= 2200,
    gap: `${((paint.iconMs - 2200) / 1000).toFixed(2)} s over`,
  });

  const passes = await scrollFigures(context, url);
  for (const [rate, pass] of Object.entries(passes))
    console.log(`Lobby: scrolling ${TILES} tiles${rate === '1' ? '' : `, CPU slowed ${rate}x`}: ${describePass(pass)}`);
  console.log('A frame is on time when it comes less than one and a half frames after the one before (none dropped).');
  const slowed = passes[SLOWDOWN];
  const share = slowed.onTime / slowed.frames;
  noteGoal({
    figure: `500-tile scroll, CPU x${SLOWDOWN}`,
    reading: describePass(slowed),
    goal: 'no task over 50 ms, 95 % of frames on time',
    met: slowed.tasks.length === 0 && share >= 0.95,
    gap: `${slowed.tasks.length} long tasks, ${(100 * share).toFixed(0)} % on time`,
  });
}

export async function printLobbyFiguresIn(launch, url) {
  const browser = await launch(url);
  try {
    await printLobbyFigures(browser.context, url);
  } finally {
    await browser.close();
  }
}
