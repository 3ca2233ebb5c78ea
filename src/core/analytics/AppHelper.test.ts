/*
 * Checks the ids AppHelper generates, its view of the purchase state, and how a persisted root
 * given in the page address is stored. Storage is an in-memory map that the tests read directly
 * and that is emptied after each of them. The storeQueryString tests pass in their own page
 * location, so a reload shows up as a recorded replace call.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { Config } from '@/core/config';
import { assignTransationUUID } from '@/economy/purchase/purchaseReducer';
import { createFakeCipher } from '@/platform/secureStorage/fake';
import { storage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/fake';

import { AppHelper } from './AppHelper';
import type { PageLocation } from './persistRootQuery';

jest.mock('@/platform/storage', () => ({ storage: jest.requireActual('@/platform/storage/fake').createMemoryStorage() }));
// Config is a spread copy, so the tests can assign ENVIRONMENT without changing the actual
// module's object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

const stored = () => (storage as MemoryStorage).map;

afterEach(() => {
  // Neither step here resets Config.ENVIRONMENT, so a test that depends on it has to set it first.
  jest.restoreAllMocks();
  stored().clear();
});

describe('generateUUID', () => {
  test.each([
    [0xabc, 0, 'cba00000-0000-4000-8000-000000000000'],
    [0, 0.999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [0x3f, 0.5, '7b888888-8888-4888-8888-888888888888'],
  ])('mixes the clock %p with random fraction %p into %s', (now, fraction, expected) => {
    // With clock and chance both fixed, the id is fully determined. For 0x3f and 0.5 each random
    // digit is 8: the clock's lowest hex digit, 15, is added to the first and wraps it to 7, the
    // next, 3, makes b, and the rest stay 8.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(AppHelper.generateUUID()).toBe(expected);
  });

  test('gives version-4 shaped ids that differ from call to call', () => {
    // The Set drops equal ids, so a size of 50 means that none repeated.
    const ids = new Set(Array.from({ length: 50 }, () => AppHelper.generateUUID()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  });
});

describe('purchase members', () => {
  test('record the trigger in the store and read the purchase under way', () => {
    // The store is not handed to AppHelper: creating it is enough for the calls below to reach it.
    const { store } = createAppStore({ storage: createMemoryStorage(), cipher: createFakeCipher() });
    expect(AppHelper.getActionTrigger()).toBe('');
    AppHelper.setActionTrigger('promoLink');
    store.dispatch(assignTransationUUID('tx-9'));
    expect(store.getState().purchase.actionTrigger).toBe('promoLink');
    expect(AppHelper.getActionTrigger()).toBe('promoLink');
    expect(AppHelper.getLastUUID()).toBe('tx-9');
  });
});

describe('storeQueryString', () => {
  const ROOT = JSON.stringify({ token: '"t"', _persist: '{"version":-1,"rehydrated":true}' });
  const page = (search: string): PageLocation & { replace: jest.Mock } => ({
    search,
    pathname: '/lobby',
    hash: '#top',
    replace: jest.fn(),
  });

  // PROD ignores even a valid root. DEV still refuses text that is not JSON, a JSON array ([1]
  // once decoded) and a query without the parameter.
  test.each([
    ['DEV', `?persistroot=${encodeURIComponent(ROOT)}&m=ShopScreen`, ROOT],
    ['STAGING', `?persistroot=${encodeURIComponent(ROOT)}`, ROOT],
    ['PROD', `?persistroot=${encodeURIComponent(ROOT)}`, undefined],
    ['DEV', '?persistroot=not-json', undefined],
    ['DEV', '?persistroot=%5B1%5D', undefined],
    ['DEV', '?m=ShopScreen', undefined],
  ])('in a %s build, case %#', async (environment, search, expected) => {
    Object.assign(Config, { ENVIRONMENT: environment });
    const location = page(search);
    const reloading = await AppHelper.storeQueryString(location);
    expect(stored().get('persist:root')).toBe(expected);
    expect(reloading).toBe(expected !== undefined);
    // The page is replaced exactly when something was stored. The new address keeps path and hash
    // but loses the query, so the root is not read again after the reload.
    expect(location.replace.mock.calls).toEqual(expected === undefined ? [] : [['/lobby#top']]);
  });

  test('a failing write leaves the page as it is', async () => {
    Object.assign(Config, { ENVIRONMENT: 'DEV' });
    // A rejected write has to come back as false rather than as an error, and the page must stay,
    // since the root was not saved.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    const location = page(`?persistroot=${encodeURIComponent(ROOT)}`);
    expect(await AppHelper.storeQueryString(location)).toBe(false);
    expect(location.replace).not.toHaveBeenCalled();
  });

  test('does nothing where there is no page address (the phone app)', async () => {
    expect(await AppHelper.storeQueryString(undefined)).toBe(false);
  });
});
