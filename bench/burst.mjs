// The burst figure of `npm run bench`: a game page posts 10,000 messages within one second (rounds
// of a tamberlo game: start, wager, result, completion) while the app page records its long tasks;
// prints the longest main-thread task and whether the coin balance ended where the rounds say.
// Asserts nothing.
import { captureStore, seedSession } from '../e2e/session.mjs';

const MESSAGES = 10_000;
const BATCHES = 20;
const START_COINS = 10_000_000;
const GAME = '102';

// Bets of 100 and 300 alternating, a win of 250 every other round: what the balance must end at.
const rounds = MESSAGES / 4;
const expectedCoins =
  START_COINS + Array.from({ length: rounds }, (_, i) => (i % 2 === 0 ? 150 : -300)).reduce((a, b) => a + b, 0);

export async function openGame(context, url) {
  const page = await context.newPage();
  await seedSession(page, { baseUrl: url, request: context.request });
  await page.addInitScript(captureStore);
  await page.goto(new URL(`/home/game/${GAME}`, url).href);
  await page.frameLocator('iframe[title="game"]').getByRole('button', { name: 'SPIN' }).waitFor({ timeout: 60_000 });
  await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached', timeout: 60_000 });
  return page;
}

// Server answers bring the server's balance: no level-up and no event progress asks for one in
// the middle of a run of rounds, and the balance covers every bet.
export const holdStill = (page, coins) =>
  page.evaluate((balance) => {
    for (const type of ['IS_CHALLENGE_ACTIVE', 'IS_SPIN_AND_WIN_ACTIVE']) window.__e2eStore.dispatch({ type, payload: false });
    window.__e2eStore.dispatch({ type: 'SET_XP_REQUIRED', payload: Number.MAX_SAFE_INTEGER });
    window.__e2eStore.dispatch({ type: 'SET_COIN', payload: balance });
  }, coins);

async function burstFigures(context, url) {
  const page = await openGame(context, url);
  try {
    await holdStill(page, START_COINS);
    await page.evaluate(() => {
      window.__burstLongest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__burstLongest = Math.max(window.__burstLongest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    const frame = page.frames().find((candidate) => candidate.url().includes('/gamePages/tamberlo.html'));
    if (!frame) throw new Error('The game page is not framed');
    await frame.evaluate(
      ({ rounds: count, batches }) =>
        new Promise((resolve) => {
          const origin = location.ancestorOrigins[0];
          const post = (message) => window.parent.postMessage(JSON.stringify(message), origin);
          const perBatch = count / batches;
          let round = 0;
          const batch = () => {
            for (let i = 0; i < perBatch; i += 1, round += 1) {
              const bet = round % 2 === 0 ? 100 : 300;
              post({ event: 'round_init' });
              post({ event: 'round_wager', wager: bet });
              post({ event: 'round_result', win: round % 2 === 0 ? 250 : 0 });
              post({ event: 'round_complete' });
            }
            if (round < count) setTimeout(batch, 1000 / batches);
            else resolve();
          };
          batch();
        }),
      { rounds, batches: BATCHES },
    );
    const settled = await page
      .waitForFunction((coins) => Number(window.__e2eStore.getState().coin.value) === coins, expectedCoins, { timeout: 60_000 })
      .then(
        () => true,
        () => false,
      );
    // Long tasks are reported after they end.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const { longest, coins } = await page.evaluate(() => ({
      longest: window.__burstLongest,
      coins: Number(window.__e2eStore.getState().coin.value),
    }));
    return { longest, coins, settled };
  } finally {
    await page.close();
  }
}

export async function printBurstFiguresIn(launch, url) {
  const browser = await launch(url);
  try {
    const { longest, coins, settled } = await burstFigures(browser.context, url);
    // The browser reports only tasks of 50 ms or more.
    const reading = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
    console.log(`Game burst: longest main-thread task while a page posts ${MESSAGES} messages in one second: ${reading}`);
    console.log(`Game burst: coin balance ${coins}, ${settled ? 'exactly' : 'NOT'} the ${expectedCoins} the rounds make`);
  } finally {
    await browser.close();
  }
}
