import { captureStore, seedSession } from '../session.mjs';
import { goTo } from '../routeReach.mjs';

// The coin shop against the local game server: opened from the top bar on both tabs, a promo link's
// dialog, a package bought through the simulated store; the quick buy offered when a stand-in game
// runs out of coins; the limited-time offer closing itself when it runs out.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const gameFrame = (page) => page.frameLocator('iframe[title="game"]');

// Every answer of 404 and every console error the page meets, to check at the end of a road.
function watchFaults(page) {
  const faults = [];
  page.on('response', (response) => {
    if (response.status() === 404) faults.push(`404 ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  return () => {
    if (faults.length) throw new Error(`The page met:\n${faults.join('\n')}`);
  };
}

async function openLobby(page, ctx, playerId) {
  await page.setViewportSize({ width: 844, height: 390 });
  await seedSession(page, ctx, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', ctx.baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

export default [
  {
    name: 'the shop opens on its coin and VIP tabs, the VIP access pop-up names the ways in, a promo link applies and a package sells, with no 404',
    fn: async (page, ctx) => {
      const checkFaults = watchFaults(page);
      await openLobby(page, ctx, '3460');
      await page
        .getByRole('button', { name: /^(BUY|SALE)$/ })
        .first()
        .click();
      const buy = page.getByRole('button', { name: /^Buy .* coins for \$/ });
      await buy.first().waitFor();
      await ctx.screenshot(`${edition} shop coins`);

      await page.getByRole('tab', { name: 'VIP' }).click();
      await page
        .getByRole('button', { name: /(BUY|GET) .* Access/ })
        .first()
        .waitFor();
      await page.waitForURL((url) => url.searchParams.get('st') === 'v');
      await ctx.screenshot(`${edition} shop vip`);

      // The fixture player holds no VIP pass: the pop-up names the ways in.
      await page.goto(new URL('/home?m=VipAccessScreen', ctx.baseUrl).href);
      await page.getByRole('button', { name: 'Purchase', exact: true }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
      await ctx.screenshot(`${edition} vip access`);

      // A promo link waiting from the attribution handler: the shop asks for its code and says so.
      await page.keyboard.press('Escape');
      await page.evaluate(() => {
        const store = window.__e2eStore;
        store.dispatch({ type: 'ADD_PENDING_MESSAGE', payload: { type: 'PROMO_LINK', code: 'SUMMER', active: false } });
        store.dispatch({ type: 'SET_MODAL', payload: null });
      });
      await page.goto(new URL('/home?m=ShopScreen&st=c', ctx.baseUrl).href);
      await page.getByText('Your summer code adds 25% to every package!').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await ctx.screenshot(`${edition} shop promo`);
      await page.getByRole('button', { name: 'OK' }).first().click();

      await page.evaluate(() => window.__simulatedStore.steer('approve'));
      await buy.first().press('Enter');
      await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: 15_000 });
      await ctx.screenshot(`${edition} shop bought`);
      checkFaults();
    },
  },
  {
    name: 'a stand-in game out of coins offers the quick buy',
    fn: async (page, ctx) => {
      await ctx.request.post(new URL('/__test/players', ctx.baseUrl).href, {
        data: {
          players: [
            { playerId: '3461', displayName: 'Guest 3461', email: '', guest: true, coins: 50, loyalty: 0, level: 7, xp: 5400 },
          ],
        },
      });
      await openLobby(page, ctx, '3461');
      // The start-up pop-ups store the server's own offer: set this one once they are done.
      await page.waitForFunction(
        () => {
          const state = window.__e2eStore.getState();
          return state.modal.modalsLoaded === true && Boolean(state.consumables.outOfCoins);
        },
        null,
        { timeout: 30_000 },
      );
      await page.evaluate(() =>
        window.__e2eStore.dispatch({
          type: 'SET_OUT_OF_COINS_OFFER',
          payload: { NAME: 'Refill', PRICE: '4.99', AMOUNT: 1500000, BONUS_LOYALTY_AMOUNT: 250, CURRENCY_ITEM_ID: 11 },
        }),
      );
      await page.waitForFunction(() => window.__e2eStore.getState().slotGames?.gameList.length > 0);
      await goTo(page, '/home/game/108');
      const spin = gameFrame(page).getByRole('button', { name: 'SPIN' });
      await spin.waitFor();
      // A spin before the game screen has taken over from its loading cover never reaches the app.
      await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
      await spin.click();
      await page.getByRole('button', { name: 'Buy for $4.99' }).waitFor({ timeout: 15_000 });
      // The amount is written twice: a copy that sizes the box, and the gradient lettering.
      await page.getByText('1,500,000', { exact: true }).first().waitFor();
      await ctx.screenshot(`${edition} out of coins`);
    },
  },
  {
    name: 'the limited-time offer closes itself when it runs out',
    fn: async (page, ctx) => {
      await ctx.request.post(new URL('/__test/players', ctx.baseUrl).href, {
        data: {
          players: [
            {
              playerId: '3462',
              displayName: 'Guest 3462',
              email: '',
              guest: true,
              coins: 5000,
              loyalty: 0,
              level: 7,
              xp: 5400,
              limitedTimeOffer: true,
            },
          ],
        },
      });
      await openLobby(page, ctx, '3462');
      await page.goto(new URL('/home?m=LimitedTimeOffer', ctx.baseUrl).href);
      const price = page.getByText(/^ONLY \$ /).first();
      await price.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await ctx.screenshot(`${edition} limited-time offer`);
      // What the offer's expiry stores when its time is up.
      await page.evaluate(() => window.__e2eStore.dispatch({ type: 'SET_LTO_OFFER', payload: null }));
      await price.waitFor({ state: 'detached' });
      await page.waitForURL((url) => !url.searchParams.has('m'));
    },
  },
];
