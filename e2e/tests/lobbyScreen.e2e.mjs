/*
 * Exports browser tests that drive the lobby and fail by throwing or by running out a wait. Each
 * test starts with openLobby, which seeds a session, loads /home and returns only once the home
 * room's games are in the app's store. The tests then take game ids from that store through
 * window.__e2eStore rather than from a fixed list, and use them to find tiles by test id. What the
 * player would see is checked through locators and the address, and what the app recorded through
 * fresh reads of the store.
 */
import { captureStore, seedSession } from '../session.mjs';

// The lobby on screen in every edition: the home room's two rows of tiles from the local game
// server, a tap that opens a game, a locked tile's level, an on-device game's download, the lobby
// news pinned beside the games, the rooms and an address-opened modal.
export const everyEdition = true;

/**
 * Given to waits that depend on start-up, on a game opening or on a download; the other waits keep
 * the page's default timeout.
 */
const STARTUP_TIMEOUT_MS = 30_000;
/**
 * Only goes into screenshot names here, so that editions don't overwrite each other's pictures; an
 * unset or empty variable gives 'gh'.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';

// The first slots room's games as the store holds them: visible, unlocked, or locked without a sneak peek.
const homeGames = (page) =>
  page.evaluate(() => {
    // Needs a loaded list: destructuring undefined throws, which is why openLobby waits for the
    // list before it calls this.
    const [room] = window.__e2eStore.getState().slotGames?.gameList;
    const games = room.games.filter((game) => !game.IS_HIDDEN);
    // The flags are strings, hence the comparison with 'true'. A locked game with a sneak peek is
    // in neither list but still counts: with 10 visible games, 6 unlocked and 3 plainly locked,
    // count is 10 and not 9.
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
  // Has to be registered before goto, because an init script runs only in documents loaded after
  // it is added; without it the store would not be reachable from the tests.
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('games-pager').first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
  // The pager can be on screen before its data. While the store or slotGames is absent the
  // comparison is undefined > 0, which is false, so polling goes on instead of throwing.
  await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
    timeout: STARTUP_TIMEOUT_MS,
  });
  return homeGames(page);
}

/**
 * A locator is resolved again at each use, so one built before the tiles are redrawn still finds
 * the current element.
 */
const tile = (page, id) => page.getByTestId(`game-${id}`);

// The first unlocked game of the home room whose files are not on the device and not packed in the app.
const downloadableGame = (page) =>
  page.evaluate(() => {
    const [room] = window.__e2eStore.getState().slotGames?.gameList;
    const packed = new Set(['333', '601', '605', '676']);
    const game = room.games.find(
      (entry) => !entry.IS_HIDDEN && entry.IS_EMBEDDED === 'yes' && entry.UNLOCKED === 'true' && !packed.has(entry.GAME_ID),
    );
    // Gives undefined when no game matches, which the download test turns into an error of its
    // own.
    return game?.GAME_ID;
  });

// The pager fades its tiles in over 800 ms; pictures are taken once they are fully drawn.
const tilesDrawn = (page) => page.waitForTimeout(1000);

/**
 * Returns a copy serialised out of the browser, so it doesn't follow later changes; the download
 * test calls it again once the download has ended.
 */
