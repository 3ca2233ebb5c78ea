/*
 * Drives purchases through the real store and workflows while the server's confirmation is made to
 * fail or the payment is held, and checks that the coins are granted once. A replaced global fetch
 * passes requests to the local game server, except that nextCheck can spoil one confirmation.
 * After the first result, a test restores the connection, reopens the store or approves the
 * payment, and then reads lateResult. The store, the phone store and the server are shared by the
 * tests, so the set-up gives each test a new player and clears what the last one left.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { deviceActions, tokenActions } from '@/core/store/slices';
import { billingStore } from '@/platform/billing';
import type { SimulatedBillingStore } from '@/platform/billing/simulated';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/http';
import { createMemoryStorage, createTestStore, openTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';

import { setLTOOffer } from '../consumables/consumablesReducer';
import { setShopListCoins } from '../shop/shopListReducer';
import { settleOpenPurchasesAtStart } from './openPurchasesWorkflow';
import { isLTOPurchase } from './prePurchaseReducer';
import { createPurchaseRun, type PurchaseResult } from './purchaseRun';

// Purchases whose server check is lost, on the real store and workflows, the local game server's
// confirmation and the simulated phone store: each is granted once, the same run or the next start.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
// Jest hoists these calls above the imports, so the factories load what they need with
// requireActual instead of using imported names. The types stay real and only billingStore is
// replaced.
jest.mock('@/platform/billing', () => ({
  ...jest.requireActual('@/platform/billing/types'),
  billingStore: jest.requireActual('@/platform/billing/simulated').createSimulatedBillingStore(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

/**
 * The imports are typed as the real modules; the casts reach the extra methods of the fakes, such
 * as steer, approvePending and report.
 */
const billing = billingStore as SimulatedBillingStore;
const fakeConnectivity = connectivity as FakeConnectivity;
const COINS = { NAME: 'Handful of Coins', PRICE: '0.99', AMOUNT: 20000, CURRENCY_ITEM_ID: 11, MOBILE_PRODUCT_IAP_ID: 'coins1' };
/**
 * Only an iOS product id is given, which fits the os: 'ios' that purchaseRun passes.
 */
const LTO = {
  NAME: 'Starter Pack',
  PRICE: '4.99',
  AMOUNT: 500000,
  BONUS_LOYALTY_AMOUNT: 50,
  CURRENCY_ITEM_ID: 77,
  MOBILE_PRODUCT_IAP_ID_IOS: 'com.example.casino.starter',
  OFFER_END_TIME: Date.now() + 60_000,
};

let devServer: DevServerProcess;
/**
 * Counts up for each test, so each has its own player id and token and starts from 1000 coins on
 * the server.
 */
