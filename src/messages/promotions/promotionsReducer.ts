import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// A welcome-list record as the server sends it.
export type WelcomeNewsItem = Record<string, unknown>;

export interface PromotionsState {
  welcomeNews: WelcomeNewsItem;
  lobbyNews?: unknown[];
  // The lobby background picture, drawn from the promotion images address.
  background?: string;
}

export const initialPromotions: PromotionsState = { welcomeNews: {} };

export const setWelcomeNews = createAction<WelcomeNewsItem>(ActionTypes.SET_WELCOME_NEWS);
export const setLobbyNews = createAction<unknown[]>(ActionTypes.SET_LOBBY_NEWS);
export const setLobbyBackgroundPromo = createAction<string>(ActionTypes.SET_LOBBY_BACKGROUND_PROMO);

export const promotionsReducer: ClassicReducer<PromotionsState> = (state = initialPromotions, action) => {
  // A copy, so the news screen never shares the init-app record.
  if (setWelcomeNews.match(action)) return { ...state, welcomeNews: { ...action.payload } };
  if (setLobbyNews.match(action)) return { ...state, lobbyNews: action.payload };
  if (setLobbyBackgroundPromo.match(action)) return { ...state, background: action.payload };
  return state;
};
