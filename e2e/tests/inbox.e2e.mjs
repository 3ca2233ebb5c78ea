import { expectFits, FIT_SIZES } from '../screenCheck.mjs';
import { captureStore, seedSession } from '../session.mjs';

// The inbox and welcome news against the local game server, in every edition: the badge follows
// the unread count, a coin message pays once, a message is deleted, a game message opens its game;
// BUY on an offer buys the offer's own package and the message goes once the purchase completes;
// the welcome news show one after another at start-up and on the way back from a game; a bonus link
// opened by address is claimed after them, once. The inbox fits a tablet and both phones, and a
// long inbox draws only the rows near the screen.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;
const STEP_TIMEOUT_MS = 10_000;
const VIEWPORT = { width: 844, height: 390 };
let players = 0;

const state = (page) => page.evaluate(() => window.__e2eStore.getState());
const param = (page, key) => page.evaluate((name) => new URLSearchParams(window.location.search).get(name), key);

// A player of this test alone, so every edition's run starts from a fresh inbox.
async function newPlayer({ baseUrl, request }, fields = {}) {
  players += 1;
  const playerId = `inbox-e2e-${process.env.APPLICATION_TARGET || 'gh'}-${Date.now()}-${players}`;
  const record = { playerId, displayName: 'Inbox Player', guest: false, coins: 100000, loyalty: 100, level: 7, xp: 0, ...fields };
  await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [record] } });
  return playerId;
}

async function openLobby(page, ctx, playerId, query = '') {
  await page.setViewportSize(VIEWPORT);
  await seedSession(page, ctx, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL(`/home${query}`, ctx.baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

async function until(page, test, what, timeout = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await page.waitForTimeout(100);
  }
}

async function closeAlert(page, expected) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: STEP_TIMEOUT_MS });
  const text = (await alert.textContent()) ?? '';
  if (!text.includes(expected)) throw new Error(`The alert says "${text}", not "${expected}"`);
  await alert.getByRole('button', { name: 'OK', exact: true }).press('Enter');
  await alert.waitFor({ state: 'detached' });
}

// The welcome news of a start, each closed before the next shows.
async function passWelcomeNews(page, ctx, label) {
  for (const [position, title] of ['Coin sale news', 'High Limit news'].entries()) {
    const news = page.getByLabel(title, { exact: true });
    await news.waitFor({ timeout: STARTUP_TIMEOUT_MS });
    await until(page, async () => (await state(page)).promotions.welcomeNews.title === title, `${title} shows`);
    if (position === 0 && (await page.getByLabel('High Limit news', { exact: true }).count()) > 0)
      throw new Error('Both welcome news show at once');
    if (position === 0) await ctx.screenshot(`${label}-news`);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await news.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  }
}

const bonusLink = (id, hash) => `?blink_id=${id}&blink_hash=${hash}`;

