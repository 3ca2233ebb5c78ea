import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/core/store';

/** What the request layer reads and writes, handed in with the store when the app makes it. */
export type RequestContext = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  // A refused session raises the restart-session flag at once.
  onRestartNeeded: () => void;
};

let bound: RequestContext | null = null;

export function bindRequestContext(context: RequestContext): void {
  bound = context;
}

export function requestContext(): RequestContext {
  if (bound === null) throw new Error('No store yet: the app binds it when it makes the store');
  return bound;
}
