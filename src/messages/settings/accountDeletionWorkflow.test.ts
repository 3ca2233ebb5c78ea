/*
 * Runs the deletion workflow inside a real test store, with only the server call, the event sender
 * and the navigation handle replaced. Each test signs a player in, dispatches the request, lets
 * pending promises run and then reads the store. Together they cover the end of the session, the
 * failed flag and the rule of one request at a time.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { sessionStarted, setLastLoginInfo } from '@/core/store/slices/session';
import { createTestStore } from '@/testing';

import { accountDeletionDismissed, accountDeletionRequested } from './accountDeletionSlice';

// Lets settled promises run their continuations.
const settle = async () => {
  // Each await gives queued continuations one turn, enough for the stubbed answers here. No timers
  // are advanced, so a stub that waits on a timer would not be finished.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let log: string[];

/**
 * Waits for workflowsStarted before anything is dispatched, since a saga does not see actions sent
 * before it listens. The token and login info give the tests something to find cleared or kept.
 */
async function signedInStore() {
  const created = createTestStore();
  await created.workflowsStarted;
  const { store } = created;
  store.dispatch(sessionStarted({ token: 'token-1', restart: 'restart-1', playerId: 'p1' }));
  store.dispatch(setLastLoginInfo({ loginMethod: 'Member', userToken: 'token-1' }));
  return store;
}

beforeEach(() => {
  log = [];
  AppHelper.installSendEvent((type) => void log.push(type));
  NavigationService.query = { m: 'SettingsScreen', ss: 'account' };
});
afterEach(() => {
  jest.restoreAllMocks();
  // Replaces the sender that writes to log, so that later events do not land in it.
  AppHelper.installSendEvent(() => undefined);
});

describe('the account deletion workflow', () => {
  test('a confirmed deletion ends the session as a deletion, forgets the saved sign-in and lands on the start screen', async () => {
    const store = await signedInStore();
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(async () => {
      log.push('request');
      return [{ success: true }];
    });
    const navigation = { navigate: jest.fn() };

    store.dispatch(accountDeletionRequested({ navigation }));
    await settle();

    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED', 'request']);
    const state = store.getState();
    // The session is emptied to its signed-out values: empty strings for both tokens, null for the
    // player.
    expect([state.token.token, state.restart.token, state.playerId.playerId]).toEqual(['', '', null]);
    expect(state.token.lastLoginInfo).toEqual({});
    expect(state.accountDeletion.failed).toBe(false);
    expect(NavigationService.query).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  test.each([
    ['a refusal', async () => [{ success: false }]],
    ['no answer', async () => undefined],
    ['an answer that is no list', async () => ({ success: true })],
    ['a failure', async () => Promise.reject(new Error('x'))],
  ])('%s keeps the player signed in and marks the deletion failed until dismissed', async (_how, answer) => {
    const store = await signedInStore();
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(answer);
    const navigation = { navigate: jest.fn() };

    store.dispatch(accountDeletionRequested({ navigation }));
    await settle();

    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED']);
    expect(store.getState().token.token).toBe('token-1');
    expect(store.getState().accountDeletion.failed).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(NavigationService.query).toEqual({ m: 'SettingsScreen', ss: 'account' });
    // The flag outlives the request and is cleared by an explicit dismissal.
    store.dispatch(accountDeletionDismissed());
    expect(store.getState().accountDeletion.failed).toBe(false);
  });

  test('asks the server once while a deletion is out, and a new request after a failure starts afresh', async () => {
    const store = await signedInStore();
    // Holds the resolver of the latest request, so the test decides when the server answers and
    // can keep the first request open while a second is dispatched.
    let answer: (value: unknown) => void = () => undefined;
    const ask = jest
      .spyOn(PlayerInterface, 'deletePlayerAccount')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    store.dispatch(accountDeletionRequested({ navigation: null }));
    // Arrives while the first request is still unanswered, so takeLeading drops it and the call
    // count stays at one.
    store.dispatch(accountDeletionRequested({ navigation: null }));
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    answer([{ success: false }]);
    await settle();
    expect(store.getState().accountDeletion.failed).toBe(true);

    store.dispatch(accountDeletionRequested({ navigation: null }));
    // Read before settling: the reducer clears the flag during dispatch, without waiting for the
    // new answer.
    expect(store.getState().accountDeletion.failed).toBe(false);
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
