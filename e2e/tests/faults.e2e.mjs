/*
 * Drives the app through broken server answers and checks which screen the player gets. Every test
 * seeds a session for player 1001 before it opens the app, then waits for headings or notices in
 * the order they should appear. The first test rewrites a game's launch answer in the browser; the
 * others post faults to the server, which holds them outside the page. Such a fault outlives a
 * test unless it is cleared, so those tests clear in a finally block. The no-reload check depends
 * on the mark that openApp leaves on the window.
 */
import { startView } from '../routeReach.mjs';
import { captureStore, seedSession } from '../session.mjs';

// Start-up against a server that breaks: the fault switch of the local game server makes chosen
// paths fail, and the app must come through without a reload.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * The data is either one fault, such as a path with a kind and a times or ms limit, or { clear:
 * true } to drop what was set.
 */
const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

// Opens the app and marks the document, so a later check can tell that it was never reloaded.
async function openApp(page, baseUrl) {
  await page.goto(new URL('/', baseUrl).href);
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(() => {
    window.__e2eSameDocument = true;
  });
}

/**
 * A reload brings a new window without the mark, so the comparison gives false. Call it only after
 * openApp, which sets the mark once app-root is visible.
 */
async function expectNoReload(page) {
  if (!(await page.evaluate(() => window.__e2eSameDocument === true))) throw new Error('The page was reloaded');
}

// With a fault switched on for the test's length, cleared whatever happens.
const withFault = (setup, run) => async (page, ctx) => {
  // Clearing first drops a fault left by a run that stopped before its own finally block.
  await faults(ctx.request, ctx.baseUrl, { clear: true });
  try {
    for (const fault of setup) await faults(ctx.request, ctx.baseUrl, fault);
    await run(page, ctx);
  } finally {
    await faults(ctx.request, ctx.baseUrl, { clear: true });
  }
};

// Runs of init-app failures that used to leave a bare progress bar: each ends in the lobby, in the
// same document, once the server answers again.
const FAILURE_RUNS = [
  { name: 'two dropped connections', fault: { path: '/v2/initapp/', kind: 'reset', times: 2 } },
  { name: 'a cut-off lasting the retry window', fault: { path: '/v2/initapp/', kind: 'cut', ms: 3000 } },
  { name: 'refused sessions for about a second', fault: { path: '/v2/initapp/', kind: '403', ms: 1000 } },
];

// Launch addresses the app must not frame; each ends in the unavailable notice, which leads home.
const REFUSED_ADDRESSES = [
  { name: "the app's own origin", address: (baseUrl) => new URL('/gamePages/tamberlo.html', baseUrl).href },
  { name: 'a script address', address: () => 'javascript:alert(1)' },
  { name: 'a plain http page', address: (baseUrl) => `http://localhost:${new URL(baseUrl).port}/gamePages/tamberlo.html` },
  { name: 'a data address', address: () => 'data:text/html,<h1>game</h1>' },
];

