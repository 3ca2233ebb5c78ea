import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { createSimulatedBillingStore, type SimulatedOutcome } from '@/platform/billing/simulated';
import { createTestStore } from '@/testing';

import { setLTOOffer, setOutOfCoinOfferResponse } from '../consumables/consumablesReducer';
import { setShopListCoins, setShopListVip } from '../shop/shopListReducer';
import { isLTOPurchase, isOutOfCoinsPurchase } from './prePurchaseReducer';
import { PurchaseInterface } from './PurchaseInterface';
import { createPurchaseRun, type PurchaseResult } from './purchaseRun';
import { settleOpenPurchases } from './settleOpenPurchases';

// The buy operation over the simulated store, with the server's confirmation stubbed per case.
createTestStore();

const memoryKeeping = () => {
  let text: string | null = null;
  return { read: () => text, write: (next: string) => void (text = next) };
};

const COINS = { NAME: 'Handful', PRICE: '0.99', AMOUNT: 20000, CURRENCY_ITEM_ID: 11, MOBILE_PRODUCT_IAP_ID: 'coins1' };
const MORE_COINS = { NAME: 'Stack', PRICE: '4.99', AMOUNT: 120000, CURRENCY_ITEM_ID: 12, MOBILE_PRODUCT_IAP_ID: 'coins2' };
const VIP = { item_id: 501, sku: 'vip7', name: 'Week Pass', price: '9.99' };
const LTO = {
  NAME: 'Offer',
  PRICE: '2.99',
  AMOUNT: 50000,
  CURRENCY_ITEM_ID: 77,
  MOBILE_PRODUCT_IAP_ID_IOS: 'lto-ios',
  OFFER_END_TIME: 1,
};

store.dispatch(setShopListCoins([COINS, MORE_COINS] as never));
store.dispatch(setShopListVip([VIP]));

let events: Array<{ type: string; data: Record<string, unknown> }>;
let confirm: jest.SpyInstance;

beforeEach(() => {
  events = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
  confirm = jest.spyOn(PurchaseInterface, 'finishMobilePurchase').mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

const typesOf = () => events.map((event) => event.type);

async function buy(
  billing: ReturnType<typeof createSimulatedBillingStore>,
  productId: string,
  pkg: Record<string, unknown> | undefined,
  kind: 'currency' | 'consumable' = 'currency',
) {
  const results: PurchaseResult[] = [];
  const run = createPurchaseRun({
    billing,
    os: 'ios',
    getState: store.getState,
    dispatch: store.dispatch,
    showResult: (result) => results.push(result),
  });
  await run.buy(productId, kind, pkg);
  // The store answers on later turns; the confirmation takes a few more.
  for (let turn = 0; turn < 10 && results.length === 0; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return results;
}

describe('a purchase the server grants', () => {
  it('is finished in the store once confirmed, reported without the purchase token, and ends the offer flags', async () => {
    const billing = createSimulatedBillingStore();
    store.dispatch(isOutOfCoinsPurchase(true));

    expect(await buy(billing, 'coins1', COINS)).toEqual(['success']);

    expect(billing.openTransactions()).toEqual([]);
    const [, kind, data, promo] = confirm.mock.calls[0];
    expect([kind, promo]).toEqual(['currency', null]);
    expect(data).toEqual(expect.objectContaining({ sku: 'coins1', cpil_id: 11, transaction_id: expect.any(String) }));
    const complete = events.filter((event) => event.type === 'PURCHASE_COMPLETE');
    expect(complete).toHaveLength(1);
    expect(complete[0]?.data).toEqual(expect.objectContaining({ type: 'regular', product_id: 'coins1', store: 'appstore' }));
    expect(complete[0]?.data.store_tx_id).toBe(data.transaction_id);
    expect(JSON.stringify(events)).not.toContain(data.purchaseToken);
    expect(store.getState().prePurchase).toEqual(expect.objectContaining({ outOfCoinsPurchase: false, ltoPurchase: false }));
  });

  it('clears the limited-time offer it bought', async () => {
    store.dispatch(setLTOOffer(LTO as never));
    store.dispatch(isLTOPurchase(true));
    expect(await buy(createSimulatedBillingStore(), 'lto-ios', LTO)).toEqual(['success']);
    expect(store.getState().consumables.ltoOffer).toEqual({});
  });

  it('asks the server once when the store delivers the update twice', async () => {
    const billing = createSimulatedBillingStore();
    billing.steer('approveTwice');
    expect(await buy(billing, 'coins1', COINS)).toEqual(['success']);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('confirms a VIP pass as a consumable, without a product id in the record', async () => {
    expect(await buy(createSimulatedBillingStore(), 'vip7', VIP, 'consumable')).toEqual(['success']);
    expect(confirm.mock.calls[0][1]).toBe('consumable');
    expect(confirm.mock.calls[0][2].cpil_id).toBe(501);
    const complete = events.find((event) => event.type === 'PURCHASE_COMPLETE')?.data;
    expect(complete).toEqual(expect.objectContaining({ type: 'vip', amount: '9.99' }));
    expect(complete).not.toHaveProperty('product_id');
  });
});

describe('a purchase that does not end in a grant', () => {
  type Case = [string, SimulatedOutcome, () => void, string[], number, PurchaseResult];
  const cases: Case[] = [
    ['a cancelled sheet', 'cancel', () => undefined, ['TRANSACTION_FAILED'], 0, 'failure'],
    ['a store failure', 'fail', () => undefined, ['TRANSACTION_FAILED'], 0, 'failure'],
    ['a payment left pending', 'pending', () => undefined, ['TRANSACTION_FAILED'], 0, 'pending'],
    ['a refused confirmation', 'approve', () => confirm.mockResolvedValue(false), ['TRANSACTION_FAILED'], 1, 'failure'],
    [
      'a confirmation without an answer',
      'approve',
      () => confirm.mockRejectedValue(new TypeError('Failed to fetch')),
      ['FRONTEND_ERROR'],
      1,
      'failure',
    ],
  ];

  it.each(cases)(
    '%s shows its result, keeps what was paid open, clears the flags and frees the store',
    async (_, outcome, arrange, reported, open, result) => {
      const billing = createSimulatedBillingStore();
      billing.steer(outcome);
      arrange();
      store.dispatch(isLTOPurchase(true));

      expect(await buy(billing, 'coins1', COINS)).toEqual([result]);

      expect(typesOf()).toEqual(reported);
      expect(billing.openTransactions()).toHaveLength(open);
      expect(store.getState().prePurchase.ltoPurchase).toBe(false);
      if (reported[0] === 'FRONTEND_ERROR') expect(events[0]?.data.code).toBe(33);
      if (outcome === 'cancel') expect(String(events[0]?.data.tx_error)).toMatch(/^The payment was cancelled/);
      // The next purchase runs: the failed one left no listener behind.
      confirm.mockResolvedValue({ success: true });
      expect(await buy(billing, 'coins2', MORE_COINS)).toEqual(['success']);
    },
  );

  it('reports a package that matches nothing with code 34 and shows the failure', async () => {
    expect(await buy(createSimulatedBillingStore(), 'unknown', undefined)).toEqual(['failure']);
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: 34 }) }]);
  });
});

