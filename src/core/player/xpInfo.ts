/*
 * Keeps three XP numbers together, where the payload of an action replaces its own number and the
 * other two are copied over. Nothing is computed or range-checked here: a dispatched 0 or negative
 * number is stored as given.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type XpInfoState = { xpBetMultiplier: number; xpPerSpin: number; xpRequired: number };

// Until the server sends a real target, no local XP total can reach the next level.
export const initialXpInfoState: XpInfoState = { xpBetMultiplier: 1, xpPerSpin: 20, xpRequired: 9999999 };

const setXpBetMultiplier = createAction<number>(ActionTypes.SET_XP_BET_MULTIPLIER);
const setXpPerSpin = createAction<number>(ActionTypes.SET_XP_PER_SPIN);
const setXpRequired = createAction<number>(ActionTypes.SET_XP_REQUIRED);

export const xpInfoReducer: ClassicReducer<XpInfoState> = (state = initialXpInfoState, action) => {
  if (setXpBetMultiplier.match(action)) return { ...state, xpBetMultiplier: action.payload };
  if (setXpPerSpin.match(action)) return { ...state, xpPerSpin: action.payload };
  if (setXpRequired.match(action)) return { ...state, xpRequired: action.payload };
  return state;
};

/**
 * The creators are not exported singly, so other modules dispatch them through this object.
 */
export const xpActions = { setXpBetMultiplier, setXpPerSpin, setXpRequired };
