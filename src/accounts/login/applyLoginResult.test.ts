/*
 * Checks what `applyLoginResult` leaves in the store, where it navigates and what it returns, for
 * a full session and for two incomplete results.
 */
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { applyLoginResult } from './applyLoginResult';

/**
 * Builds a complete result in which the fields a case does not name are empty texts, as in a real
 * answer that lacked them.
 */
const result = (fields: Partial<{ playerId: string; token: string; restart: string }>) => ({
  status: 'ok',
  playerId: '',
  memberID: '',
  token: '',
  restart: '',
  ...fields,
});

describe('storing a sign-in result', () => {
  beforeEach(() => createTestStore());

  // Each row gives the result's fields, the expected store contents and the expected routes. A
  // lone token is not stored at all, and the player id stays null there because an empty id does
  // not overwrite it.
  it.each([
    [
      'both tokens',
      { playerId: 'p1', token: 't', restart: 'r' },
      { playerId: 'p1', token: 't', restart: 'r', authorized: true },
      ['LobbyStack'],
    ],
    ['a player id alone', { playerId: 'p1' }, { playerId: 'p1', token: '', restart: '', authorized: false }, []],
    [
      'a session token without its restart token',
      { token: 't' },
      { playerId: null, token: '', restart: '', authorized: false },
      [],
    ],
  ])('with %s', (_case, fields, stored, routes) => {
    const navigate = jest.fn();
    // A route is expected exactly when the result is a session, so the route list also gives the
    // expected return value.
    expect(applyLoginResult(result(fields), { navigate }, store.dispatch)).toBe(routes.length > 0);
    const state = store.getState();
    expect({
      playerId: state.playerId.playerId,
      token: state.token.token,
      restart: state.restart.token,
      authorized: state.authorized.authorized,
    }).toEqual(stored);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
  });
});
