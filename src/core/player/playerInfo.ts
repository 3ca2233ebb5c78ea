/*
 * Keeps one record about the player together with a few facts about the device. An action takes
 * one of three paths: the end of a session resets the record but keeps the device fields, the
 * identity-check and sound actions replace their group of fields as a whole, and any other action
 * goes to writeField, which stores the payload in a single field. In the grouped paths a field
 * left out of the payload is removed from the state.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { ClassicReducer } from '@/core/store/types';

import { payloadFields, withFields } from './fields';

// A moment kept across runs: a time in ms, or its text once restored from storage.
export type StoredTime = number | string;

/**
 * The fields are optional because a status that lacks one removes the earlier value instead of
 * keeping it, so a sender must include all that should remain.
 */
export type KycStatus = { isKYCDone?: boolean; KYCResult?: string; KYCInfo?: Record<string, unknown> };
export type SoundSettings = { soundEffects?: boolean; music?: boolean };

export type PlayerInfoState = KycStatus &
  SoundSettings & {
    casinoIdStatus: string;
    casinoId: string;
    // false until the server or a card link says "yes" or "no"
    isAccountLinked: boolean | string;
    memberLevel: string;
    isDevUser: boolean;
    aff_id: string | null;
    lastTimeRated: StoredTime | null;
    /**
     * Null means that no such moment has been recorded. A reader must accept both a number and a
     * text before comparing times.
     */
    lastTimeAdBlockerSeen: StoredTime | null;
    gamesOpenedAmount: number;
    propertyName?: string;
    appsflyerGamesOpenedAmountConfig?: number | string;
  };

/**
 * Also the base for the reset at the end of a session. Fields absent here, such as propertyName,
 * disappear on that reset unless they are listed in DEVICE_FIELDS.
 */
export const initialPlayerInfoState: PlayerInfoState = {
  casinoIdStatus: '',
  casinoId: '',
  isAccountLinked: false,
  memberLevel: '',
  isDevUser: false,
  aff_id: null,
  KYCInfo: {},
  lastTimeRated: null,
  lastTimeAdBlockerSeen: null,
  gamesOpenedAmount: 0,
};

export const playerInfoActions = {
  setCasinoIdStatus: createAction<string>(ActionTypes.SET_CASINO_ID_STATUS),
  setCasinoId: createAction<string>(ActionTypes.SET_CASINO_ID),
  setKYCStatus: createAction<KycStatus>(ActionTypes.SET_KYC_STATUS),
  setPropertyName: createAction<string>(ActionTypes.SET_PROPERTY_NAME),
  setSoundSettings: createAction<SoundSettings>(ActionTypes.SET_SOUND_SETTINGS),
  isAccountLinked: createAction<boolean | string>(ActionTypes.IS_ACCOUNT_LINKED),
  setCurrentMemberLevel: createAction<string>(ActionTypes.SET_CURRENT_MEMBER_LEVEL),
  setIsDevUser: createAction<boolean>(ActionTypes.SET_IS_DEV_USER),
  setUserAffId: createAction<string>(ActionTypes.SET_AFF_ID),
  setLastTimeRatingSeen: createAction<StoredTime>(ActionTypes.SET_RATING_POPUP_TIME),
  setLastTimeAdBlockerSeen: createAction<StoredTime>(ActionTypes.SET_AD_BLOCKER_POPUP_TIME),
  setGamesOpenedAmount: createAction<number>(ActionTypes.SET_GAMES_OPENED_AMOUNT),
  setAppsflyerGamesOpenedAmountConfig: createAction<number | string>(ActionTypes.SET_APPSFLYER_GAMES_OPENED_AMOUNT_CONFIG),
};

// Types that store their payload unchanged in one field.
const writeField = writingFields<PlayerInfoState>({
  casinoIdStatus: playerInfoActions.setCasinoIdStatus,
  casinoId: playerInfoActions.setCasinoId,
  isAccountLinked: playerInfoActions.isAccountLinked,
  memberLevel: playerInfoActions.setCurrentMemberLevel,
  propertyName: playerInfoActions.setPropertyName,
  isDevUser: playerInfoActions.setIsDevUser,
  aff_id: playerInfoActions.setUserAffId,
  lastTimeRated: playerInfoActions.setLastTimeRatingSeen,
  lastTimeAdBlockerSeen: playerInfoActions.setLastTimeAdBlockerSeen,
  gamesOpenedAmount: playerInfoActions.setGamesOpenedAmount,
  appsflyerGamesOpenedAmountConfig: playerInfoActions.setAppsflyerGamesOpenedAmountConfig,
});

// What the record holds of the device rather than the player: the address it was opened with, the
// prompts this device has shown, and its sound switches.
const DEVICE_FIELDS = ['aff_id', 'lastTimeRated', 'lastTimeAdBlockerSeen', 'soundEffects', 'music'] as const;

export const playerInfoReducer: ClassicReducer<PlayerInfoState> = (state = initialPlayerInfoState, action) => {
  // The record is rebuilt from the initial state instead of being cleared field by field, so a new
  // player field is reset without any change here. A new device field must be added to
  // DEVICE_FIELDS to survive.
  if (sessionEnded.match(action)) {
    // Only undefined is filtered out, so a sound switch at false and a null time are kept, while a
    // switch that was never set does not come back as an undefined key.
    const kept = DEVICE_FIELDS.filter((field) => state[field] !== undefined).map((field) => [field, state[field]]);
    // The kept fields are spread last so that they win over the initial nulls. With casinoId
    // 'C-1', aff_id 'aff-3' and music false, the result has casinoId '', aff_id 'aff-3' and music
    // false.
    return { ...initialPlayerInfoState, ...Object.fromEntries(kept) };
  }
  if (playerInfoActions.setKYCStatus.match(action)) {
    const { isKYCDone, KYCResult, KYCInfo } = payloadFields(action.payload);
    // All three names are always passed, with undefined for those absent, and that is what makes
    // withFields delete them. A payload of isKYCDone alone therefore drops the earlier result and
    // info.
    return withFields(state, { isKYCDone, KYCResult, KYCInfo });
  }
  if (playerInfoActions.setSoundSettings.match(action)) {
    const { soundEffects, music } = payloadFields(action.payload);
    // Sending only `music` removes `soundEffects`, so a caller that changes one switch must send
    // the other as well.
    return withFields(state, { soundEffects, music });
  }
  return writeField(state, action);
};
