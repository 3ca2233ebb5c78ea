import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import { payloadFields, withFields } from './fields';

// A moment kept across runs: a time in ms, or its text once restored from storage.
export type StoredTime = number | string;

export type KycStatus = { isKYCDone?: boolean; KYCResult?: string; KYCInfo?: Record<string, unknown> };
export type SoundSettings = { soundEffects?: boolean; music?: boolean };

export type PlayerInfoState = KycStatus &
  SoundSettings & {
    casinoIdStatus: string;
    casinoId: string;
    // false until the server or a card link says "yes" or "no"
    isAccountLinked: boolean | string;
    memberLevel: string;
    propertyId: string;
    isDevUser: boolean;
    aff_id: string | null;
    lastTimeRated: StoredTime | null;
    lastTimeAdBlockerSeen: StoredTime | null;
    gamesOpenedAmount: number;
    propertyName?: string;
    appsflyerGamesOpenedAmountConfig?: number | string;
  };

export const initialPlayerInfoState: PlayerInfoState = {
  casinoIdStatus: '',
  casinoId: '',
  isAccountLinked: false,
  memberLevel: '',
  propertyId: '',
  isDevUser: false,
  aff_id: null,
  KYCInfo: {},
  lastTimeRated: null,
  lastTimeAdBlockerSeen: null,
  gamesOpenedAmount: 0,
};

// Types that store their payload unchanged in one field.
const SINGLE_FIELD_TYPES: ReadonlyMap<string, keyof PlayerInfoState> = new Map<string, keyof PlayerInfoState>([
  [ActionTypes.SET_CASINO_ID_STATUS, 'casinoIdStatus'],
  [ActionTypes.SET_CASINO_ID, 'casinoId'],
  [ActionTypes.IS_ACCOUNT_LINKED, 'isAccountLinked'],
  [ActionTypes.SET_CURRENT_MEMBER_LEVEL, 'memberLevel'],
  [ActionTypes.SET_PROPERTY_ID, 'propertyId'],
  [ActionTypes.SET_PROPERTY_NAME, 'propertyName'],
  [ActionTypes.SET_IS_DEV_USER, 'isDevUser'],
  [ActionTypes.SET_AFF_ID, 'aff_id'],
  [ActionTypes.SET_RATING_POPUP_TIME, 'lastTimeRated'],
  [ActionTypes.SET_AD_BLOCKER_POPUP_TIME, 'lastTimeAdBlockerSeen'],
  [ActionTypes.SET_GAMES_OPENED_AMOUNT, 'gamesOpenedAmount'],
  [ActionTypes.SET_APPSFLYER_GAMES_OPENED_AMOUNT_CONFIG, 'appsflyerGamesOpenedAmountConfig'],
]);

export const playerInfoReducer: ClassicReducer<PlayerInfoState> = (state = initialPlayerInfoState, action) => {
  if (action.type === ActionTypes.SET_KYC_STATUS) {
    const { isKYCDone, KYCResult, KYCInfo } = payloadFields(action.payload) as KycStatus;
    return withFields(state, { isKYCDone, KYCResult, KYCInfo });
  }
  if (action.type === ActionTypes.SET_SOUND_SETTINGS) {
    const { soundEffects, music } = payloadFields(action.payload) as SoundSettings;
    return withFields(state, { soundEffects, music });
  }
  const field = SINGLE_FIELD_TYPES.get(action.type);
  return field === undefined ? state : { ...state, [field]: action.payload };
};

export const playerInfoActions = {
  setCasinoIdStatus: (status: string) => ({ type: ActionTypes.SET_CASINO_ID_STATUS, payload: status }),
  setCasinoId: (casinoId: string) => ({ type: ActionTypes.SET_CASINO_ID, payload: casinoId }),
  setKYCStatus: (status: KycStatus) => ({ type: ActionTypes.SET_KYC_STATUS, payload: status }),
  setPropertyName: (name: string) => ({ type: ActionTypes.SET_PROPERTY_NAME, payload: name }),
  setPropertyId: (propertyId: string) => ({ type: ActionTypes.SET_PROPERTY_ID, payload: propertyId }),
  setSoundSettings: (settings: SoundSettings) => ({ type: ActionTypes.SET_SOUND_SETTINGS, payload: settings }),
  isAccountLinked: (linked: boolean | string) => ({ type: ActionTypes.IS_ACCOUNT_LINKED, payload: linked }),
  setCurrentMemberLevel: (tier: string) => ({ type: ActionTypes.SET_CURRENT_MEMBER_LEVEL, payload: tier }),
  setIsDevUser: (isDevUser: boolean) => ({ type: ActionTypes.SET_IS_DEV_USER, payload: isDevUser }),
  setUserAffId: (affId: string) => ({ type: ActionTypes.SET_AFF_ID, payload: affId }),
  setLastTimeRatingSeen: (time: StoredTime) => ({ type: ActionTypes.SET_RATING_POPUP_TIME, payload: time }),
  setLastTimeAdBlockerSeen: (time: StoredTime) => ({ type: ActionTypes.SET_AD_BLOCKER_POPUP_TIME, payload: time }),
  setGamesOpenedAmount: (count: number) => ({ type: ActionTypes.SET_GAMES_OPENED_AMOUNT, payload: count }),
  setAppsflyerGamesOpenedAmountConfig: (threshold: number | string) => ({
    type: ActionTypes.SET_APPSFLYER_GAMES_OPENED_AMOUNT_CONFIG,
    payload: threshold,
  }),
};
