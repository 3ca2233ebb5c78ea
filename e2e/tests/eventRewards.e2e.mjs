import { expectFits } from '../screenCheck.mjs';
import { captureStore, seedSession } from '../session.mjs';

// Event rewards and progress in the top bar, against the local game server: a running challenge's
// tracker, its completion in a stand-in game with the feature-complete reminder and the reward
// picker's one claim; a completed spin-and-win claimed on its wheel; and a level-up's flyout with
// the game it unlocks, whose tooltip opens that game. Screenshotted in every edition; the prize
// screens are checked to fit a phone held sideways, a small one, and a tablet.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const PRIZE_SCREEN_SIZES = {
  gh: { width: 844, height: 390 },
  nimbo: { width: 667, height: 375 },
  dmi: { width: 1024, height: 768 },
  vrg: { width: 844, height: 390 },
};
const prizeScreenSize = PRIZE_SCREEN_SIZES[edition];
const STARTUP_TIMEOUT_MS = 30_000;
const STEP_TIMEOUT_MS = 15_000;
const PLAYER = {
  displayName: 'Event Player',
  email: '',
  guest: true,
  coins: 250000,
  loyalty: 100,
  level: 7,
  xp: 0,
};

const gameFrame = (page) => page.frameLocator('iframe[title="game"]');

async function putPlayer({ baseUrl, request }, player) {
  const answer = await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [player] } });
  if (!answer.ok()) throw new Error(`The server refused the player: ${await answer.text()}`);
}

async function openLobby(page, ctx, player) {
  await putPlayer(ctx, player);
  const session = await seedSession(page, ctx, player.playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', ctx.baseUrl).href);
  await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
    timeout: STARTUP_TIMEOUT_MS,
  });
  await page.getByTestId('top-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The session the server keeps on the player's record, for a later change to that record.
  return { token: session.token, restart: session.restart, deleted: false };
}

// In-app navigation by address, as the browser's own history moves do.
async function playGame(page, id) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, `/home/game/${id}`);
  await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
}

const coins = (page) => page.evaluate(() => Number(window.__e2eStore.getState().coin.value));

async function expectCoins(page, expected, what) {
  try {
    await page.waitForFunction((value) => Number(window.__e2eStore.getState().coin.value) === value, expected, {
      timeout: STEP_TIMEOUT_MS,
    });
  } catch {
    throw new Error(`${what}: expected ${expected} coins, found ${await coins(page)}`);
  }
}

const shot = (ctx, label) => ctx.screenshot(`eventRewards-${edition}-${label}`);

