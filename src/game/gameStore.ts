import type { RootState } from '@/core/store';

/** The store a game runs against, given by the screen that opens it. */
export interface GameStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}
