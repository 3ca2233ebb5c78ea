/*
 * Checks `findPurchasePackage` against a store refilled before each case with one coin package,
 * one VIP pass and both stored offers. The table cases set the offer flags by hand and pass the
 * query in directly. The last case lets `startPurchase` write both, then reads the query back
 * through `NavigationService`.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { setLTOOffer, setOutOfCoinOfferResponse } from '../consumables/consumablesReducer';
import { setShopListCoins, setShopListVip } from '../shop/shopListReducer';
import { isLTOPurchase, isOutOfCoinsPurchase } from './prePurchaseReducer';
import { findPurchasePackage } from './purchasePackage';
import { startPurchase } from './startPurchase';

// Which package the purchase container takes from the query and the offer flags.
const COINS = { NAME: 'Handful', MOBILE_PRODUCT_IAP_ID: 'coins1', CURRENCY_ITEM_ID: 11 };
const VIP = { item_id: 501, sku: 'vip7' };
const OOC = { NAME: 'Quick', CURRENCY_ITEM_ID: 9 };
const LTO = { NAME: 'Offer', CURRENCY_ITEM_ID: 77 };
/**
 * Its sku is in no shop list, so a match can't come from there; `cpil_id` 42 comes back as
 * `CURRENCY_ITEM_ID`, and the sku is dropped.
 */
const INBOX = { sku: 'coins9', amount: 5000, price: '1.99', cpil_id: 42, messageId: 'm-7' };

beforeEach(() => {
  createTestStore();
  store.dispatch(setShopListCoins([COINS] as never));
  store.dispatch(setShopListVip([VIP]));
  store.dispatch(setOutOfCoinOfferResponse(OOC as never));
  store.dispatch(setLTOOffer(LTO as never));
});

describe('the package of a purchase', () => {
  // The offer rows use the sku "x", which matches no coin package, so only the flag can produce
  // their result.
  it.each([
    ['a coin package by its store id', { psk: 'coins1', pt: 'currency' }, {}, COINS],
    [
      'the out-of-coins offer whatever "psk" holds, over the limited-time one',
      { psk: 'x', pt: 'currency' },
      { ooc: true, lto: true },
      OOC,
    ],
    ['the limited-time offer', { psk: 'x', pt: 'currency' }, { lto: true }, LTO],
    [
      'an inbox offer, given as text',
      { psk: 'coins9', pt: 'currency', off_d: JSON.stringify(INBOX) },
      {},
      { AMOUNT: 5000, PRICE: '1.99', CURRENCY_ITEM_ID: 42, OFFER_ID: 'm-7' },
    ],
    ['a VIP pass by its sku', { psk: 'vip7', pt: 'vip' }, {}, VIP],
    ['nothing for an unknown coin id', { psk: 'nope', pt: 'currency' }, {}, undefined],
    ['nothing for an unknown type', { psk: 'coins1', pt: 'other' }, {}, undefined],
  ])('%s', (_, query, flags: { ooc?: boolean; lto?: boolean }, expected) => {
    // A flag the row leaves out is written as false, since a raised one would win over "psk" in
    // currency rows.
    store.dispatch(isOutOfCoinsPurchase(Boolean(flags.ooc)));
    store.dispatch(isLTOPurchase(Boolean(flags.lto)));
    expect(findPurchasePackage(query, store.getState())).toEqual(expected);
  });

  it('is not picked by a flag left from an earlier offer purchase once a shop purchase starts', () => {
    // Left raised, this flag would return `OOC` before "coins1" is compared; `startPurchase`
    // without an `offer` lowers it.
    store.dispatch(isOutOfCoinsPurchase(true));
    startPurchase(store.dispatch, { sku: 'coins1', type: 'currency', name: 'Handful' });

    expect(store.getState().purchase.initiatePurchase).toBe(true);
    expect(findPurchasePackage(NavigationService.getAllParams(), store.getState())).toEqual(COINS);
  });
});
