import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Its value means nothing: the side menu collapses whenever it changes.
export interface SidebarState {
  sidebarState: boolean;
}

export const initialSidebarState: SidebarState = { sidebarState: false };

export const setSidebarState = (flag: boolean) => ({ type: ActionTypes.SET_SIDEBAR_STATE, payload: flag });

export const sidebarStateReducer: ClassicReducer<SidebarState> = (state = initialSidebarState, action) =>
  action.type === ActionTypes.SET_SIDEBAR_STATE ? { sidebarState: action.payload as boolean } : state;