describe('transactions left open', () => {
  it('go to the server under their own package before the next purchase, and are granted once', async () => {
    const billing = createSimulatedBillingStore();
    confirm.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await buy(billing, 'coins2', MORE_COINS)).toEqual(['failure']);
    expect(billing.openTransactions()).toHaveLength(1);

    expect(await buy(billing, 'coins1', COINS)).toEqual(['success']);

    const packageIds = confirm.mock.calls.map((call) => call[2].cpil_id);
    // The open one under its own package once more, then the new one; the redelivered update asks nothing.
    expect(packageIds).toEqual([12, 12, 11]);
    expect(billing.openTransactions()).toEqual([]);
  });

  it('stay open when the store cannot finish a granted one, which the next connection finishes', async () => {
    const billing = createSimulatedBillingStore();
    jest.spyOn(billing, 'finishTransaction').mockRejectedValueOnce(new Error('The store is busy'));
    expect(await buy(billing, 'coins1', COINS)).toEqual(['success']);
    expect(billing.openTransactions()).toHaveLength(1);

    expect(await buy(billing, 'coins2', MORE_COINS)).toEqual(['success']);

    expect(confirm.mock.calls.map((call) => call[2].cpil_id)).toEqual([11, 11, 12]);
    expect(billing.openTransactions()).toEqual([]);
  });

  it('are granted at the next start, a payment approved meanwhile too', async () => {
    const keeping = memoryKeeping();
    const billing = createSimulatedBillingStore(keeping);
    billing.steer('pending');
    store.dispatch(
      setOutOfCoinOfferResponse(<never>{
        NAME: 'Quick',
        PRICE: '1.99',
        CURRENCY_ITEM_ID: 9,
        MOBILE_PRODUCT_IAP_ID_IOS: 'ooc-ios',
      }),
    );
    expect(await buy(billing, 'ooc-ios', store.getState().consumables.outOfCoins)).toEqual(['pending']);
    expect(confirm).not.toHaveBeenCalled();

    // The next start: a store of a new life over what the last one kept.
    const nextStart = createSimulatedBillingStore(keeping);
    await settleOpenPurchases({ getState: store.getState, dispatch: store.dispatch, billing: nextStart, os: 'ios' });

    expect(confirm.mock.calls.map((call) => call[2].cpil_id)).toEqual([9]);
    expect(nextStart.openTransactions()).toEqual([]);
  });
});
