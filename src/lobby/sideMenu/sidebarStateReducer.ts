import type { ClassicReducer } from '@/core/store/types';

export interface SidebarState {
  sidebarState: boolean;
}

export const initialSidebarState: SidebarState = { sidebarState: false };

export const sidebarStateReducer: ClassicReducer<SidebarState> = (state = initialSidebarState) => state;
