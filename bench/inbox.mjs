// The inbox figures of `npm run bench`: from the press of Mail to the first drawn row for a player
// whose inbox holds 5,000 messages more than the server's own, the longest main-thread task after
// the press, and the heap once the inbox stands. Asserts nothing.
import { seedSession } from '../e2e/session.mjs';

const EXTRA = 5000;
const PLAYER = { playerId: 'bench-inbox', displayName: 'Bench', guest: false, coins: 1000, loyalty: 0, level: 7, xp: 0 };

async function openInbox(context, url) {
  await context.request.post(new URL('/__test/players', url).href, { data: { players: [{ ...PLAYER, inboxExtra: EXTRA }] } });
  const page = await context.newPage();
  try {
    await seedSession(page, { baseUrl: url, request: context.request }, PLAYER.playerId);
    await page.setViewportSize({ width: 844, height: 390 });
    // The unread count comes with the list, which the inbox then shows from memory.
    const listed = page.waitForResponse((response) => response.url().includes('/v2/getinboxmessages/'), { timeout: 60_000 });
    await page.goto(new URL('/home', url).href);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor({ timeout: 60_000 });
    await listed;
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      window.benchLongest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchLongest = Math.max(window.benchLongest, entry.duration);
      }).observe({ type: 'longtask' });
      window.benchPressed = performance.now();
    });
    await bar.getByRole('button', { name: 'Mail' }).click();
    await page.getByLabel('Gift 1', { exact: true }).waitFor({ timeout: 60_000 });
    const shownMs = await page.evaluate(() => performance.now() - window.benchPressed);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shownMs, longestMs: await page.evaluate(() => window.benchLongest), heapMb: usedSize / 1e6 };
  } finally {
    await page.close();
  }
}

export async function printInboxFiguresIn(launch, url) {
  const browser = await launch(url);
  try {
    const { shownMs, longestMs, heapMb } = await openInbox(browser.context, url);
    // The browser reports only tasks of 50 ms or more.
    const longest = longestMs === 0 ? 'none of 50 ms or more' : `${longestMs.toFixed(0)} ms`;
    console.log(
      `Inbox with ${EXTRA} messages beside the server's own: first row ${shownMs.toFixed(0)} ms after Mail, longest task ${longest}, heap ${heapMb.toFixed(0)} MB`,
    );
  } finally {
    await browser.close();
  }
}
