/*
 * Runs the sign-in calls against a local game server, once per edition, and follows their results
 * into the store. The member case chains login, `applyLoginResult`, a session restart and
 * `restartAnswered`, so each step depends on the tokens of the one before.
 */
import { Config } from '@/core/config';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServer } from '@/testing/devServerProcess';

import { restartAnswered } from '../session/sessionActions';
import { applyLoginResult } from './applyLoginResult';
import { LoginInterface, type LoginResult } from './LoginInterface';

// The sign-in service against the local game server, in both sign-in protocols.
jest.mock('@/core/config', () => {
  // The copied `Config` can be changed by `Object.assign` without altering the real module's
  // object. `requireActual` is called inside the factory because Jest hoists `jest.mock` above the
  // imports.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const MEMBER = ['demo.player@example.test', 'Demo-pass-1'] as const;

serveDevServer(setApiRoot);

// Outer hooks run before those of the inner `describe`, so the edition set there replaces this
// `gh`.
beforeEach(() => {
  createTestStore();
  Object.assign(Config, { APPLICATION_TARGET: 'gh' });
});

describe.each(['nimbo', 'gh'])('signing in to the local game server, %s', (edition) => {
  beforeEach(() => Object.assign(Config, { APPLICATION_TARGET: edition }));

  it('a member signs in with e-mail and password, and the session restarts', async () => {
    const result = (await LoginInterface.login(...MEMBER)) as LoginResult;
    expect(result).toMatchObject({ playerId: '1001', memberID: 'HC-1001' });
    expect(applyLoginResult(result, { navigate: jest.fn() }, store.dispatch)).toBe(true);

    // Both tokens of the first session are needed to renew it.
    const renewed = await LoginInterface.restartSession(result.token, result.restart);
    expect(renewed).not.toBeNull();
    store.dispatch(restartAnswered({ answer: renewed, playerId: null }));
    expect(store.getState().token.token).not.toBe(result.token);
    // The renewed answer is positional: element 0 is the session token, as in
    // `LoginResponseKeys.AUTH_TOKEN`.
    expect(store.getState().token.token).toBe(renewed?.[0]);
    // The old session is gone with its restart.
    await expect(LoginInterface.restartSession(result.token, result.restart)).resolves.toBeNull();
  });

  // The call resolves with the refusal instead of rejecting, and no login method is recorded for
  // it.
  it('a wrong password is handed back as the refusal', async () => {
    await expect(LoginInterface.login(MEMBER[0], 'wrong')).resolves.toMatchObject({ success: false });
    expect(store.getState().token.lastLoginInfo).toEqual({});
  });

  it('a guest signs in', async () => {
    const result = await LoginInterface.guestLogin();
    expect(result.token).toMatch(/^[0-9a-f]{48}$/);
    expect(result.restart).toMatch(/^[0-9a-f]{48}$/);
    // The guest call records its method by itself; nothing here passes the result to
    // `applyLoginResult`.
    expect(store.getState().token.lastLoginInfo).toEqual({ loginMethod: 'Guest' });
  });
});
