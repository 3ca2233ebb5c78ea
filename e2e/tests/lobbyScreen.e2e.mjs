import { captureStore, seedSession } from '../session.mjs';

// The lobby on screen in every edition: the home room's two rows of tiles from the local game
// server, a tap that opens a game, a locked tile's level, the rooms and an address-opened modal.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';

// The first slots room's games as the store holds them: visible, unlocked, or locked without a sneak peek.
const homeGames = (page) =>
  page.evaluate(() => {
    const [room] = window.__e2eStore.getState().slotGames.gameList;
    const games = room.games.filter((game) => !game.IS_HIDDEN);
    return {
      unlocked: games.filter((game) => game.UNLOCKED === 'true').map((game) => game.GAME_ID),
      locked: games
        .filter((game) => game.UNLOCKED !== 'true' && !game.SNEAK_PEEK_END_DATE)
        .map((game) => [game.GAME_ID, game.UNLOCK_LEVEL]),
      count: games.length,
    };
  });

// The fixture's member plays at level 7; its guest, at level 1, meets locks without a sneak peek.
async function openLobby(page, { baseUrl, request }, playerId = '1001') {
  await seedSession(page, { baseUrl, request }, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('games-pager').first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await page.waitForFunction(() => window.__e2eStore?.getState().slotGames.gameList.length > 0, null, {
    timeout: STARTUP_TIMEOUT_MS,
  });
  return homeGames(page);
}

const tile = (page, id) => page.getByTestId(`game-${id}`);

// A room as the player opens it: the side menu's tab, then the room's button.
async function openFromMenu(page, label) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

export default [
  {
    name: 'the home room shows two rows of the server tiles, and a tap on an unlocked one opens its game',
    fn: async (page, context) => {
      const { unlocked, count } = await openLobby(page, context);
      await tile(page, unlocked[0]).waitFor();
      const tops = new Set();
      for (const id of unlocked) {
        const box = await tile(page, id).boundingBox();
        if (box) tops.add(Math.round(box.y));
      }
      if (tops.size !== 2) throw new Error(`Expected two rows of tiles, found ${tops.size} (${count} games)`);
      await context.screenshot(`${edition}-home`);
      await tile(page, unlocked[0]).click();
      await page.waitForURL((url) => url.pathname.endsWith(`/game/${unlocked[0]}`), { timeout: STARTUP_TIMEOUT_MS });
    },
  },
  {
    name: 'a locked tile shakes and shows the level that unlocks it, and stays in the lobby',
    fn: async (page, context) => {
      const { locked } = await openLobby(page, context, '1002');
      if (locked.length === 0) throw new Error('The home room has no locked game');
      const [id, level] = locked[0];
      await tile(page, id).scrollIntoViewIfNeeded();
      await tile(page, id).click();
      await page.getByText(`LEVEL ${level}`).waitFor();
      // The level text fades in over half a second; the picture is taken once it is fully drawn.
      await page.waitForTimeout(700);
      await context.screenshot(`${edition}-locked-level`);
      if (!new URL(page.url()).pathname.startsWith('/home')) throw new Error(`Left the lobby for ${page.url()}`);
      await page.getByText(`LEVEL ${level}`).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the rooms switch, and a modal the address opens shows and closes',
    fn: async (page, context) => {
      await openLobby(page, context);
      await openFromMenu(page, 'Table games');
      await page.waitForURL((url) => url.pathname === '/home/tables');
      await page.getByRole('heading', { name: 'TableGamesScreen', exact: true }).waitFor();
      await page.getByTestId('games-pager').first().waitFor();
      await context.screenshot(`${edition}-tables`);
      // The fixture player holds no VIP pass; the room is opened as for one who does.
      await page.evaluate(() => window.__e2eStore.dispatch({ type: 'SET_VIP_ROOM_UNLOCKED', payload: true }));
      await openFromMenu(page, 'VIP room');
      await page.waitForURL((url) => url.pathname === '/home/vip');
      await page.getByRole('heading', { name: 'VIPGamesScreen', exact: true }).waitFor();
      await context.screenshot(`${edition}-vip`);
      await openFromMenu(page, 'Slots');
      await page.waitForURL((url) => url.pathname === '/home');

      await page.goto(new URL('/home?m=FavouritesInformation', context.baseUrl).href);
      const title = page.getByText('Level Up', { exact: true });
      await title.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await title.waitFor({ state: 'hidden' });
    },
  },
];
