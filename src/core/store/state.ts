import type { coreReducers } from './coreReducers';

type AnyReducer = (state: never, action: never) => unknown;

/** The state a table of reducers keeps, key by key. */
export type StateOf<R extends Record<string, AnyReducer>> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * The state of the one store. The foundation declares its own keys here; each subsystem adds the
 * keys it owns from its manifest (`declare module '@/core/store/state'`), and the app assembles
 * one reducer per key.
 */
export interface RootState extends StateOf<typeof coreReducers> {}

export type StoreKey = keyof RootState;
