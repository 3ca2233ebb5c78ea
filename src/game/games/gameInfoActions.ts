import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

// The open game's record and the bars it hides, as the game writes them; the lobby keeps the keys.
export const setGameInfo = createAction<Record<string, string>>(ActionTypes.SET_GAME_INFO);
export const setGameType = createAction<string>(ActionTypes.SET_GAME_TYPE);
export const setGameProvider = createAction<string>(ActionTypes.SET_GAME_PROVIDER);
// null clears the state.
export const setGameState = createAction<string | null>(ActionTypes.SET_GAME_STATE);
export const setNavState = createAction<string>(ActionTypes.SET_NAV_STATE);
