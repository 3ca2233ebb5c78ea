/*
 * Follows a sign-out from its intent to the start screen, with attention to the order of the
 * steps. The saved session must be rewritten before the clean-up starts, and the reminder
 * cancelled while the store still knows the player. The end state cannot show this order, so the
 * first test takes a snapshot of the store at the moment of the cancel call. The second covers a
 * sign-out with no event running.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { sessionStarted } from '@/core/store/slices/session';
import { createTestStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { notificationHelper } from '../notifications/notificationHelper';
import { sendPushNotification } from '../notifications/notificationReducer';
import { signOutRequested } from './signOutActions';

// Lets settled promises run their continuations.
const settle = async () => {
  // The workflow first waits for a promise so that the dispatch can finish; without these turns
  // the checks would run before the session has ended.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

async function signedInStore() {
  const created = createTestStore();
  await created.workflowsStarted;
  const { store } = created;
  store.dispatch(sessionStarted({ token: 'token-1', restart: 'restart-1', playerId: 'p1' }));
  // Gives the rewrite of the saved session something visible to clear: 'link' must have become an
  // empty string by the time the reminder is cancelled.
  store.dispatch({ type: ActionTypes.SET_AUTH_CALLBACK_INTENT, payload: 'link' });
  store.dispatch(sendPushNotification('p1', 'challenges'));
  store.dispatch(sendPushNotification('p1', 'spinAndWin'));
  store.dispatch(sendPushNotification('p2', 'challenges'));
  return store;
}

beforeEach(() => {
  NavigationService.query = { m: 'SettingsScreen', ss: 'account' };
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-out workflow', () => {
  test('rewrites the saved session, cancels the running event’s reminder while the player is held, ends the session, lands on the start screen', async () => {
    const store = await signedInStore();
    store.dispatch({ type: ActionTypes.SET_CHALLENGES_INFO, payload: [{ challenge_id: 77 }] });
    // Makes the challenge count as running, so there is a reminder to cancel and a moment to
    // observe.
    store.dispatch({ type: ActionTypes.IS_IN_GRACEFUL_PERIOD, payload: true });
    const pause = jest.spyOn(SoundManager, 'pauseMusic');
    const seenAtCancel: Array<Pick<RootState, 'callbackIntent' | 'playerId'>> = [];
    // The replacement runs inside the workflow's own call, so getState returns the store exactly
    // between the rewrite and the end of the session. Had the session ended first, playerId would
    // already be null here.
    const cancel = jest.spyOn(notificationHelper, 'cancelInvalidNotifications').mockImplementation(() => {
      const { callbackIntent, playerId } = store.getState();
      seenAtCancel.push({ callbackIntent, playerId });
    });
    const navigation = { navigate: jest.fn() };

    store.dispatch(signOutRequested({ facebookSignedIn: false, navigation }));
    await settle();

    expect(pause).toHaveBeenCalledTimes(1);
    expect(cancel.mock.calls).toEqual([[{ id: '77' }]]);
    // The saved-session rewrite came first; the player was still signed in.
    expect(seenAtCancel).toEqual([{ callbackIntent: { auth: '', purchaseData: null }, playerId: { playerId: 'p1' } }]);
    const state = store.getState();
    expect([state.token.token, state.restart.token, state.playerId.playerId]).toEqual(['', '', null]);
    // The event's state is reset too, which is why the workflow has to collect its reminders
    // before it ends the session.
    expect(state.challengesInfo).toMatchObject({ isActive: false, isInGracefulPeriod: false });
    // Only p1's challenges mark is gone: the other kind and the other player are untouched.
    expect(state.notifications.notificationsSent).toEqual({ p1: ['spinAndWin'], p2: ['challenges'] });
    expect(NavigationService.query).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  test('with no event running, cancels no reminder and keeps the marks', async () => {
    const store = await signedInStore();
    const cancel = jest.spyOn(notificationHelper, 'cancelInvalidNotifications');
    const navigation = { navigate: jest.fn() };
    store.dispatch(signOutRequested({ facebookSignedIn: false, navigation }));
    await settle();
    expect(cancel).not.toHaveBeenCalled();
    expect(store.getState().notifications.notificationsSent.p1).toEqual(['challenges', 'spinAndWin']);
    // The session ends whether or not there was a reminder to cancel.
    expect(store.getState().playerId.playerId).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });
});
