/*
 * Each test signs in its own player, registers captureStore before the first page load and calls
 * openPurchase, which fills the app's store, steers the simulated phone store and returns the
 * balances held just before the purchase. Everything after that is measured against those returned
 * balances: a grant must add exactly one package, and a failure must add nothing. State is read
 * inside the page from two globals, window.__e2eStore for balances and the purchase flag, and
 * window.__simulatedStore for transactions still open. Tests that break the confirmation request
 * put it back before they expect the grant, then load the app again to show that nothing is
 * granted a second time.
 */
import { captureStore, seedSession } from '../session.mjs';

// Buying through the simulated phone store against the local game server: a coin package (its
// update delivered twice) and a VIP pass are granted once each; a cancelled sheet says "OOPS";
// a purchase whose confirmation got no answer is granted at the next start, once, a limited-time
// offer that ended meanwhile too; a check cut off with the connection is granted when it is back,
// in the same run; a payment pending approval says so and shows its result once approved.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
/**
 * AMOUNT and BONUS_LOYALTY_AMOUNT serve twice: they go into the shop list the app shows, and the
 * expected balances are computed from them. The game server must therefore grant the same figures
 * for this product, or the exact comparisons fail.
 */
const COINS = {
  NAME: 'Handful of Coins',
  PRICE: '0.99',
  AMOUNT: 20000,
  BONUS_LOYALTY_AMOUNT: 5,
  CURRENCY_ITEM_ID: 11,
  MOBILE_PRODUCT_IAP_ID: 'com.example.casino.coins1',
};
/**
 * Carries one product id per platform. The offer test buys with the iOS one, and openPurchase adds
 * the end time when it stores the offer.
 */
const LTO = {
  NAME: 'Starter Pack',
  PRICE: '4.99',
  AMOUNT: 500000,
  BONUS_LOYALTY_AMOUNT: 50,
  CURRENCY_ITEM_ID: 77,
  MOBILE_PRODUCT_IAP_ID_IOS: 'com.example.casino.starter',
  MOBILE_PRODUCT_IAP_ID_ANDROID: 'starter_pack',
};
/**
 * Has no amounts of its own, so the loyalty points that come with the pass are written out in the
 * test that buys it.
 */
const VIP = { item_id: 501, sku: 'com.example.casino.vip7', name: 'VIP Lounge Week Pass', price: '9.99', is_free: false };

/**
 * Sets faults on the game server itself, not in the browser, so they outlast a page load and stay
 * until they are used up or cleared.
 */
const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

// The shop's lists as the shop stores them, then the purchase started as a buy button does; a
// limited-time offer is stored and flagged as its pop-up does.
async function openPurchase(page, baseUrl, { sku, type, name, outcome, lto }) {
  // The purchase is named in the address, with URLSearchParams doing the escaping: 'Handful of
  // Coins' travels as pn=Handful+of+Coins.
  const query = new URLSearchParams({ psk: sku, pt: type, pn: name });
  await page.goto(new URL(`/home?${query}`, baseUrl).href);
  // The dispatches below need a running app with its store in place, and the bottom bar is the
  // sign of that.
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
  // This function runs in the page and cannot see the module's constants, so the packages and
  // options are handed over as its argument.
  return page.evaluate(
    ({ coins, vip, type, outcome, lto }) => {
      const store = window.__e2eStore;
      // The lists, the type and any offer go in before INITIATE_PURCHASE, so the purchase finds
      // its product already stored when it starts.
      store.dispatch({ type: 'SET_SHOP_LIST_COINS', payload: [coins] });
      store.dispatch({ type: 'SET_SHOP_LIST_VIP', payload: [vip] });
      store.dispatch({ type: 'SET_PURCHASE_TYPE', payload: type });
      if (lto) {
        // The end time lies a minute ahead, so the offer is still running when it is bought.
        store.dispatch({ type: 'SET_LTO_OFFER', payload: { ...lto, OFFER_END_TIME: Date.now() + 60_000 } });
        store.dispatch({ type: 'IS_LTO_PURCHASE', payload: true });
      }
      // The outcome has to be chosen before the purchase starts, because the sheet may be answered
      // straight after the dispatch below.
      window.__simulatedStore.steer(outcome);
      // Read in the same synchronous run as the dispatch that follows, so no grant can slip in
      // between and end up in the starting balances.
      const before = { coins: store.getState().coin.value, loyalty: store.getState().loyalty.value };
      store.dispatch({ type: 'INITIATE_PURCHASE', payload: true });
      return before;
    },
    { coins: COINS, vip: VIP, type, outcome, lto },
  );
}

/**
 * Both values come from one call into the page, so they belong to the same moment.
 */
