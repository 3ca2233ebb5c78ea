/*
 * Drives the purchase screens in a rendered tree with the shared Redux store, the query parameters
 * and the inbox behind them. Most tests set the query, dispatch initiatePurchase and then render,
 * while a simulated billing store is steered to the outcome wanted. The assertions read three
 * places: the text on screen, the purchase flags in Redux, and the parameter m, which tells
 * whether the shop is still open underneath. The last test skips the flow and feeds a late result
 * straight into the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { type InboxMessage } from '@/messages';
import { inboxApi } from '@/messages/inbox/inboxApi';
import { inboxStore } from '@/messages/inbox/inboxStore';
import { createSimulatedBillingStore, type SimulatedOutcome } from '@/platform/billing/simulated';
import { createTestStore, withStore } from '@/testing';

import { setShopListCoins } from '../shop/shopListReducer';
import { MobilePurchase } from './MobilePurchase';
import { MobilePurchaseConnect } from './MobilePurchaseConnect';
import { PurchaseInterface } from './PurchaseInterface';
import { initiatePurchase, setLateResult } from './purchaseReducer';

// The purchase as the lobby frame mounts it: over the shop, through the simulated store.
const COINS = { NAME: 'Handful', PRICE: '0.99', AMOUNT: 20000, CURRENCY_ITEM_ID: 11, MOBILE_PRODUCT_IAP_ID: 'coins1' };

beforeEach(() => {
  createTestStore();
  // The package has just the few fields needed here, hence the cast. Its MOBILE_PRODUCT_IAP_ID,
  // coins1, is the same value the query later carries as psk.
  store.dispatch(setShopListCoins([COINS] as never));
  // Server confirmation is stubbed to succeed, so the result a test sees depends on how the
  // billing store is steered.
  jest.spyOn(PurchaseInterface, 'finishMobilePurchase').mockResolvedValue({ success: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test overwrites this shared object in place, so its messages must not reach the next test.
  inboxStore.reset();
});

async function purchaseOverShop(outcome: SimulatedOutcome) {
  const billing = createSimulatedBillingStore();
  billing.steer(outcome);
  // Set before the render, because PurchaseHandle reads the query once on its first render and
  // ignores later changes.
  NavigationService.setQueryParams({ m: Routes.Shop, psk: 'coins1', pt: 'currency', pn: 'Handful' });
  store.dispatch(initiatePurchase());
  const view = render(withStore(<MobilePurchase billing={billing} os="ios" />));
  return { ...view, billing };
}

it('shows its wait, then the success, closes the shop under it, and ends on its button', async () => {
  const { unmount } = await purchaseOverShop('approve');
  expect(screen.getByLabelText('Completing your purchase…')).toBeTruthy();

  expect(await screen.findByText('PURCHASE SUCCESSFUL')).toBeTruthy();
  // Success empties m, which closes the shop; the cancelled and pending outcomes below leave it at
  // Routes.Shop.
  expect(NavigationService.findParam('m', '')).toBe('');
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(store.getState().purchase.initiatePurchase).toBe(false);
  expect(store.getState().consumables.showVipAccessModal).toBe(true);

  // MobilePurchase is rendered directly here, so clearing the flag does not remove it as
  // MobilePurchaseConnect would. The parameters are cleared by the unmount cleanup, which
  // therefore has to be triggered by hand.
  unmount();
  expect(['psk', 'pt', 'pn'].map((key) => NavigationService.findParam(key, ''))).toEqual(['', '', '']);
});

it('shows OOPS over the shop after a cancelled sheet; its contact button opens customer support', async () => {
  await purchaseOverShop('cancel');

  expect(await screen.findByText('OOPS')).toBeTruthy();
  expect(NavigationService.findParam('m', '')).toBe(Routes.Shop);
  // The async act lets work that follows the click settle before the store and the query are read.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Contact support' })));

  expect(store.getState().purchase.initiatePurchase).toBe(false);
  expect([NavigationService.findParam('m', ''), NavigationService.findParam('ss', '')]).toEqual([
    'SettingsScreen',
    'customerSupport',
  ]);
});

it('takes a bought inbox offer out of the inbox and off the server, as the lobby mounts it', async () => {
  const deleted = jest.spyOn(inboxApi, 'deleteInboxMessages').mockResolvedValue({ success: true });
  const offer: InboxMessage = { message_id: 4301, message_read: 'no', title: 'A special offer' };
  const kept: InboxMessage = { message_id: 4302, message_read: 'no', title: 'Free coins for you' };
  // The store receives the very objects the test holds, so offer.deleted and kept.deleted can be
  // read from them afterwards.
  Object.assign(inboxStore, { messages: [offer, kept], count: 2, init: true, loaded: true, timeStamp: Date.now() });
  NavigationService.setQueryParams({
    m: Routes.Messages,
    psk: 'offer1',
    pt: 'currency',
    pn: 'Offer',
    off_d: JSON.stringify({ amount: 50000, price: '1.99', cpil_id: 90, messageId: 4301 }),
  });
  store.dispatch(initiatePurchase());
  render(withStore(<MobilePurchaseConnect />));

  expect(await screen.findByText('PURCHASE SUCCESSFUL')).toBeTruthy();
  await waitFor(() => expect(offer.deleted).toBe(true));
  // Comparing the whole call list proves a single request, carrying 4301 from off_d and not the
  // other message's 4302.
  expect(deleted.mock.calls).toEqual([[4301]]);
  // The count drops from 2 to 1, and the kept message has no deleted mark at all.
  expect([kept.deleted, inboxStore.count]).toEqual([undefined, 1]);
});

it('says a payment held for approval is pending, over the shop, which stays open', async () => {
  await purchaseOverShop('pending');

  expect(await screen.findByText('PAYMENT PENDING')).toBeTruthy();
  expect(screen.queryByText('OOPS')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(store.getState().purchase.initiatePurchase).toBe(false);
  expect(NavigationService.findParam('m', '')).toBe(Routes.Shop);
});

it('shows a purchase granted after its flow ended, until its button is pressed', async () => {
  render(withStore(<MobilePurchaseConnect />));
  // With initiatePurchase false, MobilePurchaseConnect draws nothing until lateResult is set. The
  // void keeps the callback from returning the action, so act stays synchronous.
  act(() => void store.dispatch(setLateResult({ result: 'success', purchaseType: 'vip' })));

  expect(await screen.findByText('Access granted!')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Play now' }));
  expect(store.getState().purchase.lateResult).toBeNull();
  expect(screen.queryByText('Access granted!')).toBeNull();
});
