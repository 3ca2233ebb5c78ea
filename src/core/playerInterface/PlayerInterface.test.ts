/*
 * Drives PlayerInterface over HTTP against a loopback server, so that the request layer, the store
 * and the event reporting run together. A test sets the server's reply with `answer`, calls an
 * operation, then checks its result, the recorded events, the store or the request that arrived.
 * The first group covers failing requests and a pending session restart; the second covers answers
 * that came, accepted or refused. The store, the server's replies and the event list are renewed
 * before each test, so no test relies on another.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints } from '@/core/request';
import * as storeModule from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { PlayerInterface } from './PlayerInterface';

createTestStore();
// babel-jest lifts jest.mock calls above the imports, so the factories load what they need with
// jest.requireActual instead of using imported names.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
/**
 * beforeEach assigns a new array; the event sender and eventsOf both read this variable when
 * called, so they keep working on the current one.
 */
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
const state = () => storeModule.store.getState();
/**
 * JSON.stringify drops undefined fields, so a body with `emailOptIn: undefined` reaches the client
 * without that field.
 */
const answer = (endpoint: string, body: unknown, status = 200) => server.reply(endpoint, { status, body: JSON.stringify(body) });
/**
 * Puts the operation's own answer under "0" and balances under "3"; the profile test finds the 777
 * again in the coin state.
 */
const envelope = (own: unknown) => ({ '0': own, '3': { '0': 777, '1': 0, '2': 9 } });
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
/**
 * Decodes the latest request's body as form fields; with no request received it yields an empty
 * set.
 */
const lastBody = () => new URLSearchParams(server.received.at(-1)?.body ?? '');

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

