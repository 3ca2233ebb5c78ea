/*
 * Holds a boolean whose change, in either direction, tells the side menu to close.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Its value means nothing: the side menu collapses whenever it changes.
export interface SidebarState {
  sidebarState: boolean;
}

export const initialSidebarState: SidebarState = { sidebarState: false };

export const setSidebarState = createAction<boolean>(ActionTypes.SET_SIDEBAR_STATE);

/**
 * Setting the value it already has signals nothing, since the menu compares old and new; senders
 * must flip it.
 */
export const sidebarStateReducer: ClassicReducer<SidebarState> = (state = initialSidebarState, action) =>
  setSidebarState.match(action) ? { sidebarState: action.payload } : state;
