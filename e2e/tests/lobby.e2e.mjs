/*
 * Exports two browser scenarios, each a name and an `fn` that takes the page and a context with
 * the server's address, a request client and a screenshot helper. Both set up the player before
 * the first navigation, then check what is drawn as well as the state read through
 * `window.__e2eStore`. A scenario fails by a thrown error or a wait that runs out. The second runs
 * against the real clock, so its steps must keep their order.
 */
import { captureStore, seedSession, signInSeededPlayer } from '../session.mjs';

// The lobby of a signed-in player: rooms from the local game server, a favourites notice that an
// address opens and its OK closes, and the lists asked for again when a sneak peek ends.
const STARTUP_TIMEOUT_MS = 30_000;
/**
 * Start-up and the checks on the first peek must all fit in this time, as it counts from before
 * sign-in.
 */
const PEEK_SECONDS = 12;

const tile = (page, id) => page.getByTestId(`game-${id}`).first();
const countdownOn = (page, id) => tile(page, id).getByText(/^\d\d:\d\d:\d\d$/);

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
      // Until the store and its list exist the comparison is `undefined > 0`, which is false, so
      // the wait goes on instead of throwing.
      await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      const rooms = await page.evaluate(() => window.__e2eStore.getState().slotGames?.gameList.map((room) => room.name));
      if (rooms.join() !== 'Slots,Classics') throw new Error(`Unexpected slot rooms: ${rooms.join()}`);
    },
  },
  {
    // The server hands the sneak peek from one locked game to the next as the first one ends.
    name: 'a sneak peek that ends has the lobby ask for its rooms again, and the next one shows without a reload',
    fn: async (page, { baseUrl, request, screenshot }) => {
      // Whole seconds since 1970; one value ends 106 and starts 103, so no gap lies between them.
      const endsAt = Math.floor(Date.now() / 1000) + PEEK_SECONDS;
      const sneakPeeks = { 106: { to: endsAt }, 103: { from: endsAt, to: endsAt + 3600 } };
      await signInSeededPlayer(page, { baseUrl, request }, { playerId: 'peek-1', sneakPeeks });
      await page.goto(new URL('/home', baseUrl).href);
      await page.getByTestId('games-pager').first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForFunction(() => window.__e2eStore?.getState().newGames?.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      await page.evaluate(() => {
        const store = window.__e2eStore;
        const { enabledFeatures } = store.getState().featureFlags;
        store.dispatch({ type: 'SET_FEATURE_FLAGS', payload: { ...enabledFeatures, fe_sneak_peek: { enabled: true } } });
        // A reload would wipe this mark from `window`; the check near the end relies on that.
        window.__samePage = true;
      });
      await tile(page, '106').scrollIntoViewIfNeeded();
      await countdownOn(page, '106').waitFor();
      // `count()` doesn't wait, so this comes after 106's countdown is seen.
      if ((await countdownOn(page, '103').count()) > 0) throw new Error('The next sneak peek showed before its start');
      await screenshot('sneak-peek-running');

      // Only requests sent from here on count, not those of start-up; the limit is 12 + 10 = 22
      // seconds.
      const roomsAsked = page.waitForRequest((sent) => sent.url().includes('/v2/getgamerooms/'), {
        timeout: (PEEK_SECONDS + 10) * 1000,
      });
      await roomsAsked;
      await countdownOn(page, '103').waitFor({ timeout: 10_000 });
      await countdownOn(page, '106').waitFor({ state: 'hidden' });
      if (!(await page.evaluate(() => window.__samePage === true))) throw new Error('The lobby was loaded again');
      await tile(page, '103').scrollIntoViewIfNeeded();
      await screenshot('sneak-peek-next');
    },
  },
];
