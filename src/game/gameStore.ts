import type { HeldStore } from '@/core/store';

/** The store a game runs against, given by the screen that opens it. */
export type GameStore = Pick<HeldStore, 'getState' | 'dispatch'>;
