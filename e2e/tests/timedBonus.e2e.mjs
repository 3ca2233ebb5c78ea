import { captureStore, seedSession } from '../session.mjs';

// The timed-bonus chest against the local game server: a player who never claimed collects at once,
// the countdown is the server's four hours and survives a return to the lobby, and a press the
// server refuses (the device's clock ran ahead) says why and counts down the server's time again.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const FOUR_HOURS_S = 4 * 3600;
const REFUSAL = 'Your next free coins are not ready yet';

async function openLobby(page, baseUrl) {
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

// The seconds the chest's countdown shows.
async function countdownSeconds(chest) {
  const text = await chest.getByText(/^\d\d:\d\d:\d\d$/).textContent({ timeout: 10_000 });
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

// Follows the app's own requests. The fake clock's jump fires every pending timer at once, a
// request's time limit among them: a request out at that moment would count as lost and re-run the
// app's initialisation, which a device whose clock moved on never does. Settles once none has been
// out for a while.
function followRequests(page) {
  const out = new Set();
  const own = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  const done = (request) => out.delete(request);
  page.on('request', (request) => {
    if (own(request)) out.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async function settled(quietMs = 300) {
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs) {
      await page.waitForTimeout(50);
      if (out.size > 0) quietSince = Date.now();
    }
  };
}

async function expectServerWait(chest, what) {
  const left = await countdownSeconds(chest);
  if (left < FOUR_HOURS_S - 120 || left > FOUR_HOURS_S) throw new Error(`${what}: the chest counts down ${left} s`);
}

export default [
  {
    name: 'the chest counts down the server time, across a return and after a refused claim, which says why',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.clock.install();
      await page.setViewportSize({ width: 844, height: 390 });
      await seedSession(page, { baseUrl, request }, '1001');
      await page.addInitScript(captureStore);
      const requestsSettled = followRequests(page);
      await openLobby(page, baseUrl);
      const chest = page.getByRole('button', { name: /^Timed bonus/ });
      await page.getByLabel('Collect', { exact: true }).waitFor();

      await chest.click();
      await expectServerWait(chest, 'After a claim');
      await openLobby(page, baseUrl);
      await expectServerWait(chest, 'Back in the lobby');

      // The device's clock runs ahead of the server's: the chest turns ready before the server is.
      await requestsSettled();
      await page.clock.fastForward(FOUR_HOURS_S * 1000 + 60_000);
      await page.getByLabel('Collect', { exact: true }).waitFor();
      const before = await page.evaluate(() => window.__e2eStore.getState().coin.value);
      await chest.click();
      await expectServerWait(chest, 'After a refused claim');
      const after = await page.evaluate(() => window.__e2eStore.getState().coin.value);
      if (after !== before) throw new Error(`A refused claim moved the balance from ${before} to ${after}`);
      await page.getByText(REFUSAL).first().waitFor();
      await screenshot('refused-claim');
    },
  },
];
