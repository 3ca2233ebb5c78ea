import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import type { LTOPackageItem, OOCPackageItem, TimedBonusInfo } from '../offers/offers';
import type { ActiveConsumables } from '../purchase/packageRecords';

type EmptyRecord = Record<string, never>;

export interface ConsumablesState {
  active: ActiveConsumables;
  free: Record<string, unknown>;
  showVipAccessModal: boolean;
  isVipRoomUnlocked: boolean;
  outOfCoins: OOCPackageItem | EmptyRecord;
  // The limited-time offer the app shows; null, absent or the empty record when none runs.
  ltoOffer: LTOPackageItem | EmptyRecord | null | undefined;
  welcomeBonus: unknown;
  isWelcomeBonusConsumed: boolean;
  // Its `timeLeft` is the absolute due time in ms.
  timedBonus: TimedBonusInfo | EmptyRecord;
}

export const initialConsumables: ConsumablesState = {
  active: {},
  free: {},
  showVipAccessModal: true,
  isVipRoomUnlocked: false,
  outOfCoins: {},
  ltoOffer: {},
  welcomeBonus: '',
  isWelcomeBonusConsumed: false,
  timedBonus: {},
};

export const setActiveConsumables = (active: ActiveConsumables) => ({
  type: ActionTypes.SET_ACTIVE_CONSUMABLES,
  payload: active,
});
export const showVipAccessModal = (show: boolean) => ({ type: ActionTypes.SHOW_VIP_ACCESS_MODAL, payload: show });
export const setVipRoomUnlocked = (unlocked: boolean) => ({
  type: ActionTypes.SET_VIP_ROOM_UNLOCKED,
  payload: unlocked,
});
export const setOutOfCoinOfferResponse = (offer: OOCPackageItem) => ({
  type: ActionTypes.SET_OUT_OF_COINS_OFFER,
  payload: offer,
});
export const setLTOOffer = (offer: LTOPackageItem | null | undefined) => ({ type: ActionTypes.SET_LTO_OFFER, payload: offer });
// After a confirmed purchase of the offer.
export const clearLTOOffer = () => ({ type: ActionTypes.CLEAR_LTO_OFFER });
export const setWelcomeBonus = (amount: unknown) => ({ type: ActionTypes.SET_WELCOME_BONUS, payload: amount });
export const setTimedBonus = (bonus: TimedBonusInfo) => ({ type: ActionTypes.SET_TIMED_BONUS, payload: bonus });
export const setIsWelcomeBonusConsumed = (consumed: boolean) => ({
  type: ActionTypes.SET_IS_WELCOME_BONUS_CONSUMED,
  payload: consumed,
});

// Action type -> the one field it replaces with the payload.
const FIELD_OF_TYPE = new Map<string, keyof ConsumablesState>([
  [ActionTypes.SET_ACTIVE_CONSUMABLES, 'active'],
  [ActionTypes.SET_FREE_CONSUMABLES, 'free'],
  [ActionTypes.SHOW_VIP_ACCESS_MODAL, 'showVipAccessModal'],
  [ActionTypes.SET_VIP_ROOM_UNLOCKED, 'isVipRoomUnlocked'],
  [ActionTypes.SET_OUT_OF_COINS_OFFER, 'outOfCoins'],
  [ActionTypes.SET_LTO_OFFER, 'ltoOffer'],
  [ActionTypes.SET_WELCOME_BONUS, 'welcomeBonus'],
  [ActionTypes.SET_TIMED_BONUS, 'timedBonus'],
  [ActionTypes.SET_IS_WELCOME_BONUS_CONSUMED, 'isWelcomeBonusConsumed'],
]);

export const consumablesReducer: ClassicReducer<ConsumablesState> = (state = initialConsumables, action) => {
  if (action.type === ActionTypes.CLEAR_LTO_OFFER) return { ...state, ltoOffer: {} };
  const field = FIELD_OF_TYPE.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
};
