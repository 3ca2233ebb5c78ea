import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import type { ModalName } from './routes';

export interface ModalState {
  // The modal most recently opened or recorded by a caller; null after the host's default dismissal.
  modal: ModalName | null;
  // The lobby's start-up pop-up queue has run.
  modalsLoaded: boolean;
}

export const initialModalState: ModalState = { modal: null, modalsLoaded: false };

export const setModal = createAction<ModalName | null>(ActionTypes.SET_MODAL);

export const setModalsLoaded = createAction<boolean>(ActionTypes.SET_MODALS_LOADED);

export const modalReducer: ClassicReducer<ModalState> = (state = initialModalState, action) => {
  if (setModal.match(action)) return { ...state, modal: action.payload };
  if (setModalsLoaded.match(action)) return { ...state, modalsLoaded: action.payload };
  return state;
};