let players = 0;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
// What the network does to the next confirmation.
let nextCheck: 'answer' | 'lost' | 'gateway' | 'hung' = 'answer';
/**
 * Taken while the file loads, before beforeAll replaces it, so that afterAll can put the real one
 * back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  devServer = await startDevServerProcess();
  setApiRoot(devServer.origin);
  global.fetch = ((url: string, init?: RequestInit) => {
    const check = String(url).includes('/v2/mobilepurchase/') ? nextCheck : 'answer';
    // A fault is used up by one confirmation. The next one reaches the server, which is what lets
    // the retry in each test succeed.
    if (check !== 'answer') nextCheck = 'answer';
    // A rejected fetch means no answer at all, while the 504 below is an answer. The run tells
    // them apart: the first ends as 'awaiting', the second as 'failure'.
    if (check === 'lost') return Promise.reject(new TypeError('Failed to fetch'));
    if (check === 'gateway') return Promise.resolve(new Response('Gateway Timeout', { status: 504 }));
    // No answer ever comes; like the platform's fetch, the request gives up only when it is aborted.
    if (check === 'hung')
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
      );
    return devServer.fetch(url, init);
  }) as typeof fetch;
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  await devServer.stop();
});

let opened: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  // Kept in opened because the restart test needs this storage and persistor again.
  opened = createTestStore({ storage: createMemoryStorage() });
  await opened.workflowsStarted;
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  players += 1;
  const token = `token-open-${players}`;
  // The server must know the player before the token is put in the store, as requests made with
  // that token belong to this player.
  await devServer.fetch(`${devServer.origin}/__test/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ players: [{ playerId: `open-${players}`, token, guest: true, coins: 1000, loyalty: 0, level: 1 }] }),
  });
  store.dispatch(tokenActions.setToken(token));
  store.dispatch(setShopListCoins([COINS] as never));
  // Nothing a test left in the phone store reaches the next.
  billing.approvePending();
  await billing.initConnection();
  // A transaction left open would be settled in a later test and spoil its coins and its count of
  // open transactions. The held payments are approved first so that they can be finished here too.
  for (const left of await billing.getAvailablePurchases()) await billing.finishTransaction(left, true);
  await billing.endConnection();
  nextCheck = 'answer';
});
afterEach(() => jest.restoreAllMocks());

async function until(condition: () => boolean, what: string, timeoutMs = 3000) {
  // Polls every 5 ms. The condition is tested once more after the loop, so one that came true
  // during the last wait still passes.
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error(`Never came: ${what}`);
}
const coins = () => store.getState().coin.value;
const eventsOf = (type: string) => events.filter((event) => event.type === type);

// A purchase run on the real store, with the results it shows.
function purchaseRun() {
  const results: PurchaseResult[] = [];
  const run = createPurchaseRun({
    billing,
    os: 'ios',
    getState: store.getState,
    dispatch: store.dispatch,
    // Collects only what the run itself shows. A result that comes after a later settling is read
    // from purchase.lateResult instead.
    showResult: (result) => results.push(result),
  });
  return { run, results };
}

async function buy(productId: string, pkg: Record<string, unknown>) {
  const { run, results } = purchaseRun();
  await run.buy(productId, 'currency', pkg);
  await until(() => results.length > 0, 'the result of the purchase');
  return results;
}

describe('a check lost to the network', () => {
  // The name of the case, how the connection is lost before the purchase, and how it comes back.
  type Case = [string, () => void, () => void];
  const cases: Case[] = [
    [
      'cut off: the outage its failure began ends',
      () => undefined,
      () => {
        // Both reports are needed, since a return counts only after a loss. In this case nothing
        // is dispatched beforehand: the failed request itself has marked the device as
        // disconnected.
        fakeConnectivity.report({ isConnected: false, type: 'none' });
        fakeConnectivity.report({ isConnected: true, type: 'wifi' });
      },
    ],
    [
      'the network gone first: the device reports it back',
      () => void store.dispatch(deviceActions.setIsConnected(false)),
      () => void store.dispatch(deviceActions.setIsConnected(true)),
    ],
  ];

  it.each(cases)('%s: is confirmed again in the same run, and shows its result then', async (_, lose, restore) => {
    // Compared with the balance after the failed check, to show that nothing was granted while the
    // confirmation was missing.
    const before = coins();
    lose();
    nextCheck = 'lost';
    expect(await buy('coins1', COINS)).toEqual(['awaiting']);
    // Paid but not granted: the balance is unchanged and the phone store still holds one open
    // transaction, which is what the retry works from.
    expect([store.getState().device.isConnected, coins(), billing.openTransactions().length]).toEqual([false, before, 1]);
    expect(eventsOf('TRANSACTION_FAILED')).toEqual([]);

    restore();

    await until(() => store.getState().purchase.lateResult !== null, 'the late result');
    expect(store.getState().purchase.lateResult).toEqual({ result: 'success', purchaseType: 'currency' });
    // 1000 coins at the start plus the 20000 of the package; a second grant would give 41000. No
    // open transaction is left either.
    expect([coins(), billing.openTransactions().length]).toEqual([21000, 0]);
    expect(eventsOf('PURCHASE_COMPLETE').map(({ data }) => data.currencyPackageId)).toEqual([11]);
    expect(store.getState().openPurchases).toEqual({ transactions: {}, requested: {} });
  });
});

describe('a check the server never answers', () => {
  // The clock is the test's; the local game server and the phone store answer on real turns.
  const turn = async (ms: number) => {
    // Moving the faked clock runs the timers, but the local server answers over real input and
    // output, so a real setImmediate turn follows each step.
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => setImmediate(resolve));
  };
  async function untilFaked(condition: () => boolean, what: string) {
    // At most 600 steps of 5 ms, which is 3000 ms on the faked clock, the same limit as until has
    // by default.
    for (let step = 0; step < 600 && !condition(); step += 1) await turn(5);
    if (!condition()) throw new Error(`Never came: ${what}`);
  }

  // setImmediate must stay real, or turn would wait for a callback that only the faked clock could
  // release.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is given up after the request time limit as a lost connection, and is confirmed again when the connection returns', async () => {
    const before = coins();
    nextCheck = 'hung';
    const { run, results } = purchaseRun();
    // Not awaited: the purchase cannot end until the test moves the clock past the time limit.
    void run.buy('coins1', 'currency', COINS);

    // One millisecond short of the limit the request must still be waiting, so no result may show
    // yet.
    await turn(REQUEST_TIME_LIMIT_MS - 1);
    expect(results).toEqual([]);
    await untilFaked(() => results.length > 0, 'the result of the purchase');
    expect(results).toEqual(['awaiting']);
    expect([store.getState().device.isConnected, coins(), billing.openTransactions().length]).toEqual([false, before, 1]);
    expect(eventsOf('TRANSACTION_FAILED')).toEqual([]);

    fakeConnectivity.report({ isConnected: false, type: 'none' });
    fakeConnectivity.report({ isConnected: true, type: 'wifi' });

    await untilFaked(() => store.getState().purchase.lateResult !== null, 'the late result');
    expect(store.getState().purchase.lateResult).toEqual({ result: 'success', purchaseType: 'currency' });
    expect([coins(), billing.openTransactions().length]).toEqual([21000, 0]);
    expect(eventsOf('PURCHASE_COMPLETE').map(({ data }) => data.currencyPackageId)).toEqual([11]);
    expect(store.getState().openPurchases).toEqual({ transactions: {}, requested: {} });
  });
});

describe('a paid offer whose check failed', () => {
  it('is granted at the next start as the offer it was bought from, though the offer has ended', async () => {
    store.dispatch(setLTOOffer(LTO as never));
    store.dispatch(isLTOPurchase(true));
    nextCheck = 'gateway';
    // The gateway's 504 shows as a failure, yet the payment stands: the transaction stays open in
    // the phone store for the next start.
    expect(await buy(LTO.MOBILE_PRODUCT_IAP_ID_IOS, LTO)).toEqual(['failure']);
    expect(billing.openTransactions()).toHaveLength(1);

    // The next start: the saved state back, the offer gone with the last run.
    await opened.persistor.flush();
    // Opens the store again from the storage that was just flushed. The saved open purchases come
    // back, while ltoOffer does not.
    await openTestStore(opened.storage);
    expect(store.getState().consumables.ltoOffer).toEqual({});
    await settleOpenPurchasesAtStart();

    // 1000 + 500000 coins, and 0 + 50 loyalty points from the offer's bonus.
    expect([coins(), store.getState().loyalty.value]).toEqual([501000, 50]);
    expect(billing.openTransactions()).toEqual([]);
    expect(store.getState().purchase.lateResult).toEqual({ result: 'success', purchaseType: 'currency' });
    // The offer is empty by now, so its id and name in the event show that they were kept with the
    // purchase.
    const complete = eventsOf('PURCHASE_COMPLETE').map(({ data }) => [data.currencyPackageId, data.product_name]);
    expect(complete).toEqual([[77, 'Starter Pack']]);

    // Another start grants nothing more.
    await settleOpenPurchasesAtStart();
    expect(coins()).toBe(501000);
  });
});

describe('a pending payment', () => {
  it('says so, and shows its result once the store approves it, granted once', async () => {
    billing.steer('pending');
    expect(await buy('coins1', COINS)).toEqual(['pending']);
    // Filed under the product id because no transaction has been seen yet; 11 is the package's
    // CURRENCY_ITEM_ID.
    expect(store.getState().openPurchases.requested.coins1).toEqual(expect.objectContaining({ pending: true, cpilId: 11 }));

    billing.approvePending();
    // The workflow asks the store again after its first wait.
    await until(() => store.getState().purchase.lateResult !== null, 'the approved payment', 5000);
    // Again 1000 + 20000, with the request's note gone and the transaction finished.
    expect([coins(), billing.openTransactions().length]).toEqual([21000, 0]);
    expect(store.getState().openPurchases).toEqual({ transactions: {}, requested: {} });
  }, 15000);
});
