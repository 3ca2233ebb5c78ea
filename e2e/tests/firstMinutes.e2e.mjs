import { captureStore, seedSession } from '../session.mjs';

// A new player's first minutes against the local game server: the welcome bonus, the spotlight on
// the tutorial game's tile, the circle on the stand-in mossline game's spin button, the first spin
// and the level-up flyout; the overlay's skip ends the experience; and the missions tutorial for a
// player whose missions wait for it, which a skip finishes for good.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;
const TUTORIAL_GAME = '101';
// The fixture's player whose missions feature waits for its tutorial, back for another day.
const MISSIONS_LEARNER = {
  playerId: '4104',
  displayName: 'Mission Learner',
  guest: false,
  coins: 250000,
  loyalty: 0,
  level: 7,
  xp: 0,
  returningPlayer: true,
};

const newGuest = (playerId) => ({
  playerId,
  displayName: `Guest ${playerId}`,
  email: '',
  guest: true,
  coins: 50000,
  loyalty: 0,
  level: 1,
  xp: 0,
  ftueGame: TUTORIAL_GAME,
});

const gameFrame = (page) => page.frameLocator('iframe[title="game"]');
const onboarding = (page) => page.evaluate(() => window.__e2eStore.getState().currentOnboarding);

async function expectStep(page, step, what) {
  await page
    .waitForFunction((wanted) => window.__e2eStore.getState().currentOnboarding.ftueStep === wanted, step, {
      timeout: STEP_TIMEOUT_MS,
    })
    .catch(async () => {
      throw new Error(`${what}: the step is ${(await onboarding(page)).ftueStep}, expected ${step}`);
    });
}

// Signs a fresh guest in and collects the welcome bonus, which leads on to the tile's spotlight.
async function collectWelcomeBonus(page, { baseUrl, request, screenshot }, playerId) {
  await page.setViewportSize({ width: 844, height: 390 });
  await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [newGuest(playerId)] } });
  await seedSession(page, { baseUrl, request }, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', baseUrl).href);
  const collect = page.getByRole('button', { name: /^Collect welcome bonus/ });
  await collect.waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await expectStep(page, 0, 'with the welcome bonus open');
  await screenshot(`firstMinutes-${edition}-welcome`);
  await collect.click();
  await expectStep(page, 1, 'after the welcome bonus');
  await page.getByText('TAP TO START PLAYING!').waitFor({ timeout: STEP_TIMEOUT_MS });
  // The welcome bonus's frame slides away first.
  await page.waitForTimeout(800);
  await screenshot(`firstMinutes-${edition}-tile`);
}

