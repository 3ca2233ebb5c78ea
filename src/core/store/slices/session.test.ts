/*
 * Runs the session reducers together in a real Redux store to show that one sessionStarted action
 * updates four keys at once. Each test builds a fresh store, dispatches to it and reads the
 * result, either directly or through a flat snapshot.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  authorizedReducer,
  clearToken,
  playerIdReducer,
  restartReducer,
  sessionStarted,
  setPlayerId,
  tokenReducer,
} from './session';

const sessionStore = () =>
  createStore(
    combineReducers({
      token: tokenReducer,
      restart: restartReducer,
      playerId: playerIdReducer,
      authorized: authorizedReducer,
    }),
  );

/**
 * Flattens the four keys into one record, so a mix of old and new values would show in a single
 * comparison.
 */
const snapshot = (state: ReturnType<ReturnType<typeof sessionStore>['getState']>) => ({
  token: state.token.token,
  restart: state.restart.token,
  playerId: state.playerId.playerId,
  authorized: state.authorized.authorized,
});

describe('sessionStarted', () => {
  it('writes the token, restart token, player and authorisation together: a subscriber never sees half a session', () => {
    const store = sessionStore();
    store.dispatch(sessionStarted({ token: 'old-token', restart: 'old-restart', playerId: 'old-player' }));
    const seen: ReturnType<typeof snapshot>[] = [];
    // Subscribed after the old session is in place, so only the second dispatch is recorded.
    store.subscribe(() => seen.push(snapshot(store.getState())));

    store.dispatch(sessionStarted({ token: 'new-token', restart: 'new-restart', playerId: 'new-player' }));

    // Exactly one entry: the store notifies once per dispatch, after all four reducers have run.
    expect(seen).toEqual([{ token: 'new-token', restart: 'new-restart', playerId: 'new-player', authorized: true }]);
  });

  it('keeps the held player when the session names none, and takes a named one', () => {
    const store = sessionStore();
    store.dispatch(setPlayerId('held'));
    // A null id makes the player reducer return its state untouched, so 'held' survives.
    store.dispatch(sessionStarted({ token: 't', restart: 'r', playerId: null }));
    expect(store.getState().playerId.playerId).toBe('held');
    store.dispatch(sessionStarted({ token: 't', restart: 'r', playerId: 'named' }));
    expect(store.getState().playerId.playerId).toBe('named');
  });

  it('is undone by clearing the session, except the authorisation', () => {
    const store = sessionStore();
    store.dispatch(sessionStarted({ token: 't', restart: 'r', playerId: 'p' }));
    store.dispatch(clearToken());
    // The authorisation reducer has no case for clearToken, so it stays true.
    expect(snapshot(store.getState())).toEqual({ token: '', restart: '', playerId: null, authorized: true });
  });
});
