/*
 * Mounts the restart view over the shared store, with a refused session already in it, and follows
 * one restart to its end. LoginInterface.restartSession is spied on to supply the server's answer,
 * and the outcome is read in three places: the store's tokens and flags, the routes navigated to,
 * and the failure events sent. Work started by the mount finishes in promises, so a test flushes
 * before it asserts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { initFeatureFlags } from '@/core/flags';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { LoginInterface } from '../login/LoginInterface';
import * as signInCode from '../signInCode';
import { RestartSessionView } from './RestartSessionView';

// Keeps the rest of the flags module real and replaces just the initialiser, so the test can see
// its arguments without starting a provider.
jest.mock('@/core/flags', () => ({ ...jest.requireActual('@/core/flags'), initFeatureFlags: jest.fn() }));

const NEW_TOKEN = 'renewed-token-0001';
const NEW_RESTART = 'renewed-restart-01';

let events: Array<{ type: string; data: Record<string, unknown> }> = [];
let navigate: jest.Mock;
let restart: jest.SpyInstance;

/**
 * An empty async act lets pending promises and the state updates they cause settle.
 */
const flush = () => act(async () => undefined);
const routes = () => navigate.mock.calls.map(([name]) => name as string);
const mount = () =>
  render(
    <Provider store={store}>
      <RestartSessionView navigation={{ navigate }} />
    </Provider>,
  );
const state = () => store.getState();

beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setToken('refused-token-01'));
  store.dispatch(tokenActions.setRestart('refused-restart-1'));
  store.dispatch(tokenActions.setPlayerId('p-1'));
  // Raises the flag a refused request would leave behind; each ending below must lower it again.
  store.dispatch(appActions.setRestartSession(true));
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  navigate = jest.fn();
  // Without a mocked answer the spy calls the real method, so the tests that set none assert that
  // it was not called.
  restart = jest.spyOn(LoginInterface, 'restartSession');
  jest.mocked(initFeatureFlags).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the session restart', () => {
  it('draws nothing of its own and renews the session once, then opens the lobby', async () => {
    restart.mockResolvedValue([NEW_TOKEN, NEW_RESTART]);
    const pauseSfx = jest.spyOn(SoundManager, 'pauseSfx');
    mount();
    expect(screen.getByTestId('restart-session')).toBeTruthy();
    await flush();
    // The inline navigation object is new here, yet the handler's attempted ref survives a
    // rerender, so no second restart may follow.
    screen.rerender(
      <Provider store={store}>
        <RestartSessionView navigation={{ navigate }} />
      </Provider>,
    );
    await flush();

    expect(restart).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledWith('refused-token-01', 'refused-restart-1');
    expect(state().token.token).toBe(NEW_TOKEN);
    expect(state().restart.token).toBe(NEW_RESTART);
    expect(state().authorized.authorized).toBe(true);
    expect(state().app.restartSession).toBe(false);
    expect(routes()).toEqual(['LobbyStack']);
    expect(initFeatureFlags).toHaveBeenCalledWith('DiveFeatureFlagsProvider', 'p-1');
    expect(pauseSfx).toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Half an answer counts as a failure: neither token is kept. The event body masks both entries,
  // even the empty one, so it does not reveal which was missing.
  it.each([
    ['a refusal or failure', null, 'null'],
    ['an answer without a restart token', [NEW_TOKEN, ''], JSON.stringify(['[withheld]', '[withheld]'])],
    ['an answer without a session token', ['', NEW_RESTART], JSON.stringify(['[withheld]', '[withheld]'])],
  ])('ends the session on the session-expired screen after %s', async (_case, answer, body) => {
    restart.mockResolvedValue(answer);
    mount();
    await flush();
    expect(state().token.token).toBe('');
    expect(state().restart.token).toBe('');
    expect(state().app.restartSession).toBe(false);
    expect(routes()).toEqual(['SessionExpiredScreen']);
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: { body, code: 12 } }]);
    // The masked body is checked again as raw text, so a renewed token cannot slip into another
    // field of an event.
    expect(JSON.stringify(events)).not.toContain(NEW_TOKEN);
  });

  it('asks for its code at once and ends as a failed restart on the session-expired screen when the code cannot be fetched', async () => {
    const load = jest.spyOn(signInCode, 'loadSignInCode').mockRejectedValueOnce(new Error('Loading chunk failed'));
    mount();
    // Checked before the flush: the load has to begin during the mount itself.
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
    expect(restart).not.toHaveBeenCalled();
    expect(state().token.token).toBe('');
    expect(state().app.restartSession).toBe(false);
    expect(routes()).toEqual(['SessionExpiredScreen']);
    // Code that fails to load is reported like a null answer: same body, same code 12.
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: { body: 'null', code: 12 } }]);
  });

  it('without a session token makes no request and returns to the start screen', async () => {
    store.dispatch(tokenActions.clearToken());
    mount();
    await flush();
    expect(restart).not.toHaveBeenCalled();
    expect(state().app.restartSession).toBe(false);
    expect(routes()).toEqual(['StartScreen']);
    // The body is JSON, so the message keeps its own quotes; code 13 sets this case apart from the
    // failed restart's 12.
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: { body: '"NO TOKEN EXISTS"', code: 13 } }]);
  });
});
