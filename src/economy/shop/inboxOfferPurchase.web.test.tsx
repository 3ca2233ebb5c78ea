import { act, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { type InboxMessage, messageTypes } from '@/messages';
import { inboxApi } from '@/messages/inbox/inboxApi';
import { collectFromRow } from '@/messages/inbox/inboxOperations';
import { inboxStore } from '@/messages/inbox/inboxStore';
import { createTestStore, withStore } from '@/testing';

import { MobilePurchaseConnect } from '../purchase/MobilePurchaseConnect';
import type { CurrencyPackagesResponse } from '../purchase/packageRecords';
import { PurchaseInterface } from '../purchase/PurchaseInterface';
import { ShopScreen } from './ShopScreen';

// BUY on an inbox offer, from the row through the shop's opening to the purchase the lobby mounts:
// the offer's own package is bought, and its message goes once the purchase completes.
const SHOP_PACKAGE = { ORDER: '1', NAME: 'Bag', AMOUNT: 5000, PRICE: '4.99', CURRENCY_ITEM_ID: 11, MOBILE_PRODUCT_IAP_ID: '91' };
const OFFER: InboxMessage = {
  message_id: 4305,
  message_read: 'no',
  title: 'Special offer',
  subject: 'Coin Chest',
  action: 'offer:4305',
  coins: 100000,
  price: '4.99',
  cpil_id: '91',
  ios_sku: 'com.example.casino.inbox_chest',
  android_sku: 'inbox_chest',
};

beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: undefined, st: undefined, poe: undefined, off_d: undefined });
  jest.spyOn(PurchaseInterface, 'getBillingProfiles').mockResolvedValue({});
  jest.spyOn(PurchaseInterface, 'refreshActiveConsumables').mockResolvedValue(undefined);
  // A shop package whose store id is the offer's web id: the lookup in the shop list would buy it.
  jest.spyOn(PurchaseInterface, 'getCurrencyPackages').mockResolvedValue({
    PAYMENT_PROVIDER: 'cams',
    PACKAGE_LIST: { coins: { items: [SHOP_PACKAGE], promo_applied: 'no', message: '' }, vip_room_access: { items: [] } },
  } as unknown as CurrencyPackagesResponse);
  Object.assign(inboxStore, { messages: [{ ...OFFER }], count: 1, init: true, loaded: true, timeStamp: Date.now() });
});
afterEach(() => {
  jest.restoreAllMocks();
  inboxStore.reset();
});

// The lobby frame: the open modal and, over it, the purchase while one runs.
function Lobby() {
  return (
    <>
      <ShopScreen />
      <MobilePurchaseConnect />
    </>
  );
}

it('buys the offer as the inbox handed it and removes its message once the purchase completes', async () => {
  const confirm = jest.spyOn(PurchaseInterface, 'finishMobilePurchase').mockResolvedValue({ success: true });
  const deleted = jest.spyOn(inboxApi, 'deleteInboxMessages').mockResolvedValue({ success: true });

  await collectFromRow(OFFER, messageTypes.OFFER, { dispatch: store.dispatch, isVipRoomUnlocked: false, platform: 'web' });
  expect(NavigationService.findParam('m', '')).toBe('ShopScreen');
  render(withStore(<Lobby />));
  await act(async () => undefined);

  expect(await screen.findByText('PURCHASE SUCCESSFUL')).toBeTruthy();
  const [, kind, data] = confirm.mock.calls[0] ?? [];
  expect([kind, data?.sku, data?.cpil_id]).toEqual(['currency', '91', '91']);
  await waitFor(() => expect(deleted.mock.calls).toEqual([[4305]]));
  expect(inboxStore.getMessage(4305)?.deleted).toBe(true);
});
