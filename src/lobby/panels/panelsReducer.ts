/*
 * Keeps three groups of lobby panels in the store, each replaced by its own action. Payloads are
 * typed unknown and stored unchecked, so whoever reads them must check their shape.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The lobby panels exactly as the init-app answer gives them.
export interface PanelsState {
  defaultPanels: unknown;
  regularPanels: unknown;
  stickyPanels: unknown;
}

export const initialPanels: PanelsState = { defaultPanels: {}, regularPanels: {}, stickyPanels: {} };

export const setDefaultPanels = createAction<unknown>(ActionTypes.SET_DEFAULT_PANELS);
export const setRegularPanels = createAction<unknown>(ActionTypes.SET_REGULAR_PANELS);
export const setStickyPanels = createAction<unknown>(ActionTypes.SET_STICKY_PANELS);

/**
 * A payload replaces its whole group, with no merging into the old one, and the other two keep
 * their references. Any other action returns the same state object.
 */
export const panelsReducer: ClassicReducer<PanelsState> = (state = initialPanels, action) => {
  if (setDefaultPanels.match(action)) return { ...state, defaultPanels: action.payload };
  if (setRegularPanels.match(action)) return { ...state, regularPanels: action.payload };
  if (setStickyPanels.match(action)) return { ...state, stickyPanels: action.payload };
  return state;
};
