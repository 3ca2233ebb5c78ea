import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The saved sign-in record; its fields belong to the sign-in flows.
export type LastLoginRecord = Record<string, unknown>;

// `token`, `fbToken` and `restart` share one record shape; each key changes only its own field.
export type TokenRecord = { token: string; fb_token: string; lastLoginInfo: LastLoginRecord };
export type TokenState = TokenRecord;
export type FbTokenState = TokenRecord;
export type RestartState = TokenRecord;
export type AuthorizedState = { authorized: boolean };
// A time in ms while set; empty text once the session is cleared.
export type LastActiveState = { timestamp: number | '' | null };
export type PlayerIdState = { playerId: string | null };

export const initialTokenState: TokenState = { token: '', fb_token: '', lastLoginInfo: {} };
export const initialFbTokenState: FbTokenState = { token: '', fb_token: '', lastLoginInfo: {} };
export const initialRestartState: RestartState = { token: '', fb_token: '', lastLoginInfo: {} };
export const initialAuthorizedState: AuthorizedState = { authorized: false };
export const initialLastActiveState: LastActiveState = { timestamp: null };
export const initialPlayerIdState: PlayerIdState = { playerId: null };

export const tokenReducer: ClassicReducer<TokenState> = (state = initialTokenState, action) => {
  switch (action.type) {
    case ActionTypes.SET_TOKEN:
      return { ...state, token: action.payload as string };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, token: '' };
    case ActionTypes.UPDATE_LAST_LOGIN_INFO:
      return { ...state, lastLoginInfo: action.payload as LastLoginRecord };
    case ActionTypes.CLEAR_LOGIN_INFO:
      return { ...state, lastLoginInfo: {} };
    default:
      return state;
  }
};

export const fbTokenReducer: ClassicReducer<FbTokenState> = (state = initialFbTokenState, action) => {
  switch (action.type) {
    case ActionTypes.SET_FB_TOKEN:
      return { ...state, fb_token: action.payload as string };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, fb_token: '' };
    default:
      return state;
  }
};

export const restartReducer: ClassicReducer<RestartState> = (state = initialRestartState, action) => {
  switch (action.type) {
    case ActionTypes.SET_RESTART:
      return { ...state, token: action.payload as string };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, token: '' };
    default:
      return state;
  }
};

export const authorizedReducer: ClassicReducer<AuthorizedState> = (state = initialAuthorizedState, action) => {
  if (action.type !== ActionTypes.SET_AUTHORIZED) return state;
  return { ...state, authorized: action.payload as boolean };
};

export const lastActiveReducer: ClassicReducer<LastActiveState> = (state = initialLastActiveState, action) => {
  switch (action.type) {
    case ActionTypes.SET_LAST_ACTIVE:
      return { ...state, timestamp: action.payload as number };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, timestamp: '' };
    default:
      return state;
  }
};

export const playerIdReducer: ClassicReducer<PlayerIdState> = (state = initialPlayerIdState, action) => {
  switch (action.type) {
    case ActionTypes.SET_PLAYER_ID:
      return { ...state, playerId: action.payload as string | null };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, playerId: null };
    default:
      return state;
  }
};

export const tokenActions = {
  setToken: (token: string) => ({ type: ActionTypes.SET_TOKEN, payload: token }),
  setFBToken: (token: string) => ({ type: ActionTypes.SET_FB_TOKEN, payload: token }),
  setRestart: (restartToken: string) => ({ type: ActionTypes.SET_RESTART, payload: restartToken }),
  setAuthorized: (authorized: boolean) => ({ type: ActionTypes.SET_AUTHORIZED, payload: authorized }),
  setLastActive: (timeMs: number) => ({ type: ActionTypes.SET_LAST_ACTIVE, payload: timeMs }),
  clearToken: () => ({ type: ActionTypes.CLEAR_TOKEN }),
  setLastLoginInfo: (info: LastLoginRecord) => ({ type: ActionTypes.UPDATE_LAST_LOGIN_INFO, payload: info }),
  clearLastLoginInfo: () => ({ type: ActionTypes.CLEAR_LOGIN_INFO }),
  setPlayerId: (playerId: string) => ({ type: ActionTypes.SET_PLAYER_ID, payload: playerId }),
};
