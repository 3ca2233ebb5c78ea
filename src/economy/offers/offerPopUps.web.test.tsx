/*
 * Exercises the three offer pop-ups against the real store and navigation parameters, with
 * analytics, billing profiles and bonus collection replaced by spies. Each case puts an offer or
 * bonus in the store where it needs one, renders the screen, lets pending promises finish and then
 * presses buttons by their accessible names. The outcome is read from the "m" and "psk" query
 * parameters, the `prePurchase` and `consumables` state and the recorded events. For pop-ups
 * opened through the modal queue, the queue's promise shows whether the next one may follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { BonusInterface } from '../bonus/BonusInterface';
import { clearLTOOffer, setLTOOffer, setOutOfCoinOfferResponse, setWelcomeBonus } from '../consumables/consumablesReducer';
import { LimitedTimeOffer } from '../limitedTimeOffer/LimitedTimeOffer';
import { OutOfCoinScreen } from '../outOfCoins/OutOfCoinScreen';
import { PurchaseInterface } from '../purchase/PurchaseInterface';
import { WelcomeBonus } from '../welcomeBonus/WelcomeBonus';
import type { LTOPackageItem, OOCPackageItem } from './offers';

// The navigation parameters live outside the store, so a fresh store alone would let a "psk" from
// one case leak into the next.
beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: undefined, psk: undefined });
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  // An empty profile answer lets a purchase start without a real request.
  jest.spyOn(PurchaseInterface, 'getBillingProfiles').mockResolvedValue({});
});
// Puts the real methods back, so that call counts such as `toHaveBeenCalledTimes(1)` start from
// zero in each case.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the next
 * check. Without it, lazily loaded parts and `then` callbacks may still be pending.
 */
const settle = () => act(async () => undefined);

