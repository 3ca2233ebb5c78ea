import { captureStore, seedSession } from '../session.mjs';
import { goTo } from '../routeReach.mjs';
import { expectFits, FIT_SIZES } from '../screenCheck.mjs';

// The missions screen against the local game server, for a player whose first mission waits to be
// claimed: its tabs and cards, the claim that credits the reward, and START on the next mission,
// which opens that mission's game; at each phone and tablet size the screen fits.

export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const STEP_TIMEOUT_MS = 10_000;
// The fixture player whose first explorer mission is complete.
const PLAYER_WITH_REWARD = '4101';
const edition = process.env.APPLICATION_TARGET || 'gh';

// The in-app address change, as the browser's own history moves do: the app keeps what it fetched.
const coins = (page) => page.evaluate(() => Number(window.__e2eStore.getState().coin.value) || 0);

export default [
  {
    name: 'the missions screen lists the server missions, claims a reward and starts the next mission',
    async fn(page, { baseUrl, request, screenshot }) {
      await page.setViewportSize({ width: 1024, height: 600 });
      await seedSession(page, { baseUrl, request }, PLAYER_WITH_REWARD);
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home', baseUrl).href);
      await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      // What the start-up fetch asks when the missions feature is on: the missions and their pictures.
      await page.evaluate(() => {
        const store = window.__e2eStore;
        const { playerId } = store.getState().playerId;
        store.dispatch({ type: 'MISSIONS/missionsRequestData', payload: { playerId, requestAssetsData: true } });
      });
      await page.waitForFunction(
        () => {
          const state = window.__e2eStore.getState();
          return state.missions.data.length > 0 && state.assetsPackage.assets.missionsFeature?.CARD_PURPLE !== undefined;
        },
        null,
        { timeout: STEP_TIMEOUT_MS },
      );
      await goTo(page, '/home/missions');
      await page.getByTestId('missions-screen').waitFor({ timeout: STARTUP_TIMEOUT_MS });

      // The explorer tab: the master mission and the explorers, not the expert or battles ones.
      for (const id of [100, 101, 102, 103]) await page.getByTestId(`mission-card-${id}`).waitFor({ timeout: STEP_TIMEOUT_MS });
      for (const id of [104, 105]) {
        if ((await page.getByTestId(`mission-card-${id}`).count()) > 0) throw new Error(`Mission ${id} is listed under EXPLORER`);
      }
      await page.waitForFunction(() => window.__e2eStore.getState().navState.navState === 'hide_bottom', null, {
        timeout: STEP_TIMEOUT_MS,
      });
      // Each card's picture rises and settles back once, two seconds after the card shows, over
      // the card's own figures for a moment: the fit is judged once it has.
      await page.waitForTimeout(3_200);
      for (const [label, size] of FIT_SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        await screenshot(`missions-screen-${edition}-${label}`);
        // The top bar's flyout about the completed mission stands over the tabs after a resize; it is
        // the top bar's, so it does not count against this screen.
        await expectFits(page, 'The missions screen', {
          scope: '[data-testid="missions-screen"]',
          passing: 'Your mission is now completed',
        });
      }

      await page.getByRole('tab', { name: 'EXPERT' }).click();
      await page.getByTestId('missions-coming-soon').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByRole('tab', { name: 'EXPLORER' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('mission-card-101').waitFor({ timeout: STEP_TIMEOUT_MS });

      // The claim: the reward is credited and the next explorer mission is ready.
      const before = await coins(page);
      await page.getByTestId('mission-card-101').getByRole('button').click();
      await page.getByRole('button', { name: /^Mission ready/ }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction((held) => Number(window.__e2eStore.getState().coin.value) > held, before, {
        timeout: STEP_TIMEOUT_MS,
      });
      await screenshot(`missions-screen-${edition}-claimed`);

      // START on the ready mission opens its game, not a notice that the game is missing.
      await page.getByRole('button', { name: /^Mission ready/ }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/game/101') || url.searchParams.get('gid') === '101', {
        timeout: STEP_TIMEOUT_MS,
      });
      await page
        .frameLocator('iframe[title="game"]')
        .getByRole('button', { name: 'SPIN' })
        .waitFor({ timeout: STARTUP_TIMEOUT_MS });
      if (await page.getByText(/Game unavailable/i).count()) throw new Error('START shows that the game is unavailable');
      await screenshot(`missions-screen-${edition}-game`);
      await page.waitForFunction(
        () =>
          window.__e2eStore
            .getState()
            .missions.data.some((mission) => mission.missionId === 102 && mission.missionStatus === 'RUNNING'),
        null,
        { timeout: STEP_TIMEOUT_MS },
      );
    },
  },
];