const balances = (page) =>
  page.evaluate(() => ({ coins: window.__e2eStore.getState().coin.value, loyalty: window.__e2eStore.getState().loyalty.value }));

/**
 * Compares once and does not wait, so a caller expecting a change must first wait for a sign of
 * it. The match is exact: a coin package granted twice adds 40000 instead of 20000 and fails, as
 * does a right coin balance with wrong loyalty points.
 */
async function expectBalances(page, expected, what) {
  const now = await balances(page);
  if (now.coins !== expected.coins || now.loyalty !== expected.loyalty) {
    throw new Error(`${what}: balances ${JSON.stringify(now)}, expected ${JSON.stringify(expected)}`);
  }
}

// The result has slid in once its button stands still.
const settled = (page, button) => page.getByRole('button', { name: button }).click({ trial: true });

/**
 * Waits for the flag that openPurchase raised to drop again. The null fills the argument slot of
 * waitForFunction, whose options come third.
 */
const purchaseEnded = (page) =>
  page.waitForFunction(() => window.__e2eStore.getState().purchase.initiatePurchase === false, null, { timeout: 10_000 });

const openTransactions = (page) => page.evaluate(() => window.__simulatedStore.openTransactions().length);

// A start of the app, its balances once the store's open transactions are settled.
async function nextStart(page, baseUrl) {
  // A full navigation discards the running page, so the app goes through its start again.
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
  // With nothing open this holds at once, and it says nothing about the balance, which is why
  // callers check that separately.
  await page.waitForFunction(() => window.__simulatedStore.openTransactions().length === 0, null, { timeout: 10_000 });
}

/**
 * With 1000 coins and 10 loyalty points before, COINS gives 21000 and 15.
 */
const granted = (before, pkg) => ({ coins: before.coins + pkg.AMOUNT, loyalty: before.loyalty + pkg.BONUS_LOYALTY_AMOUNT });

/**
 * Waits for the coins to reach the exact total, then compares both balances, since the loyalty
 * points could be wrong while the coins are right. A double grant that overshoots the total before
 * it is seen runs into the timeout.
 */
async function expectGrantedOnce(page, expected, what) {
  await page.waitForFunction((coins) => window.__e2eStore.getState().coin.value === coins, expected.coins, { timeout: 10_000 });
  await expectBalances(page, expected, what);
}

