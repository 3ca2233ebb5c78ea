import type { HeldStore } from '@/core/store';

/** The store an events helper reads and writes, given by its caller. */
export type EventStore = Pick<HeldStore, 'getState' | 'dispatch'>;
