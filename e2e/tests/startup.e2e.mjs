/*
 * Checks how the app starts under different stored sessions, connection states and version rules.
 * Each test prepares the browser storage or the server first and only then calls openApp, since
 * start-up acts on what it finds at load. Results are read from the screen, from the captured
 * store and from the saved copy in localStorage. Tests that change the connection or the server's
 * version list undo it in a finally block, so a failure does not carry over.
 */
import { startView } from '../routeReach.mjs';
import { captureStore, seedSession, seedStoredState } from '../session.mjs';

// Start-up through the root shell: the first routing, the asset preloader and the bootstrap, the
// session restart, the connection-lost notice and the required-update block.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openApp(page, baseUrl, path = '/') {
  await page.goto(new URL(path, baseUrl).href);
  await page.getByTestId('app-root').waitFor();
}

const setVersions = (request, baseUrl, data) => request.post(new URL('/__test/versionConfig', baseUrl).href, { data });

export default [
  {
    name: 'a first start without a session shows the start screen',
    fn: async (page, { baseUrl }) => {
      await seedStoredState(page, baseUrl, null);
      // Opens a path inside the app on purpose: without a session even a deep link has to end on
      // the start screen.
      await openApp(page, baseUrl, '/home/shop');
      await startView(page).waitFor();
    },
  },
  {
    name: 'a start with a session shows the preloader, runs the bootstrap and reaches the lobby with the server balances',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await page.addInitScript(captureStore);
      // The wait is set up before the page opens, because the bootstrap request goes out during
      // loading and could be over before a later wait began.
      const initApp = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/initapp/');
      await openApp(page, baseUrl);
      await page.getByRole('progressbar').waitFor();
      await screenshot('preloader');
      const answer = await (await initApp).json();
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      // Expected values come from the server's own answer, not from fixed numbers. A missing field
      // turns into NaN, which differs from everything, so the comparison below then fails instead
      // of passing by accident.
      const expectedCoins = Number(answer['3']?.['0']);
      const expectedLevel = Number(answer['7']?.level);
      const coins = await page.evaluate(() => window.__e2eStore?.getState().coin.value);
      if (coins !== expectedCoins) throw new Error(`Expected ${expectedCoins} coins in the store, found ${coins}`);
      // The saved copy can lag behind the store, so this polls. It parses twice because each slice
      // is a JSON string inside the outer JSON, as in {"level":"{\"value\":3}"}. The '{}' defaults
      // make a missing key read as undefined rather than throw.
      await page
        .waitForFunction(
          (level) => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').level ?? '{}').value === level,
          expectedLevel,
        )
        .catch(async () => {
          // Replaces the bare timeout error with one that shows what was really stored.
          const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').level);
          throw new Error(`Expected the stored level ${expectedLevel}, found ${stored}`);
        });
      await screenshot('lobby');

      // A second start after the bootstrap reaches the same place, still signed in.
      await page.reload();
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      const playerId = await page.evaluate(
        () => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').playerId ?? '{}').playerId,
      );
      if (String(playerId) !== '1001') throw new Error(`Expected the player 1001 to stay signed in, found ${playerId}`);
    },
  },
  {
    name: 'a refused session whose restart is refused too ends on the session-expired notice',
    fn: async (page, { baseUrl }) => {
      // Slices are written as strings, the same double encoding the app saves. Both the session
      // token and the restart token are ones the server refuses, so the restart cannot rescue the
      // session.
      await seedStoredState(page, baseUrl, {
        playerId: JSON.stringify({ playerId: '1001' }),
        token: JSON.stringify({ token: 'refused-token', fb_token: '', lastLoginInfo: {} }),
        restart: JSON.stringify({ token: 'refused-restart', fb_token: '', lastLoginInfo: {} }),
      });
      await openApp(page, baseUrl);
      await page.getByRole('button', { name: 'Session expired' }).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'cutting the connection shows "Connection Lost" until it returns',
    fn: async (page, { baseUrl }) => {
      await seedStoredState(page, baseUrl, null);
      await openApp(page, baseUrl);
      // The app must be fully up before the cut, or the page load itself would fail instead of the
      // notice appearing.
      await startView(page).waitFor();
      const context = page.context();
      await context.setOffline(true);
      try {
        await heading(page, 'Connection Lost').waitFor();
        await page.getByText('Please check your internet connection.').waitFor();
      } finally {
        await context.setOffline(false);
      }
      await heading(page, 'Connection Lost').waitFor({ state: 'detached' });
      await startView(page).waitFor();
    },
  },
  {
    name: 'a required update above the app version blocks the app with "Update Required"',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await seedStoredState(page, baseUrl, null);
      // The rule is set before the app opens so that start-up meets it, and 999.0.0 is meant to
      // lie above the running app's version.
      await setVersions(request, baseUrl, {
        versions: [{ action: 'must', minVersion: '999.0.0', link: 'https://127.0.0.1:8443/store/gh' }],
      });
      try {
        await openApp(page, baseUrl);
        await heading(page, 'Update Required').waitFor();
        await page.getByText('Please update your app to play the latest games and features').waitFor();
        // Reads the computed style, so the result counts whichever rule sets it.
        const blocked = await page.getByTestId('root-shell').evaluate((box) => getComputedStyle(box).pointerEvents);
        if (blocked !== 'none') throw new Error(`Expected the app behind the notice to take no touches, found "${blocked}"`);
        await screenshot('update-required');
      } finally {
        // The list lives on the server and outlasts this page, so without the reset later tests
        // would meet the blocking notice.
        await setVersions(request, baseUrl, { reset: true });
      }
    },
  },
];
