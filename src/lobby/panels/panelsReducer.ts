import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The lobby panels exactly as the init-app answer gives them.
export interface PanelsState {
  defaultPanels: unknown;
  regularPanels: unknown;
  stickyPanels: unknown;
}

export const initialPanels: PanelsState = { defaultPanels: {}, regularPanels: {}, stickyPanels: {} };

export const setDefaultPanels = (panels: unknown) => ({ type: ActionTypes.SET_DEFAULT_PANELS, payload: panels });
export const setRegularPanels = (panels: unknown) => ({ type: ActionTypes.SET_REGULAR_PANELS, payload: panels });
export const setStickyPanels = (panels: unknown) => ({ type: ActionTypes.SET_STICKY_PANELS, payload: panels });

export const panelsReducer: ClassicReducer<PanelsState> = (state = initialPanels, action) => {
  switch (action.type) {
    case ActionTypes.SET_DEFAULT_PANELS:
      return { ...state, defaultPanels: action.payload };
    case ActionTypes.SET_REGULAR_PANELS:
      return { ...state, regularPanels: action.payload };
    case ActionTypes.SET_STICKY_PANELS:
      return { ...state, stickyPanels: action.payload };
    default:
      return state;
  }
};