export default [
  {
    name: 'a new guest is led from the welcome bonus to the first tile, into the game, to a first spin and the level-up flyout',
    async fn(page, ctx) {
      const { screenshot } = ctx;
      await collectWelcomeBonus(page, ctx, '3801');
      // The spotlight's picture is the tile's own: pressing it opens the tutorial game.
      await page.getByRole('button', { name: 'TAP TO START PLAYING!' }).focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(new RegExp(`/home/game/${TUTORIAL_GAME}\\b`), { timeout: STEP_TIMEOUT_MS });

      // The page's splash screen closes: the circle points at the spin button.
      await expectStep(page, 3, 'once the game page is up');
      await page.getByText('PLAY YOUR FIRST SPIN!').waitFor({ timeout: STEP_TIMEOUT_MS });
      const circle = await onboarding(page);
      if (!circle.position?.isCircle) throw new Error(`No circle spotlight at step 3: ${JSON.stringify(circle.position)}`);
      await screenshot(`firstMinutes-${edition}-spin-spotlight`);

      // The spotlight dims the page around the circle; the keyboard reaches the page's SPIN.
      const spin = gameFrame(page).getByRole('button', { name: 'SPIN' });
      await spin.focus();
      await spin.press('Enter');
      await page
        .waitForFunction(() => window.__e2eStore.getState().currentOnboarding.ftueStep === null, null, {
          timeout: STEP_TIMEOUT_MS,
        })
        .catch(async () => {
          throw new Error(`The first spin did not end the experience: ${JSON.stringify(await onboarding(page))}`);
        });
      await page.getByText('BETTER REWARDS').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('AND BIGGER BETS').waitFor({ timeout: STEP_TIMEOUT_MS });
      if ((await page.getByTestId('onboarding-spotlight').count()) > 0) throw new Error('The spotlight stayed after the spin');
      // The flyout slides down for half a second.
      await page.waitForTimeout(700);
      await screenshot(`firstMinutes-${edition}-level-up`);
      const { ftueEnabled, ftueGameId } = await onboarding(page);
      if (ftueEnabled || ftueGameId !== null) throw new Error(`The experience is still on: ${ftueEnabled} ${ftueGameId}`);
    },
  },
  {
    name: "the spotlight's skip button ends the first-time experience",
    async fn(page, ctx) {
      const { screenshot } = ctx;
      await collectWelcomeBonus(page, ctx, '3802');
      await page.getByRole('button', { name: 'Skip tutorial' }).click();
      await page.getByTestId('onboarding-spotlight').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      const after = await onboarding(page);
      if (after.ftueStep !== null || after.ftueEnabled || after.position !== null) {
        throw new Error(`The skip left the experience on: ${JSON.stringify(after)}`);
      }
      // The tile opens its game as any tile does, with no tutorial step.
      await page.getByTestId(`game-${TUTORIAL_GAME}`).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      await screenshot(`firstMinutes-${edition}-skipped`);
    },
  },
  {
    name: 'the missions tutorial leads from the missions button through its steps, and a skip finishes it for good',
    async fn(page, { baseUrl, request, screenshot }) {
      await page.setViewportSize({ width: 1024, height: 600 });
      await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [MISSIONS_LEARNER] } });
      await seedSession(page, { baseUrl, request }, MISSIONS_LEARNER.playerId);
      await page.addInitScript(captureStore);
      const finishes = [];
      const completions = [];
      page.on('request', (sent) => {
        if (sent.url().includes('action=FINISH_TUTORIAL')) finishes.push(sent.url());
        if (sent.url().includes('/v2/onboardingComplete')) completions.push(sent.postData());
      });
      await page.goto(new URL('/home', baseUrl).href);

      // The daily wheel's one-time explanation comes first; its picture leads on to the wheel.
      const explained = page.getByRole('button', { name: 'Go on to the daily bonus' });
      await explained.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await screenshot(`firstMinutes-${edition}-daily-spin-onboarding`);
      await explained.click();
      const spin = page.getByRole('button', { name: 'SPIN', exact: true });
      await spin.waitFor({ timeout: STEP_TIMEOUT_MS });
      if (!completions.some((body) => body?.includes('dailySpin'))) throw new Error('The daily-spin onboarding was not recorded');
      // While the wheel waits to be claimed the tutorial holds back; a claim lets it start.
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: 'SKIP', exact: true }).click();
      const collect = page.getByRole('button', { name: 'COLLECT', exact: true });
      await collect.waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(1100);
      await collect.click();
      await spin.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction(() => window.__e2eStore.getState().modal.modalsLoaded, null, { timeout: STEP_TIMEOUT_MS });
      // The events' information pop-ups the queue opens next are still stand-ins that draw nothing:
      // their dismissal by the host is done here.
      await page.evaluate(() => {
        window.__e2eStore.dispatch({ type: 'SET_MODAL', payload: null });
      });
      // What the start-up asks when the missions feature is on: the flag, the missions and their pictures.
      await page.evaluate(() => {
        const store = window.__e2eStore;
        const { enabledFeatures } = store.getState().featureFlags;
        store.dispatch({ type: 'SET_FEATURE_FLAGS', payload: { ...enabledFeatures, fe_missions: { enabled: true } } });
        const { playerId } = store.getState().playerId;
        store.dispatch({ type: 'MISSIONS/missionsRequestData', payload: { playerId, requestAssetsData: true } });
      });
      const tutorial = page.getByTestId('missions-tutorial');
      await tutorial.waitFor({ timeout: STEP_TIMEOUT_MS }).catch(async () => {
        const held = await page.evaluate(() => {
          const state = window.__e2eStore.getState();
          return {
            tutorial: state.tutorial,
            feature: state.missions.missionsFeature,
            assetsLoaded: state.assetsPackage.assetsLoaded,
            dailyBonusWaiting: Boolean(state.load.bonusRes),
            modal: state.modal,
            ftueGameId: state.currentOnboarding.ftueGameId,
          };
        });
        throw new Error(`The missions tutorial did not start: ${JSON.stringify(held)}`);
      });
      const step = () => page.evaluate(() => window.__e2eStore.getState().tutorial.tutorialStep);
      if ((await step()) !== 0) throw new Error(`The tutorial opened at step ${await step()}`);
      await screenshot(`firstMinutes-${edition}-missions-tutorial-0`);

      await page.getByRole('button', { name: 'Missions', exact: true }).click();
      await page.getByTestId('missions-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForFunction(() => window.__e2eStore.getState().tutorial.tutorialStep === 1, null, {
        timeout: STEP_TIMEOUT_MS,
      });
      const next = page.getByRole('button', { name: 'Next tutorial step' });
      await next.click();
      await next.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.__e2eStore.getState().tutorial.tutorialStep === 3, null, {
        timeout: STEP_TIMEOUT_MS,
      });
      await screenshot(`firstMinutes-${edition}-missions-tutorial-3`);

      await page.getByRole('button', { name: 'Skip missions tutorial' }).click();
      await tutorial.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      for (let waited = 0; finishes.length === 0 && waited < STEP_TIMEOUT_MS; waited += 250) await page.waitForTimeout(250);
      if (finishes.length !== 1) throw new Error(`The skip sent ${finishes.length} finish requests`);

      // A fresh missions answer and pop-up run, as a return to the lobby brings, leave it finished.
      await page.evaluate(() => {
        const store = window.__e2eStore;
        const { playerId } = store.getState().playerId;
        store.dispatch({ type: 'MISSIONS/missionsRequestData', payload: { playerId, requestAssetsData: false } });
        store.dispatch({ type: 'SET_MODALS_LOADED', payload: false });
        store.dispatch({ type: 'SET_MODALS_LOADED', payload: true });
      });
      await page.waitForTimeout(1500);
      if ((await tutorial.count()) > 0) throw new Error('The skipped missions tutorial started again');
      await screenshot(`firstMinutes-${edition}-missions-tutorial-skipped`);
    },
  },
];