const downloadState = (page) => page.evaluate(() => window.__e2eStore.getState().gameDownload);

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
      // Rows are counted by distinct top edges. Rounding joins tiles a fraction apart, so tops of
      // 119.8 and 120.2 both become 120 and make one row. A tile without a box is not visible and
      // is passed over.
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
      // Each locked entry is a pair of game id and unlock level, and that level is the number
      // expected in the text after the tap.
      const [id, level] = locked[0];
      await tile(page, id).scrollIntoViewIfNeeded();
      await tile(page, id).click();
      await page.getByText(`LEVEL ${level}`).waitFor();
      // The level text fades in over half a second; the picture is taken once it is fully drawn.
      await page.waitForTimeout(700);
      await context.screenshot(`${edition}-locked-level`);
      if (!new URL(page.url()).pathname.startsWith('/home')) throw new Error(`Left the lobby for ${page.url()}`);
      // The level text must also go away by itself: nothing is pressed between its appearance and
      // this wait.
      await page.getByText(`LEVEL ${level}`).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'an on-device game shows its download badge; a press fetches its files with a progress pie, the next opens it',
    fn: async (page, context) => {
      await openLobby(page, context);
      const id = await downloadableGame(page);
      if (!id) throw new Error('The home room has no unlocked on-device game to download');
      const badge = tile(page, id).getByLabel('Download', { exact: true });
      await tile(page, id).scrollIntoViewIfNeeded();
      await badge.waitFor();
      await tilesDrawn(page);
      await context.screenshot(`${edition}-download-badge`);
      await tile(page, id).click();
      const pie = tile(page, id).getByTestId('download-pie');
      await pie.waitFor();
      // The pie can be there at zero progress; waiting for more than zero puts the picture in the
      // middle of a running download.
      await page.waitForFunction(() => window.__e2eStore.getState().gameDownload.downloadProgress > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      await context.screenshot(`${edition}-download-progress`);
      // isDownloading holds a game's id rather than a flag, so this also proves that the pressed
      // tile's game is the one being fetched.
      if ((await downloadState(page)).isDownloading !== id) throw new Error(`The download of ${id} is not the one running`);
      // The pie leaving the page marks the end of the download. The badge count and the record
      // below are read at once, without waiting, so they must come after it.
      await pie.waitFor({ state: 'detached', timeout: STARTUP_TIMEOUT_MS });
      if (await badge.count()) throw new Error('The badge is back after the download');
      const { downloadedGames } = await downloadState(page);
      if (!downloadedGames[id]) throw new Error(`No download record of ${id}`);
      if (!new URL(page.url()).pathname.startsWith('/home')) throw new Error(`The download opened ${page.url()}`);
      // The same tap that started the download now opens the game, because its files are recorded
      // as downloaded.
      await tile(page, id).click();
      await page.waitForURL((url) => url.pathname.endsWith(`/game/${id}`), { timeout: STARTUP_TIMEOUT_MS });
    },
  },
  {
    name: "the lobby news from the server stand left of the games, and a news tile's tap runs its action",
    fn: async (page, context) => {
      await openLobby(page, context);
      const news = await page.evaluate(() => window.__e2eStore.getState().promotions.lobbyNews ?? []);
      if (news.length === 0) throw new Error('The init-app answer brought no lobby news');
      const panel = page.getByTestId('pinned-panel');
      await panel.waitFor();
      // The shop item is found by its action, so the server's news must contain one with
      // gotoStore; its title then names the tile to press.
      const shop = news.find((item) => item.action === 'gotoStore');
      const shopTile = panel.getByRole('button', { name: shop.title, exact: true });
      await shopTile.waitFor();
      // An image that failed to load also reports complete, so a natural width above zero is
      // needed to show that a picture really arrived.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="pinned-panel"] img')].some((img) => img.complete && img.naturalWidth > 0),
        null,
        { timeout: STARTUP_TIMEOUT_MS },
      );
      const [panelBox, gamesBox] = [await panel.boundingBox(), await page.getByTestId('games-pager').boundingBox()];
      // One pixel of overlap is allowed for fractional layout: a panel ending at 200.6 passes
      // beside games starting at 200, while one ending at 202 fails. A missing box means that one
      // of the two is not visible.
      if (!panelBox || !gamesBox || panelBox.x + panelBox.width > gamesBox.x + 1)
        throw new Error('The news do not stand left of the games');
      await tilesDrawn(page);
      await context.screenshot(`${edition}-lobby-news`);
      await shopTile.click();
      await page.waitForURL((url) => url.searchParams.get('m') === 'ShopScreen', { timeout: STARTUP_TIMEOUT_MS });
    },
  },
  {
    name: 'the pager moves by mouse wheel and by touch drag, and its first and last tiles can be reached and tapped',
    fn: async (page, context) => {
      const { unlocked } = await openLobby(page, context);
      await tilesDrawn(page);
      const pager = page.getByTestId('games-pager').first();
      const box = await pager.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // waitForFunction can pass an element handle into the page but not a locator, so the scroll
      // waits below use this handle.
      const handle = await pager.elementHandle();
      const offset = () => pager.evaluate((node) => node.scrollLeft);
      const movedBack = (from) => page.waitForFunction(([node, start]) => node.scrollLeft < start, [handle, from]);

      // The pager's node takes react-native-web's scrollTo({ x }): its place is set directly.
      await pager.evaluate((node) => (node.scrollLeft = node.scrollWidth));
      // The browser clamps scrollLeft to the content width less the visible width: 3000 px of
      // tiles in a 1000 px pager give 2000. Zero therefore means that nothing overflows.
      const atEnd = await offset();
      if (atEnd === 0) throw new Error('The home room fits the screen: nothing for the pager to move');
      // Wheel events go to whatever is under the pointer, so it is placed over the pager's centre
      // first; it stays there for the second wheel below.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, -120);
      await movedBack(atEnd);

      // A new starting point, so that the drag has to move the pager further and can't pass on the
      // wheel's movement.
      const afterWheel = await offset();
      // Touch moves are sent through the Chrome DevTools Protocol, so this test needs a Chromium
      // browser.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // A finger drawn to the right moves the pager back towards its start.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of 10 px take the finger from x to x + 100, as a gradual drag rather than one
      // jump.
      for (let step = 1; step <= 10; step += 1)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step * 10, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await movedBack(afterWheel);

      // Far more than the pager's width, so the position is clamped at exactly 0.
      await page.mouse.wheel(0, -100_000);
      await page.waitForFunction((node) => node.scrollLeft === 0, handle);
      const reached = await page
        .locator('[data-testid^="game-"]')
        .first()
        .evaluate((node) => {
          // Asks which element is topmost at the tile's centre. The tile or something inside it
          // passes; a panel lying over it does not.
          const { left, top, width, height } = node.getBoundingClientRect();
          return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
        });
      if (!reached) throw new Error("At the pager's start its first tile is covered");

      await pager.evaluate((node) => (node.scrollLeft = node.scrollWidth));
      // The click is itself the check: Playwright waits until the tile can receive the pointer and
      // times out if something keeps covering it.
      await tile(page, unlocked.at(-1)).click();
      await context.screenshot(`${edition}-pager-last-tile`);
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
      // The fixture member keeps no favourites: the room's picture says how to add one.
      await openFromMenu(page, 'Favourites');
      await page.getByLabel('No favourites yet: tap the heart on a game to add it here', { exact: true }).waitFor();
      await context.screenshot(`${edition}-favourites-empty`);
      await openFromMenu(page, 'Slots');
      await page.waitForURL((url) => url.pathname === '/home');

      // A full page load rather than a move inside the app, so the app starts again and the title
      // gets the start-up timeout. The m parameter names the modal.
      await page.goto(new URL('/home?m=FavouritesInformation', context.baseUrl).href);
      const title = page.getByText('Level Up', { exact: true });
      await title.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await title.waitFor({ state: 'hidden' });
    },
  },
];
