import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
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

// Nothing in the app sends it at present.
export const setFreeConsumables = createAction<Record<string, unknown>>(ActionTypes.SET_FREE_CONSUMABLES);
export const setActiveConsumables = createAction<ActiveConsumables>(ActionTypes.SET_ACTIVE_CONSUMABLES);
export const showVipAccessModal = createAction<boolean>(ActionTypes.SHOW_VIP_ACCESS_MODAL);
export const setVipRoomUnlocked = createAction<boolean>(ActionTypes.SET_VIP_ROOM_UNLOCKED);
export const setOutOfCoinOfferResponse = createAction<OOCPackageItem>(ActionTypes.SET_OUT_OF_COINS_OFFER);
export const setLTOOffer = createAction<LTOPackageItem | null | undefined>(ActionTypes.SET_LTO_OFFER);
// After a confirmed purchase of the offer.
export const clearLTOOffer = createAction(ActionTypes.CLEAR_LTO_OFFER);
export const setWelcomeBonus = createAction<unknown>(ActionTypes.SET_WELCOME_BONUS);
export const setTimedBonus = createAction<TimedBonusInfo>(ActionTypes.SET_TIMED_BONUS);
export const setIsWelcomeBonusConsumed = createAction<boolean>(ActionTypes.SET_IS_WELCOME_BONUS_CONSUMED);

const writeField = writingFields<ConsumablesState>({
  active: setActiveConsumables,
  free: setFreeConsumables,
  showVipAccessModal,
  isVipRoomUnlocked: setVipRoomUnlocked,
  outOfCoins: setOutOfCoinOfferResponse,
  ltoOffer: setLTOOffer,
  welcomeBonus: setWelcomeBonus,
  timedBonus: setTimedBonus,
  isWelcomeBonusConsumed: setIsWelcomeBonusConsumed,
});

export const consumablesReducer: ClassicReducer<ConsumablesState> = (state = initialConsumables, action) => {
  if (clearLTOOffer.match(action)) return { ...state, ltoOffer: {} };
  return writeField(state, action);
};
