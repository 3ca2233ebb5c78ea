import { captureStore, seedSession } from '../session.mjs';
import { goTo } from '../routeReach.mjs';

// The running mission in the lobby's top bar against the local game server: its widget with the
// server's percentage and time left, a keyboard press that shows its goal, and spins in a stand-in
// game that move its percentage.

const STARTUP_TIMEOUT_MS = 30_000;
const WIDGET_TIMEOUT_MS = 10_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const gameFrame = (page) => page.frameLocator('iframe[title="game"]');
// The running mission counts spins in any game, 2 % of its goal of 50 each.
const SPIN_GAME = '104';

async function openWithMissions(page, { baseUrl, request }, playerId) {
  await page.setViewportSize({ width: 1024, height: 600 });
  await seedSession(page, { baseUrl, request }, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', baseUrl).href);
  await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
    timeout: STARTUP_TIMEOUT_MS,
  });
  await page.getByTestId('top-bar').waitFor({ timeout: WIDGET_TIMEOUT_MS });
  // What the start-up fetch asks when the missions feature is on for the player.
  await page.evaluate(() => {
    const store = window.__e2eStore;
    const { playerId } = store.getState().playerId;
    store.dispatch({ type: 'MISSIONS/missionsRequestData', payload: { playerId, requestAssetsData: true } });
  });
}

export default [
  {
    name: 'a running mission shows in the top bar, and pressing it tells its goal',
    async fn(page, { baseUrl, request, screenshot }) {
      await openWithMissions(page, { baseUrl, request }, '1001');
      const widget = page.getByRole('button', { name: 'Mission 40%' });
      await widget.waitFor({ timeout: WIDGET_TIMEOUT_MS });
      const timeLeft = await page.getByTestId('missions-progress-bar').innerText();
      if (!/\d\dh \d\dm/.test(timeLeft)) throw new Error(`The widget shows no time left: ${JSON.stringify(timeLeft)}`);
      await screenshot(`missions-${edition}-widget`);

      await widget.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Spin 50 times in any game').first().waitFor({ timeout: WIDGET_TIMEOUT_MS });
      await screenshot(`missions-${edition}-widget-goal`);
    },
  },
  {
    name: "spins in a stand-in game move the widget's percentage",
    async fn(page, { baseUrl, request, screenshot }) {
      await request.post(new URL('/__test/players', baseUrl).href, {
        data: {
          players: [
            {
              playerId: '4110',
              displayName: 'Guest 4110',
              email: '',
              guest: true,
              coins: 500000,
              loyalty: 0,
              level: 7,
              xp: 5400,
            },
          ],
        },
      });
      await openWithMissions(page, { baseUrl, request }, '4110');
      await page.getByRole('button', { name: 'Mission 40%' }).waitFor({ timeout: WIDGET_TIMEOUT_MS });
      await goTo(page, `/home/game/${SPIN_GAME}`);
      const spin = gameFrame(page).getByRole('button', { name: 'SPIN' });
      await spin.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
      await spin.click();
      await page.getByRole('button', { name: 'Mission 42%' }).waitFor({ timeout: WIDGET_TIMEOUT_MS });
      await spin.click();
      await page.getByRole('button', { name: 'Mission 44%' }).waitFor({ timeout: WIDGET_TIMEOUT_MS });
      await screenshot(`missions-${edition}-widget-after-spins`);
    },
  },
];
