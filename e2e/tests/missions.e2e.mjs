import { captureStore, seedSession } from '../session.mjs';

// The running mission in the lobby's top bar against the local game server: its widget with the
// server's percentage and time left, and a keyboard press that shows its goal.

const STARTUP_TIMEOUT_MS = 30_000;
const WIDGET_TIMEOUT_MS = 10_000;
const edition = process.env.APPLICATION_TARGET || 'gh';

export default [
  {
    name: 'a running mission shows in the top bar, and pressing it tells its goal',
    async fn(page, { baseUrl, request, screenshot }) {
      await page.setViewportSize({ width: 1024, height: 600 });
      await seedSession(page, { baseUrl, request }, '1001');
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home', baseUrl).href);
      await page.waitForFunction(() => window.__e2eStore?.getState().slotGames.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      await page.getByTestId('top-bar').waitFor({ timeout: WIDGET_TIMEOUT_MS });
      // What the start-up fetch asks when the missions feature is on for the player.
      await page.evaluate(() => {
        const store = window.__e2eStore;
        const { playerId } = store.getState().playerId;
        store.dispatch({ type: 'MISSIONS/missionsRequestData', payload: { playerId, requestAssetsData: true } });
      });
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
];
