import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { store } from '@/core/store';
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
export function distributeOffer(source: unknown): void {
  if (!isJsonRecord(source)) return;
  const offer = toLTOPackageItem(source, Date.now());
  store.dispatch(setLTOOffer(offer));
  Ticker.register(offerLastsMs(offer), () => store.dispatch(setLTOOffer(null)));
}

export function storeOutOfCoinsOffer(source: unknown): void {
  if (isJsonRecord(source) || Array.isArray(source)) store.dispatch(setOutOfCoinOfferResponse(toOOCPackageItem(source)));
}

export function storeTimedBonus(source: unknown, now: number): void {
  if (isJsonRecord(source)) store.dispatch(setTimedBonus(toTimedBonusInfo(source, now)));
}

export const storeSaleAvailable = (sale: unknown): void => void store.dispatch(setSaleAvailable(sale));

export const storePaymentProvider = (provider: string): void => void store.dispatch(setPaymentProvider(provider));

const isEmptyList = (value: unknown) =>
  (Array.isArray(value) && value.length === 0) || (isJsonRecord(value) && Object.keys(value).length === 0);

/** The welcome bonus of the init-app answer; a first session without the tutorial has not used it yet. */
export function storeWelcomeBonus(bonus: unknown, tutorial: unknown): void {
  if (bonus === 0 || isEmptyList(bonus)) return;
  store.dispatch(setWelcomeBonus(bonus));
  if (!tutorial) store.dispatch(setIsWelcomeBonusConsumed(false));
}
