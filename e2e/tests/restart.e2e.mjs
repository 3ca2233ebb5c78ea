/*
 * Makes the local game server refuse chosen requests and watches how the app recovers or gives up.
 * Every test runs inside withFaults, because the faults live on the server and would otherwise
 * leak into whatever runs next. A test seeds a session, sets its faults, and only then opens the
 * lobby, so the very first init-app request meets them. What is on screen is checked first, then
 * heldTokens tells whether the session was replaced or cleared.
 */
import { startView } from '../routeReach.mjs';
import { captureStore, seedSession } from '../session.mjs';

// A session the server refuses (403) is restarted behind the restart view: renewed, the lobby
// comes back with new tokens; refused again, the session ends on the session-expired notice.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * A fault names a path and a kind, with times or ms to limit it; clear removes what was set.
 */
const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

/**
 * Gathers the two tokens and the restart flag in one read. Without a captured store each field is
 * undefined, which neither passes for a new token nor for a cleared one.
 */
const heldTokens = (page) =>
  page.evaluate(() => {
    const state = window.__e2eStore?.getState();
    return { token: state?.token.token, restart: state?.restart.token, restartSession: state?.app.restartSession };
  });

// With faults switched on for the test's length, cleared whatever happens.
const withFaults = (run) => async (page, ctx) => {
  // Clearing first as well keeps faults left by an interrupted run out of this one; an error
  // thrown by the test still surfaces after the second clearing.
  await faults(ctx.request, ctx.baseUrl, { clear: true });
  try {
    await run(page, ctx);
  } finally {
    await faults(ctx.request, ctx.baseUrl, { clear: true });
  }
};

export default [
  {
    name: 'a refused session shows the restart view and returns to the lobby with new tokens',
    fn: withFaults(async (page, { baseUrl, request, screenshot }) => {
      // The seeded tokens are kept, as they are what the renewed ones must differ from.
      const seeded = await seedSession(page, { baseUrl, request }, '1001');
      // Refused once only, so the init-app request that follows the renewal gets through.
      await faults(request, baseUrl, { path: '/v2/initapp/', kind: '403', times: 1 });
      // Held, so the restart view can be seen before the answer comes.
      await faults(request, baseUrl, { path: '/v2/restartsession/', kind: 'hang' });
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home', baseUrl).href);

      await page.getByTestId('restart-session').waitFor({ timeout: 30_000 });
      await page.getByTestId('app-background').first().waitFor();
      await screenshot('restart-view');
      if (!(await heldTokens(page)).restartSession) throw new Error('The restart flag is not set during the restart');

      // Lifts the hold on the restart request, which lets the renewal finish and the lobby load.
      await faults(request, baseUrl, { clear: true });
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      await page.getByTestId('restart-session').waitFor({ state: 'detached' });
      const held = await heldTokens(page);
      // Both tokens must be present and changed. An empty token also differs from the seeded one,
      // hence the separate test for presence.
      if (!held.token || held.token === seeded.token || !held.restart || held.restart === seeded.restart) {
        throw new Error(`Expected new tokens, found ${JSON.stringify(held)}`);
      }
      await screenshot('restarted-lobby');
    }),
  },
  {
    name: 'a server that refuses the renewed session again is asked after a growing wait, with the failed-load notice meanwhile',
    fn: withFaults(async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      // Not limited to one refusal, so the renewed session is turned down as well and the app has
      // to start waiting.
      await faults(request, baseUrl, { path: '/v2/initapp/', kind: '403', ms: 3000 });
      // Counted from before the page opens, so the first request is included. The course described
      // below makes four requests; the limit of five leaves room for one more, while asking
      // without a pause would soon pass it.
      let initApps = 0;
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/v2/initapp/') initApps += 1;
      });
      await page.goto(new URL('/home', baseUrl).href);

      await page.getByRole('alert').filter({ hasText: 'Could not load the lobby. Retrying…' }).waitFor({ timeout: 30_000 });
      await screenshot('restart-waiting');
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      // Refused at once, after the first renewal and after the 2 s wait; answered after the 4 s one.
      if (initApps > 5) throw new Error(`Expected a few init-app requests, found ${initApps}`);
    }),
  },
  {
    name: 'a refused restart ends on the session-expired notice, whose tap leads to the start screen',
    fn: withFaults(async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await faults(request, baseUrl, { path: '/v2/initapp/', kind: '403', times: 1 });
      // Without times, a repeated restart request is refused too, so the session cannot be renewed
      // during this test.
      await faults(request, baseUrl, { path: '/v2/restartsession/', kind: '403' });
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home', baseUrl).href);

      const expired = page.getByRole('button', { name: 'Session expired' });
      await expired.waitFor({ timeout: 30_000 });
      // The notice slides in: the picture is taken once it has come to rest inside the screen.
      await page.waitForFunction(() => {
        // While the notice is not in the page there is no box, and the wait goes on.
        const box = document.querySelector('[aria-label="Session expired"]')?.getBoundingClientRect();
        return box && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      await screenshot('session-expired');
      const held = await heldTokens(page);
      // Compared with the exact cleared values, so an unreadable store, which gives undefined,
      // does not count as a cleared session.
      if (held.token !== '' || held.restart !== '' || held.restartSession !== false) {
        throw new Error(`Expected the session to be cleared, found ${JSON.stringify(held)}`);
      }
      await expired.click();
      await startView(page).waitFor();
    }),
  },
];
