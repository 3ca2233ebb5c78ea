/*
 * Turns raw campaign values from the server into store state for the offers, bonuses, sale and
 * payment provider. The object-shaped inputs are checked before they are mapped, and input of the
 * wrong shape leaves the store as it was. The limited-time offer also books its own removal.
 */
import type { Dispatch } from 'redux';

import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { Ticker } from '@/core/utils';

import {
  setIsWelcomeBonusConsumed,
  setLTOOffer,
  setOutOfCoinOfferResponse,
  setTimedBonus,
  setWelcomeBonus,
} from '../consumables/consumablesReducer';
import { setPaymentProvider, setSaleAvailable } from '../shop/shopListReducer';
import { offerLastsMs, toLTOPackageItem, toOOCPackageItem, toTimedBonusInfo } from './offers';

/** The limited-time offer, withdrawn again when its time runs out. */
export function distributeOffer(dispatch: Dispatch, source: unknown): void {
  if (!isJsonRecord(source)) return;
  const offer = toLTOPackageItem(source, Date.now());
  dispatch(setLTOOffer(offer));
  // The delay comes from the same seconds as the offer's end time: 90 seconds left gives 90 × 1000
  // = 90000 ms, after which null replaces the offer.
  Ticker.register(offerLastsMs(offer), () => dispatch(setLTOOffer(null)));
}

export function storeOutOfCoinsOffer(dispatch: Dispatch, source: unknown): void {
  if (isJsonRecord(source) || Array.isArray(source)) dispatch(setOutOfCoinOfferResponse(toOOCPackageItem(source)));
}

export function storeTimedBonus(dispatch: Dispatch, source: unknown, now: number): void {
  if (isJsonRecord(source)) dispatch(setTimedBonus(toTimedBonusInfo(source, now)));
}

export const storeSaleAvailable = (dispatch: Dispatch, sale: unknown): void => void dispatch(setSaleAvailable(sale));

export const storePaymentProvider = (dispatch: Dispatch, provider: string): void => void dispatch(setPaymentProvider(provider));

const isEmptyList = (value: unknown) =>
  (Array.isArray(value) && value.length === 0) || (isJsonRecord(value) && Object.keys(value).length === 0);

/** The welcome bonus of the init-app answer; a first session without the tutorial has not used it yet. */
export function storeWelcomeBonus(dispatch: Dispatch, bonus: unknown, tutorial: unknown): void {
  // 0, [] and {} all mean that there is no bonus, and neither dispatch below runs.
  if (bonus === 0 || isEmptyList(bonus)) return;
  dispatch(setWelcomeBonus(bonus));
  // With a tutorial value present, the consumed flag keeps its current state.
  if (!tutorial) dispatch(setIsWelcomeBonusConsumed(false));
}
