/*
 * Renders the shop over stubbed purchase calls and checks which tab opens, what a promo link leads
 * to and how claiming a free pass ends. The screen and the tests share the store and the query
 * parameters, so each test starts from a new test store and cleared parameters. A test first puts
 * its pending message or stubs in place, then calls openShop, which renders the screen and lets
 * the stubbed answers arrive. Results are read from the screen, the query parameters and the
 * recorded action types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { addPendingMessage } from '@/messages';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';

import type { CurrencyPackagesResponse } from '../purchase/packageRecords';
import { PurchaseInterface } from '../purchase/PurchaseInterface';
import { ShopScreen } from './ShopScreen';

/**
 * The given coins fields are spread last, so a test can replace promo_applied or message and keep
 * the one coin package. The double cast lets this partial object pass as the full response type.
 */
const answer = (coins: Record<string, unknown>) =>
  ({
    PAYMENT_PROVIDER: 'sim',
    PACKAGE_LIST: {
      coins: {
        items: [{ ORDER: '1', NAME: 'Bag', AMOUNT: 5000, PRICE: '4.99', MOBILE_PRODUCT_IAP_ID: 'coins.bag' }],
        promo_applied: 'no',
        message: '',
        ...coins,
      },
      vip_room_access: {
        items: [{ item_id: 3, sku: 'vip.free', name: 'Free pass', price: '0', is_free: 1, duration_in_seconds: 3600 }],
      },
    },
  }) as unknown as CurrencyPackagesResponse;

let dispatched: string[];

beforeEach(() => {
  createTestStore();
  // Cleared so that a tab or modal written by an earlier test does not decide what this one opens.
  NavigationService.setQueryParams({ m: undefined, st: undefined, poe: undefined });
  jest.spyOn(PurchaseInterface, 'getBillingProfiles').mockResolvedValue({});
  jest.spyOn(PurchaseInterface, 'refreshActiveConsumables').mockResolvedValue(undefined);
  dispatched = [];
  // Taken before the spy replaces it: calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // The type is noted and the action still goes through, so reducers run as usual and the tests
    // can check both state and actions.
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
});
afterEach(() => jest.restoreAllMocks());

async function openShop(coins: Record<string, unknown>, shopType?: string) {
  // The stub and the st parameter must be in place before render, because the screen fetches and
  // picks its tab while opening.
  jest.spyOn(PurchaseInterface, 'getCurrencyPackages').mockResolvedValue(answer(coins));
  if (shopType) NavigationService.setQueryParams({ st: shopType });
  const dismissModal = jest.fn(() => true);
  render(withStore(<ShopScreen dismissModal={dismissModal} />));
  // Lets the already resolved mocks deliver their values inside act, so the screen has redrawn
  // before a test looks at it.
  await act(async () => undefined);
  return dismissModal;
}

describe('opening the shop', () => {
  // Without st the coin package shows, its AMOUNT 5000 and PRICE '4.99' read as 5,000 and $4.99.
  // With v the pass shows: 3600 seconds read as 1 Hour, and is_free turns the label to GET.
  it.each([
    [undefined, 'Buy 5,000 coins for $4.99'],
    ['v', 'GET 1 Hour High Limit Access'],
  ])('with st %p opens its tab', async (shopType, button) => {
    await openShop({}, shopType);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('with an unknown tab stays empty', async () => {
    await openShop({}, 'x');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('switches tabs without fetching again and writes the tab to the address', async () => {
    await openShop({});
    fireEvent.click(screen.getByRole('tab', { name: 'VIP' }));
    expect(NavigationService.findParam('st', '')).toBe('v');
    expect(screen.getByRole('button', { name: 'GET 1 Hour High Limit Access' })).toBeTruthy();
    // The one call is the fetch made on opening, so the tab switch added none.
    expect(PurchaseInterface.getCurrencyPackages).toHaveBeenCalledTimes(1);
  });
});

describe('a promo link', () => {
  it.each([
    ['applied to a new link', 'yes', false, 'CONGRATULATIONS!', ActionTypes.ACTIVATE_PROMOCODE],
    ['not applied', 'no', false, 'SORRY', ActionTypes.DISMISS_INVALID_PROMOCODE],
    ['applied to an active link', 'yes', true, null, null],
  ])('%s', async (_case, promoApplied, active, title, linkAction) => {
    // Pending before the screen mounts, since its code has to go out with the package fetch
    // checked below.
    store.dispatch(addPendingMessage({ type: 'PROMO_LINK', code: 'FREE10', active }));
    await openShop({ promo_applied: promoApplied, message: 'Ten percent more coins!' });

    expect(PurchaseInterface.getCurrencyPackages).toHaveBeenCalledWith('FREE10');
    const linkTypes: string[] = [ActionTypes.ACTIVATE_PROMOCODE, ActionTypes.DISMISS_INVALID_PROMOCODE];
    // The list also holds actions unrelated to the link's fate, such as the addPendingMessage
    // above, so only the two link actions are compared.
    const linkActions = dispatched.filter((type) => linkTypes.includes(type));
    expect(linkActions).toEqual(linkAction ? [linkAction] : []);
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    else expect(screen.queryByText('SORRY')).toBeNull();
  });

  it('with an empty message shows nothing and leaves the link alone', async () => {
    store.dispatch(addPendingMessage({ type: 'PROMO_LINK', code: 'OLD', active: false }));
    // An empty message outweighs promo_applied 'no': the same inactive link with a text would show
    // SORRY and be dismissed.
    await openShop({ promo_applied: 'no', message: '' });
    expect(screen.queryByText('SORRY')).toBeNull();
    expect(dispatched).not.toContain(ActionTypes.DISMISS_INVALID_PROMOCODE);
  });
});

describe('claiming a free pass', () => {
  it.each([
    ['an answer opens the success modal', { success: true }, 'PurchaseSucceeded', 0],
    ['no answer alerts', undefined, '', 1],
  ])('%s', async (_case, reply, modal, alerts) => {
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    jest.spyOn(PurchaseInterface, 'claimFreeConsumable').mockResolvedValue(reply);
    await openShop({}, 'v');
    // Counted before the click so that refreshes made while opening do not matter; the claim must
    // add exactly one, whether or not it was answered.
    const refreshes = jest.mocked(PurchaseInterface.refreshActiveConsumables).mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'GET 1 Hour High Limit Access' }));
    await act(async () => undefined);

    expect(PurchaseInterface.claimFreeConsumable).toHaveBeenCalledWith(3, 'vip_room_access');
    expect(NavigationService.findParam('m', '')).toBe(modal);
    // The second argument of each alert call is its message; a successful claim must leave this
    // list empty.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(alerts ? ['Consumable Claim Failed'] : []);
    expect(jest.mocked(PurchaseInterface.refreshActiveConsumables).mock.calls.length).toBe(refreshes + 1);
  });
});
