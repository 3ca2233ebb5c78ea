import { captureStore, seedSession } from '../session.mjs';

// The lobby of a signed-in player: rooms from the local game server, and a favourites notice that
// an address opens and its OK closes.
const STARTUP_TIMEOUT_MS = 30_000;

export default [
  {
    name: 'the lobby fills its rooms from the server and shows a favourites notice the address asks for',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home?m=FavouritesInformation', baseUrl).href);

      const title = page.getByText('Level Up', { exact: true });
      await title.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByText('Level up to level 3 to unlock this feature').waitFor();
      await screenshot('favourites-information');

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await title.waitFor({ state: 'hidden' });
      await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      const rooms = await page.evaluate(() => window.__e2eStore.getState().slotGames?.gameList.map((room) => room.name));
      if (rooms.join() !== 'Slots,Classics') throw new Error(`Unexpected slot rooms: ${rooms.join()}`);
    },
  },
];
