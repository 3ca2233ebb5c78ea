import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { ClassicReducer } from '@/core/store/types';

// The saved sign-in record; its fields belong to the sign-in flows.
export type LastLoginRecord = Record<string, unknown>;

// Each key holds only what it is written: the session token and the last-login record, the Facebook
// token, the restart token.
export type TokenState = { token: string; lastLoginInfo: LastLoginRecord };
export type FbTokenState = { token: string; fb_token: string; lastLoginInfo: LastLoginRecord };
export type RestartState = { token: string };
export type AuthorizedState = { authorized: boolean };
// A time in ms while set; empty text once the session is cleared.
export type LastActiveState = { timestamp: number | '' | null };
export type PlayerIdState = { playerId: string | null };

export type SessionStartedPayload = { token: string; restart: string; playerId: string | null };

/** A whole session in one write, so no reader sees a new token beside an old restart token or player. */
export const sessionStarted = createAction<SessionStartedPayload>('SESSION_STARTED');

export const setToken = createAction<string>(ActionTypes.SET_TOKEN);
export const setFBToken = createAction<string>(ActionTypes.SET_FB_TOKEN);
export const setRestart = createAction<string>(ActionTypes.SET_RESTART);
export const setAuthorized = createAction<boolean>(ActionTypes.SET_AUTHORIZED);
export const setLastActive = createAction<number>(ActionTypes.SET_LAST_ACTIVE);
export const clearToken = createAction(ActionTypes.CLEAR_TOKEN);
export const setLastLoginInfo = createAction<LastLoginRecord>(ActionTypes.UPDATE_LAST_LOGIN_INFO);
export const clearLastLoginInfo = createAction(ActionTypes.CLEAR_LOGIN_INFO);
export const setPlayerId = createAction<string>(ActionTypes.SET_PLAYER_ID);

export const initialTokenState: TokenState = { token: '', lastLoginInfo: {} };
export const initialFbTokenState: FbTokenState = { token: '', fb_token: '', lastLoginInfo: {} };
export const initialRestartState: RestartState = { token: '' };
export const initialAuthorizedState: AuthorizedState = { authorized: false };
export const initialLastActiveState: LastActiveState = { timestamp: null };
export const initialPlayerIdState: PlayerIdState = { playerId: null };

export const tokenReducer: ClassicReducer<TokenState> = (state = initialTokenState, action) => {
  // The last-login record is the device's: the accounts rewrite it for the way the session ended.
  if (sessionEnded.match(action)) return { ...initialTokenState, lastLoginInfo: state.lastLoginInfo };
  if (sessionStarted.match(action)) return { ...state, token: action.payload.token };
  if (setToken.match(action)) return { ...state, token: action.payload };
  if (clearToken.match(action)) return { ...state, token: '' };
  if (setLastLoginInfo.match(action)) return { ...state, lastLoginInfo: action.payload };
  if (clearLastLoginInfo.match(action)) return { ...state, lastLoginInfo: {} };
  return state;
};

export const fbTokenReducer: ClassicReducer<FbTokenState> = (state = initialFbTokenState, action) => {
  if (setFBToken.match(action)) return { ...state, fb_token: action.payload };
  if (clearToken.match(action)) return { ...state, fb_token: '' };
  return state;
};

export const restartReducer: ClassicReducer<RestartState> = (state = initialRestartState, action) => {
  if (sessionStarted.match(action)) return { ...state, token: action.payload.restart };
  if (setRestart.match(action)) return { ...state, token: action.payload };
  if (clearToken.match(action)) return { ...state, token: '' };
  return state;
};

// Every session starts authorised.
export const authorizedReducer: ClassicReducer<AuthorizedState> = (state = initialAuthorizedState, action) => {
  if (sessionStarted.match(action)) return state.authorized ? state : { ...state, authorized: true };
  if (setAuthorized.match(action)) return { ...state, authorized: action.payload };
  return state;
};

export const lastActiveReducer: ClassicReducer<LastActiveState> = (state = initialLastActiveState, action) => {
  if (setLastActive.match(action)) return { ...state, timestamp: action.payload };
  if (clearToken.match(action)) return { ...state, timestamp: '' };
  return state;
};

// A session without a player id keeps the one held.
export const playerIdReducer: ClassicReducer<PlayerIdState> = (state = initialPlayerIdState, action) => {
  if (sessionStarted.match(action)) {
    const { playerId } = action.payload;
    return playerId === null ? state : { ...state, playerId };
  }
  if (setPlayerId.match(action)) return { ...state, playerId: action.payload };
  if (clearToken.match(action)) return { ...state, playerId: null };
  return state;
};

export const tokenActions = {
  setToken,
  setFBToken,
  setRestart,
  setAuthorized,
  setLastActive,
  clearToken,
  setLastLoginInfo,
  clearLastLoginInfo,
  setPlayerId,
};
