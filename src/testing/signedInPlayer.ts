import type { Dispatch } from 'redux';

import { preloadManifest } from '@/app/bootstrap/preloadManifest';
import { markAssetLoaded, setLastInitApp, tokenActions } from '@/core/store/slices';
import { sessionStarted } from '@/core/store/slices/session';
import type { HttpClient } from '@/platform/http';

// For tests: the state a signed-in player has once the start-up gate is open (every picture
// counted and a bootstrap run), without running the preloader or the bootstrap.
export function seedSignedInPlayer(dispatch: Dispatch, token = 'test-session-token'): void {
  dispatch(sessionStarted({ token, restart: '', playerId: null }));
  preloadManifest.forEach(({ name }) => dispatch(markAssetLoaded({ name, status: 'loaded' })));
  dispatch(setLastInitApp(Date.now()));
}

export function seedSignedOutPlayer(dispatch: Dispatch): void {
  dispatch(tokenActions.setToken(''));
}

// For tests: a server that answers every request, with nothing to say. Without an answer the
// request layer rightly counts the device as offline and the shell shows "Connection Lost".
export const quietHttpClient: HttpClient = { send: async () => ({ status: 200, text: 'null' }) };
