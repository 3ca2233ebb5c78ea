/*
 * Runs the callback-intent reducer through its two actions and an unknown one, comparing each
 * result with a full expected state so a field lost or left behind shows up.
 */
import type { StoreAction } from '@/core/store/types';

import { callbackIntentReducer, setAuthCallbackIntent, setAuthCallbackPurchaseData } from './callbackIntentReducer';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

describe('callbackIntentReducer', () => {
  // The freeze is shallow: writing to auth or purchaseData throws in module code, but the inner
  // purchase object stays writable.
  const pending = Object.freeze({ auth: 'link', purchaseData: { purchaseType: 'currency', sku: '4', name: 'Pile' } });

  it('starts with no intent and ignores other types', () => {
    expect(callbackIntentReducer(undefined, UNKNOWN)).toEqual({ auth: '', purchaseData: null });
    // An unknown action must return the same object, not an equal copy.
    expect(callbackIntentReducer(pending, UNKNOWN)).toBe(pending);
  });

  it.each([
    [
      'sets auth and keeps the purchase data',
      setAuthCallbackIntent('purchase'),
      { auth: 'purchase', purchaseData: { purchaseType: 'currency', sku: '4', name: 'Pile' } },
    ],
    ['resets both fields on an empty intent', setAuthCallbackIntent(''), { auth: '', purchaseData: null }],
    [
      'sets the purchase data and keeps auth',
      setAuthCallbackPurchaseData({ purchaseType: 'vip', sku: '9', name: 'Pass' }),
      { auth: 'link', purchaseData: { purchaseType: 'vip', sku: '9', name: 'Pass' } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(callbackIntentReducer(pending, action)).toEqual(expected);
  });
});