export default [
  {
    name: 'a refused game address shows the unavailable notice, whose OK leads to the lobby',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await openApp(page, baseUrl);
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      for (const { name, address } of REFUSED_ADDRESSES) {
        // Only the launch address changes: the real answer is fetched, its first row's first entry
        // is replaced, and status and headers pass through from the response.
        await page.route('**/v2/initgame/102', async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          body[0][0] = address(baseUrl);
          await route.fulfill({ response, json: body });
        });
        await page.evaluate(() => {
          // pushState fires no popstate by itself, so the event is dispatched by hand to make the
          // app notice the new address without loading a document.
          window.history.pushState({}, '', '/home/game/102');
          window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
        });
        try {
          await page.getByText('SORRY!').first().waitFor({ timeout: 15_000 });
          // Once the notice has slid in and holds still.
          await page.getByRole('button', { name: 'OK', exact: true }).click({ trial: true });
          await screenshot(`unavailable for ${name}`);
          // Counted while the notice is still up, because pressing OK leaves the game address and
          // a frame would no longer prove anything.
          if ((await page.locator('iframe[title="game"]').count()) > 0) throw new Error('the page was framed');
          await page.getByRole('button', { name: 'OK', exact: true }).click();
          await heading(page, 'HomeScreen').waitFor();
          await page.waitForURL((url) => url.pathname === '/home' && !url.searchParams.has('m'));
        } catch (error) {
          // Four addresses share this test, so the case's name goes in front of the message to
          // tell which one failed.
          throw new Error(`${name}: ${error.message}`);
        }
        // Takes this address's handler away before the next pass registers its own for the same
        // path.
        await page.unroute('**/v2/initgame/102');
      }
    },
  },
  {
    name: 'a run of init-app failures of each shape ends in the lobby without a reload',
    fn: async (page, { baseUrl, request, screenshot }) => {
      for (const { name, fault } of FAILURE_RUNS) {
        try {
          await seedSession(page, { baseUrl, request }, '1001');
          // The fault is set before the app opens, so the very first init-app request meets it.
          await faults(request, baseUrl, fault);
          await openApp(page, baseUrl);
          await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
          await expectNoReload(page);
          await screenshot(`lobby after ${name}`);
        } catch (error) {
          throw new Error(`${name}: ${error.message}`);
        } finally {
          // Clears between runs too, so what is left of one fault's times or ms cannot reach the
          // next run.
          await faults(request, baseUrl, { clear: true });
        }
      }
    },
  },
  {
    name: 'a server blip recovers without a reload',
    fn: withFault([{ path: '/v2/initapp/', kind: 'cut', times: 1 }], async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await openApp(page, baseUrl);
      // The notice has to be seen before the lobby: with times: 1 only one request is cut, and a
      // later one gets the app through.
      await heading(page, 'Connection Lost').waitFor({ timeout: 20_000 });
      await screenshot('blip-connection-lost');
      await heading(page, 'HomeScreen').waitFor({ timeout: 40_000 });
      await expectNoReload(page);
    }),
  },
  {
    name: 'a failed first load shows the retrying notice and recovers on its own',
    fn: withFault([{ path: '/v2/initapp/', kind: '500', times: 1 }], async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await openApp(page, baseUrl);
      // A 500 is an answer, unlike a cut connection, and is expected to show this text instead of
      // the Connection Lost heading.
      await page.getByText('Could not load the lobby. Retrying…').waitFor({ timeout: 20_000 });
      await screenshot('retrying-notice');
      await heading(page, 'HomeScreen').waitFor({ timeout: 40_000 });
      await expectNoReload(page);
    }),
  },
  {
    name: 'a hung init-app is given up at its time limit and the lobby loads without a reload',
    fn: withFault([{ path: '/v2/initapp/', kind: 'hang', times: 1 }], async (page, { baseUrl, request }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await openApp(page, baseUrl);
      await page.getByRole('progressbar').waitFor();
      // The server never answers the hung request, so this longer wait has to cover the app's own
      // time limit.
      await heading(page, 'Connection Lost').waitFor({ timeout: 40_000 });
      await heading(page, 'HomeScreen').waitFor({ timeout: 15_000 });
      await expectNoReload(page);
    }),
  },
  {
    name: 'a stored session with a hanging first answer shows the loading screen, not the start screen',
    fn: withFault([{ path: '/useprodnewrelease', kind: 'hang' }], async (page, { baseUrl, request, screenshot }) => {
      // This fault has no times or ms, so it holds until the test clears it below.
      await seedSession(page, { baseUrl, request }, '1001');
      // Init scripts run only in documents created after they are added, so this must come before
      // openApp.
      await page.addInitScript(captureStore);
      await openApp(page, baseUrl);
      await page.getByRole('progressbar').waitFor();
      // The bootstrap runs meanwhile; once it is through, only the routing is still awaited.
      await page.waitForFunction(() => window.__e2eStore?.getState().load.lastInitApp > 0, null, { timeout: 30_000 });
      // count() does not wait; it looks at this moment, which is why the bootstrap must be through
      // first.
      if ((await startView(page).count()) > 0) throw new Error('The start screen showed to a signed-in player');
      await page.getByRole('progressbar').waitFor();
      await screenshot('session-waiting-for-routing');

      // Releases the routing answer in mid-test; the lobby can be expected only after this. The
      // wrapper clears again at the end, which also covers a failure above.
      await faults(request, baseUrl, { clear: true });
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      await expectNoReload(page);
    }),
  },
];
