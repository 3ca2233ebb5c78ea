import { expectFits, FIT_SIZES } from '../screenCheck.mjs';
import { captureStore, seedSession } from '../session.mjs';

// The daily wheel and watch-and-earn against the local game server: the wheel lands on the server's
// prize (a skip lands at once), COLLECT claims once and the balance rises; a video plays to its end and
// its reward is collected, and with none left WATCH shows "COME BACK LATER" counting down. The wheel
// and its totals fit a tablet and both phones, each opened at its size.

export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 60_000;
const PLAYER = {
  playerId: '3501',
  displayName: 'Returning Player',
  guest: false,
  coins: 250000,
  loyalty: 0,
  level: 7,
  xp: 0,
  returningPlayer: true,
  onboardingsCompleted: { dailySpin: true },
};
// The server's wheel: prize 5,000 coins, streak day 1 pays 1,000 coins and 10 points, no tier boost.
const WHEEL_TOTAL = 6000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const VIDEO_REWARD = 25000;

const coins = (page) => page.evaluate(() => window.__e2eStore.getState().coin.value);

async function expectCoins(page, expected, what) {
  await page
    .waitForFunction((value) => window.__e2eStore.getState().coin.value === value, expected, { timeout: 15_000 })
    .catch(async () => {
      throw new Error(`${what}: the balance is ${await coins(page)}, expected ${expected}`);
    });
}

export default [
  {
    name: 'the wheel skips to the prize and collects once; a video is watched and collected, then WATCH counts down',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [PLAYER] } });
      await seedSession(page, { baseUrl, request }, PLAYER.playerId);
      await page.addInitScript(captureStore);
      const claims = [];
      page.on('request', (sent) => {
        if (sent.url().includes('/v2/claimDailyBonus/')) claims.push(sent.url());
      });
      const spin = page.getByRole('button', { name: 'SPIN', exact: true });
      const skip = page.getByRole('button', { name: 'SKIP', exact: true });
      // The phone last: its wheel is the one collected.
      const sizes = [
        ...FIT_SIZES.filter(([label]) => label !== '844x390'),
        ...FIT_SIZES.filter(([label]) => label === '844x390'),
      ];
      for (const [label, size] of sizes) {
        await page.setViewportSize(size);
        await page.goto(new URL('/home?m=DailySpinScreen', baseUrl).href);
        await spin.waitFor({ timeout: STARTUP_TIMEOUT_MS });
        // Taps during the slide-in are ignored; the skip is taken once the wheel has settled.
        await page.waitForTimeout(1500);
        await screenshot(`${edition}-wheel-${label}`);
        await expectFits(page, 'The daily wheel', { scope: '[role="dialog"]' });
        await skip.click();
        await page.getByLabel('total bonus').filter({ hasText: '6K' }).waitFor({ timeout: 10_000 });
        await page.waitForTimeout(1100);
        await screenshot(`${edition}-totals-${label}`);
        await expectFits(page, 'The daily wheel with its totals', { scope: '[role="dialog"]' });
      }
      const before = await coins(page);

      const collect = page.getByRole('button', { name: 'COLLECT', exact: true });
      await collect.click();
      await collect.click({ timeout: 1000 }).catch(() => undefined);
      await spin.waitFor({ state: 'detached', timeout: 15_000 });
      await expectCoins(page, before + WHEEL_TOTAL, 'After the wheel');
      if (claims.length !== 1) throw new Error(`COLLECT sent ${claims.length} claims`);

      await page.getByRole('button', { name: 'Watch', exact: true }).click();
      await page.getByText(/^\d:\d\d \/ \d:\d\d$/).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      await screenshot('video');
      const congrats = page.getByRole('heading', { name: 'CONGRATULATIONS' });
      await congrats.waitFor({ timeout: 30_000 });
      await page.getByLabel('reward 25,000').waitFor();
      await screenshot('congrats');
      await page.getByRole('button', { name: 'COLLECT', exact: true }).click();
      await congrats.waitFor({ state: 'detached', timeout: 15_000 });
      await expectCoins(page, before + WHEEL_TOTAL + VIDEO_REWARD, 'After the video');

      await page.getByRole('button', { name: 'Watch', exact: true }).click();
      await page.getByRole('heading', { name: 'COME BACK LATER' }).waitFor({ timeout: 15_000 });
      const timer = page.getByRole('timer');
      const first = await timer.textContent({ timeout: 10_000 });
      await page.waitForFunction((shown) => !document.body.innerText.includes(shown), first, { timeout: 5000 });
      await screenshot('come-back-later');
    },
  },
];
