// The wager figure of `npm run bench`: with the CPU slowed 4x, a game page posts one wager at a
// time and the app page notes when the next frame after it has been drawn (a frame callback, then
// a task after it); prints the median and worst time from the post. Asserts nothing.
import { settle } from '../e2e/screenCheck.mjs';
import { holdStill, openGame } from './burst.mjs';
import { noteGoal } from './goals.mjs';

const WAGERS = 40;
const SLOWDOWN = 4;

function noteFramesAfterWagers() {
  window.__wagerFrames = [];
  const store = window.__e2eStore;
  window.addEventListener('message', (event) => {
    let message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message?.event !== 'round_wager' || typeof message.sentAt !== 'number') return;
    // The app takes messages in a task of its own: the frame that counts is the first one after
    // the wager's XP reached the store.
    const xp = store.getState().xp;
    const stop = store.subscribe(() => {
      if (store.getState().xp === xp) return;
      stop();
      requestAnimationFrame(() =>
        setTimeout(() => window.__wagerFrames.push(performance.timeOrigin + performance.now() - message.sentAt), 0),
      );
    });
  });
}

export async function wagerFigures(context, url) {
  const page = await openGame(context, url);
  try {
    await holdStill(page, 10_000_000);
    // The lobby's bars slide away as the game opens: the wagers start once the screen stands still,
    // so that their frames are not the slide's.
    await settle(page);
    await page.evaluate(noteFramesAfterWagers);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const frame = page.frames().find((candidate) => candidate.url().includes('/gamePages/tamberlo.html'));
    if (!frame) throw new Error('The game page is not framed');
    await frame.evaluate(
      (count) =>
        new Promise((resolve) => {
          const origin = location.ancestorOrigins[0];
          const post = (message) => window.parent.postMessage(JSON.stringify(message), origin);
          let round = 0;
          const next = () => {
            post({ event: 'round_init' });
            post({ event: 'round_wager', wager: 100, sentAt: performance.timeOrigin + performance.now() });
            post({ event: 'round_result', win: 0 });
            post({ event: 'round_complete' });
            round += 1;
            if (round < count) setTimeout(next, 250);
            else setTimeout(resolve, 500);
          };
          next();
        }),
      WAGERS,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(() => window.__wagerFrames);
  } finally {
    await page.close();
  }
}

export async function printWagerFiguresIn(launch, url) {
  const browser = await launch(url);
  try {
    const times = (await wagerFigures(browser.context, url)).sort((a, b) => a - b);
    if (times.length === 0) throw new Error('No wager reached the app page');
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    const withinFrame = times.filter((time) => time <= 1000 / 60).length;
    console.log(
      `Wager to the next frame (CPU slowed ${SLOWDOWN}x, ${times.length} wagers): median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms, ${withinFrame} within one frame (16.7 ms)`,
    );
    const wantedWithin = Math.ceil((times.length * 38) / 40);
    noteGoal({
      figure: `wager to next frame, CPU x${SLOWDOWN}`,
      reading: `${withinFrame} of ${times.length} within a frame, worst ${worst.toFixed(1)} ms`,
      goal: 'at least 38 of 40 within one frame, none over 33 ms',
      met: withinFrame >= wantedWithin && worst <= 33,
      gap: `${Math.max(0, wantedWithin - withinFrame)} too few within a frame, worst ${worst.toFixed(1)} ms`,
    });
  } finally {
    await browser.close();
  }
}
