import { captureStore, seedSession } from '../session.mjs';
import { goTo } from '../routeReach.mjs';

// Playing the demo games: each provider family's stand-in page loads in the game frame, a spin
// moves the coins and XP as its adapter says, and leaving returns to the lobby with the server's
// balance. An on-device game downloads first, waits for another game's download, and shows a
// download error in the message dialog. Screenshotted in every edition.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;
const DOWNLOAD_ERROR = 'An error has occurred while downloading the game.';
const BET = 100;

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const gameFrame = (page) => page.frameLocator('iframe[title="game"]');

// The on-device games are listed as the phone sees them, with their files embedded. 105 and 192 are
// played; 191 only downloads.
const EXTRA_GAMES = [
  { GAME_ID: '105', GAME_NAME: 'Mossline On Device', PROVIDER: 'mossline', IS_EMBEDDED: 'yes', EMBED_URL: '' },
  { GAME_ID: '191', GAME_NAME: 'Mossline Second', PROVIDER: 'mossline', IS_EMBEDDED: 'yes', EMBED_URL: '' },
  { GAME_ID: '192', GAME_NAME: 'Halvane On Device', PROVIDER: 'halvane_rgs', IS_EMBEDDED: 'yes', EMBED_URL: '' },
];

async function openLobby(page, ctx) {
  await seedSession(page, ctx, '1001');
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', ctx.baseUrl).href);
  await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await page.waitForFunction(() => window.__e2eStore.getState().slotGames?.gameList.length > 0);
  await page.evaluate((extra) => {
    const store = window.__e2eStore;
    const [first, ...rest] = store.getState().slotGames?.gameList;
    // The server's room lists games as a record keyed by position.
    const games = [...Object.values(first.games), ...extra];
    store.dispatch({ type: 'SET_SLOT_GAMES', payload: [{ ...first, games }, ...rest] });
  }, EXTRA_GAMES);
}

// In-app navigation by address, as the browser's own history moves do.
const shot = (ctx, label) => ctx.screenshot(`${edition} ${label}`);

const counters = (page) =>
  page.evaluate(() => {
    const { coin, xp, xpInfo } = window.__e2eStore.getState();
    return { coins: Number(coin.value), xp: Number(xp.value), spinXp: xpInfo.xpPerSpin + xpInfo.xpBetMultiplier * 100 };
  });

// What the game page itself shows, for a failure's message.
const pageShows = (page) =>
  gameFrame(page)
    .locator('main')
    .innerText({ timeout: 1000 })
    .then((text) => text.replace(/\s+/g, ' '))
    .catch(() => 'no game page');