export default [
  {
    name: 'a coin package and a VIP pass are bought, each granted once, and a cancelled sheet says OOPS',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      // Each test has a player id of its own, so purchases made in one do not shift the balances
      // of another.
      await seedSession(page, { baseUrl, request }, '3301');
      // An init script runs in every document loaded afterwards, ahead of the page's own scripts,
      // so one registration covers all the navigations below.
      await page.addInitScript(captureStore);

      const before = await openPurchase(page, baseUrl, {
        sku: COINS.MOBILE_PRODUCT_IAP_ID,
        type: 'currency',
        name: COINS.NAME,
        outcome: 'approveTwice',
      });
      await page.getByText('PURCHASE SUCCESSFUL').waitFor();
      await page.getByText('Your Coins have been added to your balance.').waitFor();
      await settled(page, 'Done');
      await screenshot('coins-bought');
      const afterCoins = { coins: before.coins + COINS.AMOUNT, loyalty: before.loyalty + COINS.BONUS_LOYALTY_AMOUNT };
      await expectBalances(page, afterCoins, 'After the coin package');
      await page.getByRole('button', { name: 'Done' }).press('Enter');
      await purchaseEnded(page);

      // The returned balances are not needed here: the check below builds on afterCoins, so a late
      // second coin grant would show up there too.
      await openPurchase(page, baseUrl, { sku: VIP.sku, type: 'vip', name: VIP.name, outcome: 'approve' });
      await page.getByText('Access granted!').waitFor();
      await settled(page, 'Play now');
      await screenshot('vip-bought');
      // The pass leaves the coins alone and adds 100 loyalty points.
      await expectBalances(page, { coins: afterCoins.coins, loyalty: afterCoins.loyalty + 100 }, 'After the VIP pass');
      await page.getByRole('button', { name: 'Play now' }).click();
      await purchaseEnded(page);

      const beforeCancel = await openPurchase(page, baseUrl, {
        sku: COINS.MOBILE_PRODUCT_IAP_ID,
        type: 'currency',
        name: COINS.NAME,
        outcome: 'cancel',
      });
      await page.getByText('OOPS').waitFor();
      await page.getByText('Sorry, your transaction could not be processed.').waitFor();
      await settled(page, 'Contact support');
      await screenshot('cancelled');
      await expectBalances(page, beforeCancel, 'After a cancelled sheet');
      // The name can match more than one button, so the last in document order is taken.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await purchaseEnded(page);
    },
  },
  {
    name: 'a purchase whose confirmation got no answer is granted at the next start, once',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await seedSession(page, { baseUrl, request }, '3302');
      await page.addInitScript(captureStore);
      // The gateway gives up before the game server answers.
      await page.route('**/v2/mobilepurchase/', (route) => route.fulfill({ status: 504, body: 'Gateway Timeout' }));

      // The route above answers in the browser and the request goes no further, so the server has
      // nothing to grant and the balances must stay as they were.
      const before = await openPurchase(page, baseUrl, {
        sku: COINS.MOBILE_PRODUCT_IAP_ID,
        type: 'currency',
        name: COINS.NAME,
        outcome: 'approve',
      });
      await page.getByText('OOPS').waitFor();
      await settled(page, 'Contact support');
      await screenshot('unanswered');
      await expectBalances(page, before, 'After an unanswered confirmation');
      // The transaction must stay open after the failure, as it is what the next start has left to
      // settle.
      const open = await page.evaluate(() => window.__simulatedStore.openTransactions().length);
      if (open !== 1) throw new Error(`The store holds ${open} open transactions after an unanswered confirmation`);
      await page.getByRole('button', { name: 'Close' }).last().press('Enter');
      await purchaseEnded(page);

      // Has to come before the next start, whose confirmation would otherwise get the same 504.
      await page.unroute('**/v2/mobilepurchase/');
      // Inside this test the name hides the helper granted: here it is the pair of expected
      // balances, not a function.
      const granted = { coins: before.coins + COINS.AMOUNT, loyalty: before.loyalty + COINS.BONUS_LOYALTY_AMOUNT };
      // The first pass shows the grant and the second that it is not repeated: the coins stand
      // 20000 above the start both times, not 40000 the second time.
      for (const start of ['the next start', 'one more start']) {
        await page.goto(new URL('/home', baseUrl).href);
        await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await page.waitForFunction(() => window.__simulatedStore.openTransactions().length === 0, null, { timeout: 10_000 });
        await page.waitForFunction((coins) => window.__e2eStore.getState().coin.value === coins, granted.coins, {
          timeout: 10_000,
        });
        await expectBalances(page, granted, `After ${start}`);
      }
      await screenshot('granted-at-start');
    },
  },
  {
    name: 'a limited-time offer whose check failed is granted at the next start, though the offer has ended',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await seedSession(page, { baseUrl, request }, '3303');
      await page.addInitScript(captureStore);
      await page.route('**/v2/mobilepurchase/', (route) => route.fulfill({ status: 504, body: 'Gateway Timeout' }));

      // Passing lto makes openPurchase store the offer and flag the purchase as one for a
      // limited-time offer.
      const before = await openPurchase(page, baseUrl, {
        sku: LTO.MOBILE_PRODUCT_IAP_ID_IOS,
        type: 'currency',
        name: LTO.NAME,
        outcome: 'approve',
        lto: LTO,
      });
      await page.getByText('OOPS').waitFor();
      await expectBalances(page, before, 'After the failed check');
      await page.getByRole('button', { name: 'Close' }).last().press('Enter');
      await purchaseEnded(page);
      if ((await openTransactions(page)) !== 1) throw new Error('The paid offer is not held open in the store');

      // This player is offered no limited-time offer at start: the one bought has ended.
      await page.unroute('**/v2/mobilepurchase/');
      await nextStart(page, baseUrl);
      await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: 10_000 });
      await settled(page, 'Done');
      await screenshot('ended-offer-granted');
      // The grant is the offer's own 500000 coins and 50 loyalty points, though the offer is no
      // longer stored at this start.
      await expectGrantedOnce(page, granted(before, LTO), 'After the next start');
      await page.getByRole('button', { name: 'Done' }).click();
      await nextStart(page, baseUrl);
      await expectBalances(page, granted(before, LTO), 'After one more start');
    },
  },
  {
    name: 'a check lost with the connection (cut off, or the network gone) is granted as soon as it is back, in the same run',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await seedSession(page, { baseUrl, request }, '3304');
      await page.addInitScript(captureStore);
      // Each entry pairs a way to lose the check with the way to undo it. They are functions, so
      // nothing breaks until the loop calls them.
      const roads = [
        {
          lost: 'cut off',
          // The check's connection is reset.
          lose: () => faults(request, baseUrl, { path: '/v2/mobilepurchase/', kind: 'reset', times: 1 }),
          restore: () => faults(request, baseUrl, { clear: true }),
        },
        {
          lost: 'the network gone',
          // The device loses its network as the check goes out.
          lose: () =>
            page.route('**/v2/mobilepurchase/', async (route) => {
              // The device goes offline before the request fails, so the app already finds itself
              // without a network when it handles the error.
              await page.context().setOffline(true);
              await route.abort('internetdisconnected');
            }),
          // The route goes first: were the network back while it still stood, a repeated check
          // would be caught and take the page offline again.
          restore: async () => {
            await page.unroute('**/v2/mobilepurchase/');
            await page.context().setOffline(false);
          },
        },
      ];
      // Hides the module's balances function within this test, and is declared outside the loop
      // because the check after the loop needs the last expected value.
      let balances;
      for (const { lost, lose, restore } of roads) {
        const shot = lost.replaceAll(' ', '-');
        await faults(request, baseUrl, { clear: true });
        // Set up before the purchase, yet the page still loads, since both ways strike only at the
        // confirmation request.
        await lose();
        // The finally block restores the connection even when a wait in here fails, and on success
        // that is also what lets the purchase go through.
        try {
          const before = await openPurchase(page, baseUrl, {
            sku: COINS.MOBILE_PRODUCT_IAP_ID,
            type: 'currency',
            name: COINS.NAME,
            outcome: 'approve',
          });
          balances = granted(before, COINS);
          // A mark on window disappears with its document, so finding it after the grant proves
          // the app recovered without a reload.
          await page.evaluate(() => {
            window.__e2eSameDocument = true;
          });
          await page.getByRole('heading', { name: 'Connection Lost', exact: true }).waitFor({ timeout: 20_000 });
          await screenshot(`check-${shot}`);
        } finally {
          await restore();
        }
        await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: 30_000 });
        await settled(page, 'Done');
        await screenshot(`granted-after-${shot}`);
        // Checked while the success result is on show, so a failure notice left beside it is
        // caught.
        if ((await page.getByText('OOPS').count()) > 0) throw new Error(`${lost}: the purchase was reported as failed`);
        if (!(await page.evaluate(() => window.__e2eSameDocument === true))) throw new Error(`${lost}: the page was reloaded`);
        await expectGrantedOnce(page, balances, `${lost}: after the connection came back`);
        if ((await openTransactions(page)) !== 0) throw new Error(`${lost}: the granted transaction is still open`);
        await page.getByRole('button', { name: 'Done' }).click();
        await purchaseEnded(page);
      }
      // The second round started from balances that included the first grant, so both purchases
      // count here: 40000 coins and 10 loyalty points over the test's start.
      await nextStart(page, baseUrl);
      await expectBalances(page, balances, 'After the next start');
    },
  },
  {
    name: 'a payment pending approval says so, and its result shows once it goes through, granted once',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await seedSession(page, { baseUrl, request }, '3305');
      await page.addInitScript(captureStore);

      const before = await openPurchase(page, baseUrl, {
        sku: COINS.MOBILE_PRODUCT_IAP_ID,
        type: 'currency',
        name: COINS.NAME,
        outcome: 'pending',
      });
      await page.getByText('PAYMENT PENDING').waitFor();
      await page.getByText('Your payment is waiting for approval.').waitFor();
      await settled(page, 'Done');
      await screenshot('payment-pending');
      // Its words and its button fit the smallest and the largest screen too.
      for (const size of [
        { width: 667, height: 375 },
        { width: 1024, height: 768 },
      ]) {
        // The button may move when the screen changes, so it has to stand still again before it is
        // measured.
        await page.setViewportSize(size);
        await settled(page, 'Done');
        const box = await page.getByRole('button', { name: 'Done' }).boundingBox();
        // At 375 px high, a button at y 330 with height 40 ends at 370 and fits; at y 340 it ends
        // at 380 and fails. A button that is not visible has no box and fails too.
        const fits = box && box.y >= 0 && box.y + box.height <= size.height && box.height >= 24 && box.width >= 24;
        if (!fits) throw new Error(`At ${size.width}x${size.height} the Done button is at ${JSON.stringify(box)}`);
        await screenshot(`payment-pending-${size.width}`);
      }
      await page.setViewportSize({ width: 844, height: 390 });
      if ((await page.getByText('could not be processed', { exact: false }).count()) > 0)
        throw new Error('A pending payment is reported as failed');
      await page.getByRole('button', { name: 'Done' }).press('Enter');
      await purchaseEnded(page);
      // Closing the pending notice must not grant anything yet.
      await expectBalances(page, before, 'While the payment is pending');

      // Approves within the same document, with no navigation since the purchase, so the result
      // has to appear in the running app.
      await page.evaluate(() => window.__simulatedStore.approvePending());
      await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: 20_000 });
      await settled(page, 'Done');
      await screenshot('pending-approved');
      await expectGrantedOnce(page, granted(before, COINS), 'After the approval');
      await page.getByRole('button', { name: 'Done' }).click();
      // A further start must leave the balances at a single grant.
      await nextStart(page, baseUrl);
      await expectBalances(page, granted(before, COINS), 'After the next start');
    },
  },
];
