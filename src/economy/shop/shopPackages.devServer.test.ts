/*
 * Runs loadShopPackages against a real local server process, then checks the promo dialog and link
 * rules as pure functions. The server is started once and given one player, while the store is
 * made anew for each test, so flags and lists written by one test do not reach the next. Requests
 * reach the server because both the API root and the global fetch are replaced before the first
 * test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';

import { isOutOfCoinsPurchase } from '../purchase/prePurchaseReducer';
import { loadShopPackages, promoDialogType, promoLinkStep, ShopTabs } from './shopPackages';

// The shop's lists as the local game server sends them.
createTestStore();
// Jest lifts this call above the imports, so the modules loaded there already get the replaced API
// root. The factory loads its module itself because the imports are not ready when it runs.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

let devServer: DevServerProcess;
/**
 * Taken while the file loads, before beforeAll swaps fetch, so that afterAll can put the real one
 * back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  devServer = await startDevServerProcess();
  setApiRoot(devServer.origin);
  global.fetch = devServer.fetch;
  const response = await devServer.fetch(`${devServer.origin}/__test/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      players: [{ playerId: 'shop-1', token: 'token-shop-1', guest: true, coins: 1000, loyalty: 0, level: 1, xp: 0 }],
    }),
  });
  expect(response.status).toBe(200);
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  await devServer.stop();
});

beforeEach(() => {
  createTestStore();
  // The same token the player was given in beforeAll; the server knows the caller by it.
  store.dispatch(tokenActions.setToken('token-shop-1'));
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('prepares and stores both lists, opens the asked tab, and drops a leftover offer flag', async () => {
  store.dispatch(isOutOfCoinsPurchase(true));
  // Half a minute past noon on purpose: without a time left the sale end would fall back to
  // 12:00:00, which is before now and would fail the check below.
  const now = Date.UTC(2026, 0, 1, 12, 0, 30);
  const shop = await loadShopPackages(store.getState, store.dispatch, 'v', now);

  expect(shop.shopTab).toBe(ShopTabs.VIP);
  const bag = shop.coinItems.find((item) => item.NAME === 'Bag of Coins');
  // The sale adds 50 percent: 300,000 becomes 450,000. The commas come from displayAmount.
  expect(bag).toEqual(expect.objectContaining({ AMOUNT: '450,000', ORIGINAL_AMOUNT: '300,000', SALE_PERCENTAGE: '50' }));
  expect(shop.vipItems.map((item) => item.duration_friendly_full)).toEqual(['7 Days', '1 Day']);
  expect(shop.isSaleOn).toBe(true);
  expect(shop.saleEndDate.getTime()).toBeGreaterThan(now);
  expect(shop.promoBoostDialogType).toBe('error');
  expect(store.getState().shopList).toEqual(expect.objectContaining({ coins: shop.coinItems, paymentProvider: 'cams' }));
  expect(store.getState().prePurchase.outOfCoinsPurchase).toBe(false);
});

it.each([
  ['c', ShopTabs.COINS],
  ['other', undefined],
])('with "st" %s opens %s', async (shopType, tab) => {
  expect((await loadShopPackages(store.getState, store.dispatch, shopType)).shopTab).toBe(tab);
});

describe('the promo dialog and link', () => {
  it.each([
    ['yes', false, false, 'success', 'activate'],
    ['yes', false, true, 'error', 'activate'],
    ['yes', true, false, null, 'none'],
    ['no', false, false, 'error', 'remove'],
    ['other', false, false, null, 'none'],
  ])('promo_applied %s, link active %s, code used %s: dialog %s, link %s', (applied, active, used, dialog, step) => {
    expect(promoDialogType(applied, active, used)).toBe(dialog);
    // In the second row the code was used before, so the dialog is an error, yet the link is still
    // activated because the server did apply the code.
    expect(promoLinkStep(promoDialogType(applied, active, used), 'A message', applied === 'yes')).toBe(step);
  });

  it('leaves the link alone when the message is empty', () => {
    expect(promoLinkStep('error', '', false)).toBe('none');
  });
});
