import { startView } from '../routeReach.mjs';
import { captureStore, seedSession } from '../session.mjs';

// Start-up against a server that breaks: the fault switch of the local game server makes chosen
// paths fail, and the app must come through without a reload.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

// Opens the app and marks the document, so a later check can tell that it was never reloaded.
async function openApp(page, baseUrl) {
  await page.goto(new URL('/', baseUrl).href);
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(() => {
    window.__e2eSameDocument = true;
  });
}

async function expectNoReload(page) {
  if (!(await page.evaluate(() => window.__e2eSameDocument === true))) throw new Error('The page was reloaded');
}

// With a fault switched on for the test's length, cleared whatever happens.
const withFault = (setup, run) => async (page, ctx) => {
  await faults(ctx.request, ctx.baseUrl, { clear: true });
  try {
    for (const fault of setup) await faults(ctx.request, ctx.baseUrl, fault);
    await run(page, ctx);
  } finally {
    await faults(ctx.request, ctx.baseUrl, { clear: true });
  }
};

export default [
  {
    name: 'a server blip recovers without a reload',
    fn: withFault([{ path: '/v2/initapp/', kind: 'cut', times: 1 }], async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await openApp(page, baseUrl);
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
      await heading(page, 'Connection Lost').waitFor({ timeout: 40_000 });
      await heading(page, 'HomeScreen').waitFor({ timeout: 15_000 });
      await expectNoReload(page);
    }),
  },
  {
    name: 'a stored session with a hanging first answer shows the loading screen, not the start screen',
    fn: withFault([{ path: '/useprodnewrelease', kind: 'hang' }], async (page, { baseUrl, request, screenshot }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await page.addInitScript(captureStore);
      await openApp(page, baseUrl);
      await page.getByRole('progressbar').waitFor();
      // The bootstrap runs meanwhile; once it is through, only the routing is still awaited.
      await page.waitForFunction(() => window.__e2eStore?.getState().load.lastInitApp > 0, null, { timeout: 30_000 });
      if ((await startView(page).count()) > 0) throw new Error('The start screen showed to a signed-in player');
      await page.getByRole('progressbar').waitFor();
      await screenshot('session-waiting-for-routing');

      await faults(request, baseUrl, { clear: true });
      await heading(page, 'HomeScreen').waitFor({ timeout: 30_000 });
      await expectNoReload(page);
    }),
  },
];
