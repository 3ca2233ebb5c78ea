import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface ModalState {
  // The modal most recently opened or recorded by a caller; null after the host's default dismissal.
  modal: string | null;
  // The lobby's start-up pop-up queue has run.
  modalsLoaded: boolean;
}

export const initialModalState: ModalState = { modal: null, modalsLoaded: false };

export const setModal = (modal: string | null) => ({ type: ActionTypes.SET_MODAL, payload: modal });

export const setModalsLoaded = (loaded: boolean) => ({ type: ActionTypes.SET_MODALS_LOADED, payload: loaded });

export const modalReducer: ClassicReducer<ModalState> = (state = initialModalState, action) => {
  switch (action.type) {
    case ActionTypes.SET_MODAL:
      return { ...state, modal: action.payload as string | null };
    case ActionTypes.SET_MODALS_LOADED:
      return { ...state, modalsLoaded: action.payload as boolean };
    default:
      return state;
  }
};