export default [
  {
    name: 'a running challenge completed in a game reminds the player, and its picker claims once and credits the prize',
    async fn(page, ctx) {
      await page.setViewportSize(prizeScreenSize);
      // 50 coins short of the 500,000 goal: the next wager of 100 reaches it.
      const player = {
        ...PLAYER,
        playerId: '1201',
        challengeProgress: 499950,
        eventScenarios: { challenge: 'running', spinAndWin: 'none' },
      };
      const session = await openLobby(page, ctx, player);
      // The start-up queue explains a newly running challenge once; the frame's Close ends it.
      const explanation = page.getByRole('img', { name: 'How challenges work' }).first();
      await explanation.waitFor({ timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'challenge-info');
      await page.getByRole('button', { name: 'Close' }).click();
      await explanation.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

      const tracker = page.getByRole('button', { name: 'Challenge 99%' });
      await tracker.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page
        .getByTestId(/^timer-badge-/)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'challenge-tracker');
      // By keyboard: the tracker of a challenge still running explains challenges again.
      await tracker.focus();
      await page.keyboard.press('Enter');
      await explanation.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.keyboard.press('Escape');
      await explanation.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

      // The server counts the wager the game is about to report.
      await putPlayer(ctx, { ...player, ...session, eventScenarios: { challenge: 'completed', spinAndWin: 'none' } });
      await playGame(page, '101');
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).click();
      const reminder = page.getByRole('button', { name: 'Completed, well done!' });
      await reminder.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('TAP HERE TO PICK YOUR REWARD!').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      // Let the reminder finish sliding in before it is pictured.
      await page.waitForTimeout(600);
      await shot(ctx, 'challenge-reminder');
      await expectFits(page.getByTestId('tooltip-flyout'), 'The reminder');

      await reminder.click();
      const moon = page.getByRole('button', { name: 'Pick the blue moon' });
      await moon.waitFor({ timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'challenge-picker');
      const picker = page.getByTestId('challenges-reward-picker');
      await expectFits(picker, 'The reward picker');
      await moon.focus();
      await page.keyboard.press('Enter');
      // The server's prize, 50,000 coins, is shown where the player tapped.
      await page.getByRole('button', { name: '50K coins' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      // The local server's first spin of a game loses its wager, and the claim's answer carries the
      // server's balance (the app may not have heard of the spin's balance before it).
      await expectCoins(page, PLAYER.coins - 100 + 50000, 'after the challenge claim');
      await shot(ctx, 'challenge-prize');
      await expectFits(picker, 'The revealed prizes');
      await page.getByRole('button', { name: 'Collect' }).click();
      await page.getByTestId('challenges-reward-picker').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page.getByRole('button', { name: /^Challenge / }).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      const status = await page.evaluate(() => window.__e2eStore.getState().challengesInfo.status);
      if (status !== 'claimed') throw new Error(`The challenge is ${JSON.stringify(status)} after its claim`);
      // The game under the picker shows the balance the prize made, before its next spin.
      await gameFrame(page)
        .getByText(`BALANCE: ${PLAYER.coins - 100 + 50000}`, { exact: true })
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'challenge-game-balance');
    },
  },
  {
    name: 'a completed spin-and-win is claimed on its prize wheel',
    async fn(page, ctx) {
      await page.setViewportSize(prizeScreenSize);
      const player = { ...PLAYER, playerId: '1202', eventScenarios: { challenge: 'none', spinAndWin: 'completed' } };
      await openLobby(page, ctx, player);
      const wheel = page.getByTestId('spin-and-win-wheel');
      // The start-up queue offers the wheel of a completed event, and so does its tracker: whichever comes first.
      const tracker = page.getByRole('button', { name: 'Spin and win 40 / 40' });
      for (let tries = 0; !(await wheel.isVisible()); tries += 1) {
        if (tries > 40) throw new Error('Neither the start-up queue nor the tracker opened the wheel');
        await tracker.click({ timeout: 250 }).catch(() => undefined);
        await page.waitForTimeout(250);
      }
      await wheel.waitFor({ timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'spin-and-win-wheel');
      await expectFits(wheel, 'The prize wheel');
      const before = await coins(page);
      const spin = page.getByRole('button', { name: 'Spin' });
      await spin.focus();
      await page.keyboard.press('Enter');
      const collect = page.getByTestId('spin-and-win-collect');
      if ((await collect.getAttribute('aria-disabled')) !== 'true') throw new Error('Collect is pressable before the spin ends');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="spin-and-win-collect"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: STEP_TIMEOUT_MS },
      );
      await shot(ctx, 'spin-and-win-landed');
      await expectFits(wheel, 'The landed wheel');
      // The won slice stands under the pointer, its label in sight: the server's 25K coins.
      const won = await wheel.evaluate((node) => {
        const pointer = [...node.querySelectorAll('*')].find((element) =>
          /Clacker/.test(getComputedStyle(element).backgroundImage),
        );
        const { left, width, bottom } = pointer.getBoundingClientRect();
        const x = left + width / 2;
        const labels = [...node.querySelectorAll('div')].filter(
          (element) => /^[0-9.]+[KMBT]?$/.test(element.textContent.trim()) && element.children.length === 0,
        );
        const nearest = labels
          .map((label) => ({ label, box: label.getBoundingClientRect() }))
          .sort(
            (a, b) =>
              Math.hypot(a.box.left + a.box.width / 2 - x, a.box.top - bottom) -
              Math.hypot(b.box.left + b.box.width / 2 - x, b.box.top - bottom),
          )[0];
        return nearest?.label.textContent.trim();
      });
      if (won !== '25K') throw new Error(`The slice under the pointer reads ${JSON.stringify(won)}, not 25K`);
      await collect.click();
      // The server's prize: 25,000 coins.
      await expectCoins(page, before + 25000, 'after the spin-and-win claim');
      await wheel.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await shot(ctx, 'spin-and-win-claimed');
    },
  },
  {
    name: 'a level-up in a game shows its flyout and the game it unlocks, whose tooltip opens that game',
    async fn(page, ctx) {
      await page.setViewportSize({ width: 1024, height: 600 });
      // Level 1 needs 1,000 XP; one spin brings 120. Level 2 unlocks "Fruit Parade" (108) first.
      const player = {
        ...PLAYER,
        playerId: '1203',
        level: 1,
        xp: 990,
        eventScenarios: { challenge: 'none', spinAndWin: 'none' },
      };
      await openLobby(page, ctx, player);
      await page.getByRole('button', { name: 'Level 1' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await playGame(page, '101');
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).click();
      const flyout = page.getByTestId('level-up-flyout');
      await flyout.waitFor({ timeout: STEP_TIMEOUT_MS });
      const flyoutText = await flyout.innerText();
      if (!/LEVEL-UP/.test(flyoutText)) throw new Error(`The level-up flyout reads ${JSON.stringify(flyoutText)}`);
      await shot(ctx, 'level-up-flyout');
      const unlocked = page.getByRole('button', { name: 'NEW GAME UNLOCKED' });
      await unlocked.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('FRUIT PARADE').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      // Let the tooltip finish sliding in before it is pictured.
      await page.waitForTimeout(600);
      await shot(ctx, 'level-up-new-game');
      await unlocked.click();
      await page.locator('iframe[title="game"][src*="game=108"]').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await shot(ctx, 'level-up-game-opened');
    },
  },
];
