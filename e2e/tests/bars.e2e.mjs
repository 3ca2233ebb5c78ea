import { captureStore, seedSession } from '../session.mjs';

// The lobby's bars against the local game server: the abbreviated balance and its full value, the
// timed-bonus chest's claim and countdown, and the side menu. Screenshotted in every edition.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const FRAME_TIMEOUT_MS = 5_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const SIZES = [
  ['phone', { width: 800, height: 360 }],
  ['tablet', { width: 1024, height: 768 }],
];

const state = (page) => page.evaluate(() => window.__e2eStore.getState());

// The counter's text: cut, never rounded, to one decimal from a million on.
function abbreviated(value) {
  const steps = [
    [1e12, 'T'],
    [1e9, 'B'],
    [1e6, 'M'],
  ];
  const step = steps.find(([threshold]) => value >= threshold);
  if (!step) return value.toLocaleString('en-US');
  const tenths = Math.trunc((value * 10) / step[0]);
  return `${Math.trunc(tenths / 10)}${tenths % 10 ? `.${tenths % 10}` : ''}${step[1]}`;
}

// The lobby of a signed-in player, its bars drawn.
async function openLobby(page, { baseUrl, request }, viewport) {
  await page.setViewportSize(viewport);
  await seedSession(page, { baseUrl, request }, '1001');
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', baseUrl).href);
  await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
    timeout: STARTUP_TIMEOUT_MS,
  });
  // The frame comes up once the preloader is done, a moment after the rooms arrive.
  await page.getByTestId('top-bar').waitFor({ timeout: FRAME_TIMEOUT_MS });
  await page.getByTestId('bottom-bar').waitFor({ timeout: FRAME_TIMEOUT_MS });
}

// Runs in the page: the bars' buttons and the chest's picture that reach past the screen's edges.
function barPartsOutside({ width, height }) {
  const selector = ['top-bar', 'bottom-bar'].map((bar) => `[data-testid="${bar}"] [role="button"]`).join(', ');
  const parts = [...document.querySelectorAll(`${selector}, [data-testid="chest-frame-shown"]`)];
  const boxes = parts.map((part) => [part.getAttribute('aria-label') ?? part.dataset.testid, part.getBoundingClientRect()]);
  return boxes
    .filter(
      ([, box]) => box.width > 0 && (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5),
    )
    .map(
      ([name, box]) =>
        `${name} from ${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`,
    );
}

// Runs in the page: the named pictures that are missing or did not load.
function picturesNotDrawn(testIds) {
  return testIds.filter((id) => {
    const picture = document.querySelector(`[data-testid="${id}"] img`);
    return !picture || !picture.complete || picture.naturalWidth === 0;
  });
}

async function expectPictures(page, testIds) {
  const deadline = Date.now() + FRAME_TIMEOUT_MS;
  let missing = await page.evaluate(picturesNotDrawn, testIds);
  while (missing.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    missing = await page.evaluate(picturesNotDrawn, testIds);
  }
  if (missing.length > 0) throw new Error(`Pictures not drawn: ${missing.join(', ')}`);
}

export default [
  {
    name: 'the top bar shows the balance abbreviated and the full value on a tap',
    fn: async (page, ctx) => {
      await openLobby(page, ctx, SIZES[0][1]);
      await page.evaluate(() => window.__e2eStore.dispatch({ type: 'SET_COIN', payload: 12345678 }));
      await page.getByText(abbreviated(12345678), { exact: true }).waitFor();
      await page.getByRole('button', { name: / coins$/ }).click();
      // The flyout draws the full value.
      await page.getByText('12,345,678', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'the chest is claimed, the balance rises by the server amount and the countdown starts',
    fn: async (page, ctx) => {
      await openLobby(page, ctx, SIZES[0][1]);
      // The fixture player has never claimed, so the server says the bonus is due now.
      await page.getByLabel('Collect', { exact: true }).waitFor();
      const before = (await state(page)).coin.value;
      const chest = page.getByRole('button', { name: /^Timed bonus/ });
      await chest.click();
      await chest.getByText(/^\d\d:\d\d:\d\d$/).waitFor();
      const after = await state(page);
      const amount = Number(after.consumables.timedBonus.rewardAmount);
      if (!(amount > 0) || after.coin.value !== before + amount) {
        throw new Error(`The balance went from ${before} to ${after.coin.value} for a bonus of ${amount}`);
      }
    },
  },
  {
    name: 'the side menu opens and closes, and the bars keep inside a phone and a tablet screen',
    fn: async (page, ctx) => {
      for (const [size, viewport] of SIZES) {
        await openLobby(page, ctx, viewport);
        await page.getByLabel('Menu', { exact: true }).click();
        await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x >= 0);
        await ctx.screenshot(`bars-${edition}-${size}-menu-open`);
        await page.getByLabel('Close the menu', { exact: true }).click();
        // Closed once the tab is back at the left edge.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="side-menu-tab"]')?.getBoundingClientRect().x <= 0.5,
        );
        await ctx.screenshot(`bars-${edition}-${size}`);
        await expectPictures(page, ['top-bar-backing', 'bottom-bar-backing', 'bottom-bar-divider']);
        const outside = await page.evaluate(barPartsOutside, viewport);
        if (outside.length > 0) throw new Error(`Outside the ${size} screen: ${outside.join('; ')}`);
      }
    },
  },
  {
    name: "the loyalty card shows the face of the player's tier",
    fn: async (page, ctx) => {
      for (const [size, viewport] of SIZES) {
        await openLobby(page, ctx, viewport);
        await page.evaluate(() => {
          const { dispatch } = window.__e2eStore;
          dispatch({ type: 'PROPERTIES/propertiesRequestDataSuccess', payload: { showLinkLoyaltyCardSetting: true } });
          // The fixture property brings a card picture of its own, which would stand in every tier's place.
          dispatch({ type: 'PROPERTIES/propertiesClearAssets' });
          dispatch({ type: 'IS_ACCOUNT_LINKED', payload: 'yes' });
          dispatch({ type: 'SET_CASINO_ID_STATUS', payload: 'Physically Verified' });
          dispatch({ type: 'SET_CURRENT_MEMBER_LEVEL', payload: 'Gold' });
        });
        await page.getByTestId('CARD_GOLD.png').waitFor({ timeout: FRAME_TIMEOUT_MS });
        await expectPictures(page, ['CARD_GOLD.png']);
        await ctx.screenshot(`bars-${edition}-${size}-card`);
      }
    },
  },
];