async function expectCounters(page, expected, what) {
  try {
    // A spin waits for the local server's answer, which a loaded machine can hold for seconds.
    await page.waitForFunction(
      ({ coins, xp }) => {
        const state = window.__e2eStore.getState();
        return Number(state.coin.value) === coins && Number(state.xp.value) === xp;
      },
      expected,
      { timeout: 15_000 },
    );
  } catch {
    const found = JSON.stringify(await counters(page));
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, found ${found}; the page shows "${await pageShows(page)}"`);
  }
}

// The page's wager message moves the counters before the server has answered the spin, so the
// balance is taken from that answer, once the page shows it.
const spinAnswer = (page) =>
  page.waitForResponse(
    (response) => response.url().endsWith('/gamePages/spin') && Number(JSON.parse(response.request().postData() ?? '{}').bet) > 0,
    { timeout: 15_000 },
  );

// Spins once and checks the counters; answers the balance the server reported to the page.
async function spinOnce(page, { id, movesCoins, screenshot }) {
  const frame = gameFrame(page);
  const before = await counters(page);
  const answered = spinAnswer(page);
  // Awaited below; a failure before then is the one to report.
  answered.catch(() => undefined);
  await frame.getByRole('button', { name: 'SPIN' }).click();
  await expectCounters(
    page,
    { coins: before.coins - (movesCoins ? BET : 0), xp: before.xp + before.spinXp },
    `game ${id} after a spin`,
  );
  const { balance } = await (await answered).json();
  await frame.getByText(`BALANCE: ${balance}`, { exact: true }).waitFor();
  await screenshot(`${edition} game ${id} after a spin`);
  return balance;
}

async function leaveTo(page, balance) {
  await heading(page, 'HomeScreen').waitFor();
  try {
    await page.waitForFunction((coins) => {
      const { coin, gameInfo } = window.__e2eStore.getState();
      return Number(coin.value) === coins && gameInfo.gameId === '' && gameInfo.gameProvider === '';
    }, balance);
  } catch {
    const found = await page.evaluate(() => {
      const { coin, gameInfo } = window.__e2eStore.getState();
      return { coins: coin.value, gameId: gameInfo.gameId, gameProvider: gameInfo.gameProvider };
    });
    throw new Error(`the lobby after the game: expected ${balance} coins and no game, found ${JSON.stringify(found)}`);
  }
}

// One game of each provider family: key-value texts, JSON messages, and the yendrix launch page.
const FAMILIES = [
  { id: '101', family: 'mossline', movesCoins: false, leave: 'close' },
  { id: '102', family: 'tamberlo', movesCoins: true, leave: 'lobby' },
  { id: '301', family: 'yendrix', movesCoins: false, leave: 'lobby' },
];

// Every JSON family's stand-in page, left by its own CLOSE button.
const CLOSING_FAMILIES = [
  { id: '102', family: 'tamberlo' },
  { id: '103', family: 'quindle' },
  { id: '108', family: 'brisomel_rgs' },
  { id: '109', family: 'pluvet' },
  { id: '106', family: 'ferrowick' },
];

async function playUntilSpin(page, id) {
  await goTo(page, `/home/game/${id}`);
  await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
  await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
}

export default [
  {
    name: "every provider family's CLOSE leaves the game for the lobby",
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      for (const { id, family } of CLOSING_FAMILIES) {
        await playUntilSpin(page, id);
        await gameFrame(page).getByRole('button', { name: 'CLOSE' }).click();
        try {
          await leaveTo(page, await page.evaluate(() => Number(window.__e2eStore.getState().coin.value)));
        } catch (error) {
          throw new Error(`the ${family} page's CLOSE: ${error.message}`);
        }
      }
    },
  },
  {
    name: 'the game shipped with the app and a downloaded on-device game both play',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await playUntilSpin(page, '333');
      await spinOnce(page, { id: '333', movesCoins: false, screenshot: ctx.screenshot });
      await goTo(page, '/home/game/104');
      await page.getByText('DOWNLOADING NOW...').waitFor();
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
      // The loader stays over the page until its frame has loaded; a click before lands on the loader.
      await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
      await spinOnce(page, { id: '104', movesCoins: true, screenshot: ctx.screenshot });
    },
  },
  {
    name: 'Back after leaving a game returns to the room it was opened from, not into the game',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Table games', exact: true }).click();
      await heading(page, 'TableGamesScreen').waitFor();
      await page.getByTestId('game-201').first().click();
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
      await gameFrame(page).getByRole('button', { name: 'CLOSE' }).click();
      await heading(page, 'HomeScreen').waitFor();
      await page.goBack();
      await heading(page, 'TableGamesScreen').waitFor();
      await page.waitForURL((url) => url.pathname === '/home/tables');
      if ((await page.locator('iframe[title="game"]').count()) > 0) throw new Error('Back opened the game again');
    },
  },
  {
    name: 'a game of each provider family is played once and left to the lobby with the server balance',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      for (const { id, movesCoins, leave } of FAMILIES) {
        await goTo(page, `/home/game/${id}`);
        await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
        await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
        const balance = await spinOnce(page, { id, movesCoins, screenshot: ctx.screenshot });
        if (leave === 'close') await gameFrame(page).getByRole('button', { name: 'CLOSE' }).click();
        else await goTo(page, '/home');
        await leaveTo(page, balance);
      }
    },
  },
  {
    name: 'an on-device game shows its download progress, then plays from its files',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await goTo(page, '/home/game/105');
      await page.getByText('DOWNLOADING NOW...').waitFor();
      await page.getByText(/^PROGRESS: \d+ %$/).waitFor();
      await shot(ctx, 'on-device game downloading');
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
      await spinOnce(page, { id: '105', movesCoins: false, screenshot: ctx.screenshot });
      const downloaded = await page.evaluate(() => Object.keys(window.__e2eStore.getState().gameDownload.downloadedGames));
      if (!downloaded.includes('105')) throw new Error(`105 is not recorded as downloaded: ${downloaded}`);
    },
  },
  {
    name: 'an on-device halvane game plays from the static server over its files',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await goTo(page, '/home/game/192');
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
      const src = await page.locator('iframe[title="game"]').getAttribute('src');
      if (!/\/gamePages\/ondevice\/192\/\?session=/.test(src)) throw new Error(`the halvane page is not its own files: ${src}`);
      await spinOnce(page, { id: '192', movesCoins: true, screenshot: ctx.screenshot });
    },
  },
  {
    name: 'a game no list holds shows the unavailable notice',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await goTo(page, '/home/game/4711');
      await page.getByText('SORRY!').first().waitFor();
      await shot(ctx, 'game unavailable');
    },
  },
  {
    name: "an on-device game waits for another game's download, then downloads and plays",
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      await goTo(page, '/home/game/191');
      await page.getByText('DOWNLOADING NOW...').waitFor();
      await goTo(page, '/home/game/105');
      await page.getByText('ANOTHER GAME DOWNLOADING RIGHT NOW...').waitFor();
      await shot(ctx, 'on-device game waiting for another download');
      await page.getByText('DOWNLOADING NOW...').waitFor();
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor();
      await spinOnce(page, { id: '105', movesCoins: false, screenshot: ctx.screenshot });
      const downloaded = await page.evaluate(() => Object.keys(window.__e2eStore.getState().gameDownload.downloadedGames));
      if (!downloaded.includes('105') || !downloaded.includes('191')) throw new Error(`downloaded: ${downloaded}`);
    },
  },
  {
    name: 'a download error shows in the message dialog over the download wait, without buttons',
    fn: async (page, ctx) => {
      await openLobby(page, ctx);
      // As a failed look-up of the game's files leaves it, while another game's download holds this one.
      await page.evaluate((text) => {
        window.__e2eStore.dispatch({ type: 'SET_DOWNLOAD_ERROR_MESSAGE', payload: text });
        window.__e2eStore.dispatch({ type: 'SET_IS_DOWNLOADING', payload: '999' });
      }, DOWNLOAD_ERROR);
      await goTo(page, '/home/game/105');
      const dialog = page.getByRole('alert').filter({ hasText: DOWNLOAD_ERROR });
      await dialog.waitFor();
      await page.waitForTimeout(500);
      await shot(ctx, 'download error dialog');
      const buttons = await dialog.getByRole('button').count();
      if (buttons !== 0) throw new Error(`the download error dialog has ${buttons} buttons`);
      // The browser has no back button of the device: the player leaves through the browser's own.
      await page.goBack();
      await heading(page, 'HomeScreen').waitFor();
    },
  },
];