// The store must be created before the token is dispatched, or the token would land in the store
// of the previous test.
beforeEach(() => {
  createTestStore();
  storeModule.store.dispatch(tokenActions.setToken('session-1'));
  server.reset();
  setApiRoot(server.root);
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

describe('failure styles', () => {
  const SERVER_ERROR = { success: false, error: 'Server is down' };
  test.each([
    ['getPlayerProfile', Endpoints.GET_PLAYER_PROFILE, () => PlayerInterface.getPlayerProfile()],
    ['getPlayerExtras', Endpoints.GET_PLAYER_PROFILE, () => PlayerInterface.getPlayerExtras()],
    ['updatePlayerProfile', Endpoints.UPDATE_PLAYER_PROFILE, () => PlayerInterface.updatePlayerProfile({ emailOptIn: 'yes' })],
    [
      'recoverPasswordTokenCheck',
      Endpoints.RECOVER_PASSWORD_TOKEN_CHECK,
      () => PlayerInterface.recoverPasswordTokenCheck({ id: '1', token: 't' }),
    ],
    ['acceptNewTerms', Endpoints.ACCEPT_NEW_TERMS, () => PlayerInterface.acceptNewTerms()],
    ['deletePlayerAccount', Endpoints.DELETE_PLAYER_ACCOUNT, () => PlayerInterface.deletePlayerAccount()],
  ])('%s completes with nothing when its request fails', async (_name, endpoint, call) => {
    answer(endpoint, SERVER_ERROR, 500);
    // The 500 must not surface as a rejection: callers of these operations see undefined.
    await expect(call()).resolves.toBeUndefined();
  });

  test.each([
    ['deDupeCheck', Endpoints.DE_DUPE_CHECK, () => PlayerInterface.deDupeCheck({ type: 'dup' })],
    ['knowYourCustomer', Endpoints.KYC_CHECK, () => PlayerInterface.knowYourCustomer({ firstname: 'A' })],
    ['getCasinoDollarBalance', Endpoints.GET_CASINO_DOLLAR_BALANCE, () => PlayerInterface.getCasinoDollarBalance()],
    ['toggleSound', Endpoints.TOGGLE_SOUND, () => PlayerInterface.toggleSound()],
    ['changePassword', Endpoints.CHANGE_PASSWORD, () => PlayerInterface.changePassword({ oldPassword: 'a', newPassword: 'b' })],
    ['tutorialComplete', Endpoints.TUTORIAL_COMPLETE, () => PlayerInterface.tutorialComplete()],
  ])('%s passes the failure on', async (_name, endpoint, call) => {
    answer(endpoint, SERVER_ERROR, 500);
    // The rejection is the bare error text of the answer, not an Error object, hence toBe with a
    // string.
    await expect(call()).rejects.toBe('Server is down');
    // Matters for the tutorialComplete row, where the event follows the awaited request and a
    // failure must skip it; the other rows never send this event.
    expect(eventsOf('TUTORIAL_COMPLETE')).toEqual([]);
  });

  test('with a session restart pending the password change fails, the tutorial mark still reports', async () => {
    // With this flag set no request reaches the server and the calls yield no answer instead of
    // failing. Without an answer changePassword throws its own TypeError, tutorialComplete goes on
    // to send its event, and getPlayerProfile gives undefined.
    storeModule.store.dispatch(appActions.setRestartSession(true));
    await expect(PlayerInterface.changePassword({ oldPassword: 'a', newPassword: 'b' })).rejects.toThrow(TypeError);
    await expect(PlayerInterface.tutorialComplete()).resolves.toBeUndefined();
    await expect(PlayerInterface.getPlayerProfile()).resolves.toBeUndefined();
    expect(eventsOf('TUTORIAL_COMPLETE')).toEqual([{ id: 'challengesOnboarding', completed: 1 }]);
    expect(server.received).toEqual([]);
  });
});

describe('answers', () => {
  test.each([
    ['yes', true],
    ['no', false],
    ['', false],
    [undefined, false],
  ])('a profile with emailOptIn %p comes back with %p, and the balances are refreshed', async (emailOptIn, expected) => {
    answer(Endpoints.GET_PLAYER_PROFILE, envelope({ playerId: '1001', emailOptIn }));
    // The result is the record from under "0" alone, without the envelope around it.
    await expect(PlayerInterface.getPlayerProfile()).resolves.toEqual({ playerId: '1001', emailOptIn: expected });
    expect(state().coin.value).toBe(777);
  });

  test('a refused profile is nothing, like a failed one', async () => {
    // The status here is 200, so nothing is thrown; it is the `success: false` check that turns
    // the answer into undefined.
    answer(Endpoints.GET_PLAYER_PROFILE, envelope({ success: false, error: 'no' }));
    await expect(PlayerInterface.getPlayerProfile()).resolves.toBeUndefined();
  });

  test('a refused password change comes back after one ERROR_CREATED event', async () => {
    answer(Endpoints.CHANGE_PASSWORD, envelope({ success: false, error: 'Wrong password', error_code: 101 }));
    await expect(PlayerInterface.changePassword({ oldPassword: 'old-pw', newPassword: 'new-pw' })).resolves.toMatchObject({
      success: false,
    });
    // The description is the operation's prefix followed by the answer's `error`, and `code` is
    // its `error_code` unchanged.
    expect(eventsOf('ERROR_CREATED')).toEqual([{ description: 'Change password failed, Wrong password', code: 101 }]);
    // The body is form-encoded, so the header list arrives as one field holding JSON text.
    expect(Object.fromEntries(lastBody())).toMatchObject({
      oldPassword: 'old-pw',
      newPassword: 'new-pw',
      platform: Platform.OS,
      useDefaultHeaders: '["mlp-app-id","mlp-property-id","Authentication"]',
    });
  });

  test.each([
    [
      'recoverPasswordTokenCheck',
      Endpoints.RECOVER_PASSWORD_TOKEN_CHECK,
      () => PlayerInterface.recoverPasswordTokenCheck({ id: '1', token: 't' }),
    ],
    [
      'recoverPassword',
      Endpoints.RECOVER_PASSWORD,
      () => PlayerInterface.recoverPassword({ id: '1', token: 't', password: 'p' }),
    ],
  ])('%s reports a refused recovery with the shared text', async (_name, endpoint, call) => {
    // No envelope here: the recovery calls hand back the whole body, so `success` has to sit at
    // its top level.
    answer(endpoint, { success: false, error: 'Expired', error_code: 410 });
    await expect(call()).resolves.toEqual({ success: false, error: 'Expired', error_code: 410 });
    expect(eventsOf('ERROR_CREATED')).toEqual([{ description: 'Check recover password failed, Expired', code: 410 }]);
  });

  test('the identity check sends the platform first, and a given field wins over it', async () => {
    answer(Endpoints.KYC_CHECK, { '0': { success: true } });
    await PlayerInterface.knowYourCustomer({ firstname: 'Ada', platform: 'mine' });
    // Overwriting a spread key keeps its first position, so `platform` stays ahead of `firstname`
    // even though its value comes from the caller.
    expect([...lastBody().keys()].slice(0, 2)).toEqual(['platform', 'firstname']);
    expect(lastBody().get('platform')).toBe('mine');
  });

  test('GET operations send no body', async () => {
    answer(Endpoints.DELETE_PLAYER_ACCOUNT, { '0': { success: true } });
    // The answer keeps its "0" key because this operation does not ask for the own answer alone.
    await expect(PlayerInterface.deletePlayerAccount()).resolves.toEqual({ '0': { success: true } });
    expect(server.received.at(-1)).toMatchObject({ method: 'GET', path: '/v2/deleteAccount', body: '' });
  });
});
