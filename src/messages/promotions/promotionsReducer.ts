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

export const setWelcomeNews = (item: WelcomeNewsItem) => ({ type: ActionTypes.SET_WELCOME_NEWS, payload: item });
export const setLobbyNews = (list: unknown[]) => ({ type: ActionTypes.SET_LOBBY_NEWS, payload: list });
export const setLobbyBackgroundPromo = (picture: string) => ({
  type: ActionTypes.SET_LOBBY_BACKGROUND_PROMO,
  payload: picture,
});

export const promotionsReducer: ClassicReducer<PromotionsState> = (state = initialPromotions, action) => {
  switch (action.type) {
    case ActionTypes.SET_WELCOME_NEWS:
      // A copy, so the news screen never shares the init-app record.
      return { ...state, welcomeNews: { ...(action.payload as WelcomeNewsItem) } };
    case ActionTypes.SET_LOBBY_NEWS:
      return { ...state, lobbyNews: action.payload as unknown[] };
    case ActionTypes.SET_LOBBY_BACKGROUND_PROMO:
      return { ...state, background: action.payload as string };
    default:
      return state;
  }
};
