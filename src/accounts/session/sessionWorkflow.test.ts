/*
 * Checks that a session reaches the store whole or not at all, whichever road it came by, and when
 * a sign-in is reported to analytics. Actions are dispatched on a fresh store with its workflows
 * running, and the result is read straight after, since these roads finish without waiting.
 * Analytics events are collected in a list that starts empty for each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { loadActions, tokenActions } from '@/core/store/slices';
import { sessionStarted } from '@/core/store/slices/session';
import { createTestStore } from '@/testing';

import { postLoginActions } from '../login/postLoginActions';
import { linkedSessionTaken, restartAnswered, sessionRestored, signInAnswered } from './sessionActions';

/**
 * Gathers four slices into one snapshot, so a mix of old and new values shows up in a single
 * comparison.
 */
const session = () => {
  const state = store.getState();
  return {
    token: state.token.token,
    restart: state.restart.token,
    playerId: state.playerId.playerId,
    authorized: state.authorized.authorized,
  };
};

const loginResult = (fields: { token: string; restart: string; playerId: string }) => ({
  status: 'ok',
  memberID: '',
  ...fields,
});

let events: Array<{ type: string; data: Record<string, unknown> }>;

beforeEach(() => {
  createTestStore();
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

describe('the session workflow', () => {
  it('lets no subscriber see a new token beside the old restart token or player', () => {
    store.dispatch(sessionStarted({ token: 'old-token', restart: 'old-restart', playerId: 'old-player' }));
    const seen: ReturnType<typeof session>[] = [];
    // Redux calls this after each dispatch, so the list also holds the states in between, which
    // the final state would hide.
    const stop = store.subscribe(() => seen.push(session()));
    const navigate = jest.fn();
    store.dispatch(
      signInAnswered({ result: loginResult({ token: 't2', restart: 'r2', playerId: 'p2' }), navigation: { navigate } }),
    );
    stop();
    // A snapshot with t2 beside old-restart or old-player would land here; a single sessionStarted
    // action changes all of them together.
    const halfWritten = seen.filter(({ token, restart, playerId }) => token === 't2' && (restart !== 'r2' || playerId !== 'p2'));
    expect(halfWritten).toEqual([]);
    expect(session()).toEqual({ token: 't2', restart: 'r2', playerId: 'p2', authorized: true });
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['LobbyStack']);
  });

  // A null player keeps the id already held, while a pair with an empty token, or no answer,
  // leaves every field as it was, the named p-7 included.
  it.each([
    ['a restarted session', ['t', 'r'], 'p-7', { token: 't', restart: 'r', playerId: 'p-7', authorized: true }],
    [
      'a restarted session for no named player',
      ['t', 'r'],
      null,
      { token: 't', restart: 'r', playerId: 'held', authorized: true },
    ],
    ['half a session', ['t', ''], 'p-7', { token: '', restart: '', playerId: 'held', authorized: false }],
    ['a failed restart', null, 'p-7', { token: '', restart: '', playerId: 'held', authorized: false }],
  ])('stores %s whole or not at all', (_case, answer, playerId, stored) => {
    // Set first so that the cases can tell an id that was kept from one that was overwritten.
    store.dispatch(tokenActions.setPlayerId('held'));
    store.dispatch(restartAnswered({ answer, playerId }));
    expect(session()).toEqual(stored);
  });

  // The report depends on the bootstrap flag and on the answer not being null, not on the tokens:
  // ['t', ''] is reported although no session is stored.
  it.each([
    ['while the bootstrap runs', true, ['t', 'r'], [{ success: true }]],
    ['for half a session while the bootstrap runs', true, ['t', ''], [{ success: true }]],
    ['for a failed restart', true, null, []],
    ['outside the bootstrap', false, ['t', 'r'], []],
  ])('reports a restart as a successful sign-in only %s', (_case, running, answer, reported) => {
    store.dispatch(loadActions.setIsInitAppExecuting(running));
    store.dispatch(restartAnswered({ answer, playerId: null }));
    expect(events.filter(({ type }) => type === 'SUCCESFUL_LOGIN').map(({ data }) => data)).toEqual(reported);
  });

  // Both actions share one handler, which passes the payload on as it is.
  it.each([
    ['restored from an older build', sessionRestored],
    ['handed over by a card link', linkedSessionTaken],
  ])('stores a session %s whole', (_case, action) => {
    store.dispatch(action({ token: 't', restart: 'r', playerId: 'p' }));
    expect(session()).toEqual({ token: 't', restart: 'r', playerId: 'p', authorized: true });
  });

  it('records the method of an accepted sign-in beside the saved record, and reports only a success', () => {
    store.dispatch(tokenActions.setLastLoginInfo({ userToken: 'kept' }));
    // Without a success value nothing is reported, but the method is still recorded.
    postLoginActions('Guest');
    // The method is spread over the held record; replacing the record would lose userToken.
    expect(store.getState().token.lastLoginInfo).toEqual({ userToken: 'kept', loginMethod: 'Guest' });
    expect(events).toEqual([]);
    postLoginActions('Member', 'yes');
    expect(store.getState().token.lastLoginInfo).toEqual({ userToken: 'kept', loginMethod: 'Member' });
    // The success value is passed on unchanged: 'yes' stays a text and is not turned into true.
    expect(events).toEqual([{ type: 'SUCCESFUL_LOGIN', data: { success: 'yes' } }]);
  });
});