describe('the limited-time offer', () => {
  // Just the fields this pop-up's case needs, hence the double cast. AMOUNT is a number and PRICE
  // a string, and both forms must come out readable.
  const offer = {
    NAME: 'Big deal',
    AMOUNT: 2500000,
    BONUS_LOYALTY_AMOUNT: 1000,
    PRICE: '9.99',
    CURRENCY_ITEM_ID: 'cpil-9',
  } as unknown as LTOPackageItem;

  it('shows the offer formatted, keeps the stored numbers, and starts its purchase', async () => {
    store.dispatch(setLTOOffer(offer));
    render(withStore(<LimitedTimeOffer />));
    await settle();
    expect(screen.getAllByText('2,500,000').length).toBeGreaterThan(0);
    expect(screen.getAllByText('1,000').length).toBeGreaterThan(0);
    expect(screen.getAllByText('ONLY $ 9.99').length).toBeGreaterThan(0);
    // Formatting is for display alone: the store must still hold 2500000, not '2,500,000'.
    expect(store.getState().consumables.ltoOffer).toMatchObject({ AMOUNT: 2500000, BONUS_LOYALTY_AMOUNT: 1000 });

    fireEvent.click(screen.getByRole('button', { name: 'Buy for $9.99' }));
    // The browser rule of `offerProductId` applies in this run, so "psk" carries CURRENCY_ITEM_ID
    // rather than a phone store's product id.
    expect(NavigationService.findParam('psk', '')).toBe('cpil-9');
    // The two flags tell which offer a purchase came from, so setting one must leave the other
    // false.
    expect(store.getState().prePurchase).toMatchObject({ ltoPurchase: true, outOfCoinsPurchase: false });
    expect(AppHelper.sendEvent).not.toHaveBeenCalled();
  });

  it('closes itself once when the offer runs out, so the queue goes on', async () => {
    store.dispatch(setLTOOffer(offer));
    // Opens the pop-up the way the queue does: the returned promise stays pending until the modal
    // is closed.
    const queue = NavigationService.setQueryParamsWithModalPromise({ m: 'LimitedTimeOffer' });
    let settled = 0;
    void queue.then(() => (settled += 1));
    render(withStore(<LimitedTimeOffer />));
    await settle();
    // Proves that rendering alone does not release the queue; otherwise the later 1 would say
    // nothing about the expiry.
    expect(settled).toBe(0);

    // Stands in for the time running out: the offer leaves the store while its pop-up is still
    // open.
    act(() => void store.dispatch(clearLTOOffer()));
    await settle();
    expect(settled).toBe(1);
    expect(NavigationService.findParam('m', '')).toBe('');
  });

  it('opened without an offer has no button, which would buy nothing', async () => {
    render(withStore(<LimitedTimeOffer />));
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the out-of-coins offer', () => {
  const offer = { NAME: 'Refill', PRICE: '4.99', AMOUNT: 1500000, BONUS_LOYALTY_AMOUNT: 250, CURRENCY_ITEM_ID: 'cpil-4' };

  it('closes first, then buys the offer and announces it with its trigger', async () => {
    store.dispatch(setOutOfCoinOfferResponse(offer as unknown as OOCPackageItem));
    // The check inside the mock fixes the order. It runs at the moment of closing, when "psk" must
    // still be empty; were the purchase started first, it would already read 'cpil-4'.
    const dismissModal = jest.fn(() => {
      expect(NavigationService.findParam('psk', '')).toBe('');
      return true;
    });
    render(withStore(<OutOfCoinScreen dismissModal={dismissModal} />));
    await settle();
    expect(screen.getAllByText('1,500,000').length).toBeGreaterThan(0);
    expect(screen.getAllByText('250').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'Buy for $4.99' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(NavigationService.findParam('psk', '')).toBe('cpil-4');
    expect(store.getState().prePurchase.outOfCoinsPurchase).toBe(true);
    // `amount` is the PRICE string exactly as stored, without the dollar sign shown on the button,
    // and `is_test` is 1 because the environment here is not 'PROD'.
    expect(AppHelper.sendEvent).toHaveBeenCalledWith(
      'TRANSACTION_INITIATED',
      expect.objectContaining({ type: 'regular', product_id: 'cpil-4', amount: '4.99', trigger: 'outOfBalance', is_test: 1 }),
    );
  });

  it('without an offer buys nothing, and VISIT STORE opens the coins tab', async () => {
    const dismissModal = jest.fn(() => true);
    render(withStore(<OutOfCoinScreen dismissModal={dismissModal} />));
    // Its lettering's drawing comes on first use.
    await settle();
    // With no offer the price is empty, so the label is matched by its beginning alone.
    fireEvent.click(screen.getByRole('button', { name: /^Buy for/ }));
    expect(AppHelper.sendEvent).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'VISIT STORE' }));
    // One call in total: the buy press before it returned early and did not close the pop-up.
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect([NavigationService.findParam('m', ''), NavigationService.findParam('st', '')]).toEqual(['ShopScreen', 'c']);
    expect(AppHelper.sendEvent).toHaveBeenCalledWith('STORE_OPENED', expect.objectContaining({ trigger: 'outOfBalance' }));
  });
});

describe('the welcome bonus', () => {
  it('collects once however often it is tapped, then lets the queue go on', async () => {
    store.dispatch(setWelcomeBonus(10000));
    const collect = jest.spyOn(BonusInterface, 'collectWelcomeBonus').mockResolvedValue({ success: true });
    const queue = NavigationService.setQueryParamsWithModalPromise({ m: 'WelcomeBonus' });
    let settled = 0;
    void queue.then(() => (settled += 1));
    const view = render(withStore(<WelcomeBonus />));
    const picture = screen.getByRole('button', { name: 'Collect welcome bonus 10,000' });
    // Both presses land before the mocked answer resolves, so the second one meets a collection
    // still in progress.
    fireEvent.click(picture);
    fireEvent.click(picture);
    await settle();

    expect(collect).toHaveBeenCalledTimes(1);
    expect(settled).toBe(1);
    expect(store.getState().consumables.isWelcomeBonusConsumed).toBe(true);
    // Leaving after a successful collection must not send another; the count stays at 1.
    view.unmount();
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it('after a refusal can be tapped again; left while due, it still collects', async () => {
    // Two refusals and then acceptance: the first two answers go to the presses, the third to the
    // collection made on leaving.
    const collect = jest
      .spyOn(BonusInterface, 'collectWelcomeBonus')
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValue({ success: true });
    const view = render(withStore(<WelcomeBonus />));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(collect).toHaveBeenCalledTimes(2);

    // The bonus is still due here, so unmounting itself triggers the third call.
    view.unmount();
    await settle();
    expect(collect).toHaveBeenCalledTimes(3);
    expect(store.getState().consumables.isWelcomeBonusConsumed).toBe(true);
  });
});