export default [
  {
    name: 'the inbox: badge, a coin message paid once, a deletion and a game message',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx);
      await openLobby(page, ctx, playerId);
      const bar = page.getByTestId('bottom-bar');
      // Every message of the server's inbox is unread (the sneak peek only where that feature is on).
      await until(page, async () => (await state(page)).notifications.unreadMessagesCount >= 7, 'the inbox is counted');
      const unread = (await state(page)).notifications.unreadMessagesCount;
      await bar.getByText(String(unread), { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await ctx.screenshot('badge');

      await bar.getByRole('button', { name: 'Mail' }).click();
      const coinRow = page.getByLabel('Free coins for you', { exact: true });
      await coinRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Note: Messages older than 3 days get automatically deleted').waitFor();
      await ctx.screenshot('inbox');
      for (const [label, size] of FIT_SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        await ctx.screenshot(`${edition}-inbox-${label}`);
        await expectFits(page, 'The inbox', { scope: '[role="dialog"]' });
      }
      await page.setViewportSize(VIEWPORT);

      const before = (await state(page)).coin.value;
      await coinRow.getByRole('button', { name: 'COLLECT' }).click();
      await closeAlert(page, '5000 coins have been added to your account!');
      await coinRow.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      const after = (await state(page)).coin.value;
      if (after !== before + 5000) throw new Error(`The balance went from ${before} to ${after}, not up by 5000 once`);
      await bar.getByText(String(unread - 1), { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });

      // Deleting by keyboard: the row's corner button.
      const deleteButton = page.getByRole('button', { name: 'Delete Loyalty bonus', exact: true });
      await deleteButton.focus();
      await page.keyboard.press('Enter');
      await page.getByLabel('Loyalty bonus', { exact: true }).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await ctx.screenshot('after-delete');

      await page.getByRole('button', { name: 'PLAY', exact: true }).click();
      await until(page, async () => (await param(page, 'gid')) === '101', 'the game 101 opens');
      if (await param(page, 'm')) throw new Error('The inbox stayed open over the game');
      const final = (await state(page)).coin.value;
      if (final !== after) throw new Error(`The balance moved again, to ${final}`);
    },
  },
  {
    name: 'a long inbox opens with only the rows near the screen drawn, and scrolls to its last message',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx, { inboxExtra: 5000 });
      await openLobby(page, ctx, playerId, '?m=MessagesScreen');
      await page.getByLabel('Gift 1', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      const drawn = () => page.locator('[aria-label^="Gift "]').count();
      if ((await drawn()) > 100) throw new Error(`The inbox drew ${await drawn()} of its 5,000 extra rows at once`);
      await ctx.screenshot(`${edition}-long-inbox`);
      const list = page.getByTestId('inbox-list');
      const last = page.getByLabel('Gift 5000', { exact: true });
      for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
        await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
        await page.waitForTimeout(100);
      }
      await last.waitFor({ timeout: STEP_TIMEOUT_MS });
      if ((await drawn()) > 100) throw new Error(`At its end the inbox holds ${await drawn()} rows`);
    },
  },
  {
    name: 'welcome news show one after another at start-up and when a player comes back from a game',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx, { welcomeNews: true });
      await openLobby(page, ctx, playerId);
      await passWelcomeNews(page, ctx, 'lobby-start');
      // A game opened by address is a start too: its news show over the game first.
      await page.goto(new URL('/home/game/101', ctx.baseUrl).href);
      await passWelcomeNews(page, ctx, 'game-start');
      const home = page.getByRole('button', { name: 'Home', exact: true });
      await home.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await home.click();
      await passWelcomeNews(page, ctx, 'back-from-game');
    },
  },
  {
    name: 'a bonus link opened by address is claimed after the start-up pop-ups, once',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx, { welcomeNews: true });
      await openLobby(page, ctx, playerId, bonusLink('b-1001', 'a1b2c3'));
      const before = 100000;
      await passWelcomeNews(page, ctx, 'valid');
      const result = page.getByRole('alert').filter({ hasText: "You've got" });
      await result.getByLabel("You've got 25,000", { exact: true }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await ctx.screenshot('bonus-link');
      // The result's art and its COLLECT stay within the pop-up's frame on a phone held sideways.
      const frame = await page.getByRole('dialog').filter({ has: result }).boundingBox();
      const button = await result.getByRole('button', { name: 'COLLECT', exact: true }).boundingBox();
      if (!frame || !button || button.y < frame.y || button.y + button.height > frame.y + frame.height + 1)
        throw new Error(`COLLECT at ${JSON.stringify(button)} is not within the pop-up at ${JSON.stringify(frame)}`);
      await until(page, async () => (await state(page)).coin.value === before + 25000, 'the link pays 25,000');
      await result.getByRole('button', { name: 'COLLECT', exact: true }).press('Enter');
      await result.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      if (await param(page, 'blink_id')) throw new Error('The claimed link stayed in the address');

      // The same link again, then one the server does not know: both are refused with "SORRY".
      for (const [label, query] of [
        ['claimed', bonusLink('b-1001', 'a1b2c3')],
        ['invalid', bonusLink('b-1001', 'wrong')],
      ]) {
        await page.goto(new URL(`/home${query}`, ctx.baseUrl).href);
        await passWelcomeNews(page, ctx, label);
        const sorry = page.getByRole('alert').filter({ hasText: 'SORRY' });
        await sorry.waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await ctx.screenshot(`${label}-link`);
        await sorry.getByRole('button', { name: 'OK', exact: true }).press('Enter');
        await sorry.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
        const balance = (await state(page)).coin.value;
        if (balance !== before + 25000)
          throw new Error(`The balance is ${balance}, not ${before + 25000} after the ${label} link`);
      }
    },
  },
  {
    name: 'BUY on an inbox offer buys its own package, once, and the message goes when the purchase completes',
    fn: async (page, ctx) => {
      // A status that may buy in every edition (nimbo starts no purchase for a plain member).
      const playerId = await newPlayer(ctx, { casinoIdStatus: 'Digitally Verified' });
      await openLobby(page, ctx, playerId);
      const bar = page.getByTestId('bottom-bar');
      await bar.getByRole('button', { name: 'Mail' }).click();
      const offerRow = page.getByLabel('Special offer', { exact: true });
      await offerRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      await offerRow.getByText('Get your 100,000 coins for only $4.99!').waitFor();
      const before = (await state(page)).coin.value;
      await offerRow.getByRole('button', { name: 'BUY', exact: true }).click();

      await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Done' }).click({ trial: true });
      await ctx.screenshot('offer-bought');
      // The offer's 100,000 coins, not a package of the shop's list.
      await until(page, async () => (await state(page)).coin.value === before + 100000, 'the offer pays 100,000');
      await page.getByRole('button', { name: 'Done' }).click();
      await until(page, async () => (await state(page)).purchase.initiatePurchase === false, 'the purchase ends');

      await bar.getByRole('button', { name: 'Mail' }).click();
      const coinRow = page.getByLabel('Free coins for you', { exact: true });
      await coinRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      // The list has slid in once its buttons stand still.
      await coinRow.getByRole('button', { name: 'COLLECT' }).click({ trial: true });
      if ((await page.getByLabel('Special offer', { exact: true }).count()) > 0)
        throw new Error('The bought offer is still in the inbox');
      await ctx.screenshot('offer-gone');
      const after = (await state(page)).coin.value;
      if (after !== before + 100000) throw new Error(`The balance is ${after}, not ${before + 100000}`);
    },
  },
];
