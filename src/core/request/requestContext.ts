import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/core/store';

/** What the request layer reads and writes, handed in by the request workflow when the store starts. */
export type RequestContext = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  // A refused session: the workflow layer raises the restart-session flag at once.
  onRestartNeeded: () => void;
};

let bound: RequestContext | null = null;

export function bindRequestContext(context: RequestContext): void {
  bound = context;
}

export function requestContext(): RequestContext {
  if (bound === null) throw new Error('No store yet: the request workflow binds it before anything requests');
  return bound;
}
