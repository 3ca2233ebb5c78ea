import { createAction } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

export type SessionEndReason = 'signOut' | 'deletion' | 'expiry';

/**
 * The player's session is over: signed out, the account deleted, or the session expired. Every
 * owner's reducers put the player's keys back to their fresh values, so the next player on the
 * device inherits nothing; what belongs to the device itself stays.
 */
export const sessionEnded = createAction<{ reason: SessionEndReason }>('SESSION_ENDED');

const INIT: UnknownAction = { type: '@@session/FRESH' };

/** The reducer, going back to its fresh value when the session ends. */
export function endsWithSession<S, A extends UnknownAction>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => (action.type === sessionEnded.type ? reducer(undefined, INIT as A) : reducer(state, action));
}

/** A table of the player's keys: each reducer goes back to its fresh value when the session ends. */
export function endingWithSession<T extends Readonly<Record<string, (state: never, action: never) => unknown>>>(reducers: T): T {
  return Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, endsWithSession(reducer as Reducer)]),
  ) as unknown as T;
}
