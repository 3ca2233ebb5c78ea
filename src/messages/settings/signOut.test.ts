/*
 * Checks that both ways to end a session from the settings, sign-out and a confirmed account
 * deletion, leave the same clean state. Each test fills a real store, dispatches the intent, lets
 * the workflow run and then reads the store, the navigation query and the navigator. The same
 * tests run for both roads, so a difference between the two shows up as a failure of one of them.
 */
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { ActionTypes } from '@/core/store/actionTypes';
import { sessionStarted } from '@/core/store/slices/session';
import { createTestStore } from '@/testing';

import { notificationHelper } from '../notifications/notificationHelper';
import { sendPushNotification, updateUnreadMessageCount } from '../notifications/notificationReducer';
import { accountDeletionRequested } from './accountDeletionSlice';
import { signOutRequested } from './signOutActions';

/**
 * Gives the player's keys values that differ from their signed-out ones, since a key left at its
 * default could not show a reset. The workflows are awaited first so that they can take the
 * intents dispatched later. Two marks for p1 and one for p2 tell the removal of a single mark from
 * a wipe of all.
 */
async function signedInStore() {
  const created = createTestStore();
  await created.workflowsStarted;
  const { store } = created;
  store.dispatch(sessionStarted({ token: 'token-1', restart: 'restart-1', playerId: 'p1' }));
  store.dispatch(playerInfoActions.setCasinoId('HC-p1'));
  store.dispatch(playerInfoActions.setCasinoIdStatus('Digitally Verified'));
  store.dispatch(playerInfoActions.isAccountLinked('yes'));
  store.dispatch(playerInfoActions.setCurrentMemberLevel('Gold'));
  store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Fail', KYCInfo: { document: 'x' } }));
  store.dispatch(playerInfoActions.setIsDevUser(true));
  store.dispatch(updateUnreadMessageCount(4));
  store.dispatch(sendPushNotification('p1', 'challenges'));
  store.dispatch(sendPushNotification('p1', 'spinAndWin'));
  store.dispatch(sendPushNotification('p2', 'challenges'));
  return store;
}

const navigation = () => ({ navigate: jest.fn() });

// Lets settled promises run their continuations.
const settle = async () => {
  // The sign-out workflow waits for one promise before its clean-up, and the deletion has a server
  // answer to wait for, so one turn is not enough. A workflow with more waits may need a higher
  // count.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

type Store = Awaited<ReturnType<typeof signedInStore>>;

// The two ways the settings end a session, each from its intent through its workflow.
const ROADS = [
  [
    'sign-out',
    (store: Store, nav: NavigatorHandle) => store.dispatch(signOutRequested({ facebookSignedIn: false, navigation: nav })),
  ],
  ['a confirmed deletion', (store: Store, nav: NavigatorHandle) => store.dispatch(accountDeletionRequested({ navigation: nav }))],
] as const;

async function end(road: (typeof ROADS)[number][1], store: Store, nav: NavigatorHandle = navigation()) {
  road(store, nav);
  await settle();
}

beforeEach(() => {
  // Starts with the settings modal open in the query, so an empty query at the end shows that both
  // parameters were removed.
  NavigationService.query = { m: 'SettingsScreen', ss: 'account' };
  // Stands in for the server, so the deletion road goes on as a success.
  jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockResolvedValue([{ success: true }]);
});
afterEach(() => jest.restoreAllMocks());

describe.each(ROADS)('the settings’ session end by %s', (_name, road) => {
  test('leaves nothing of the player behind and lands on the start screen', async () => {
    const store = await signedInStore();
    const nav = navigation();
    await end(road, store, nav);
    const state = store.getState();
    // The two tokens reset to empty strings but the player id to null.
    expect([state.token.token, state.restart.token, state.playerId.playerId]).toEqual(['', '', null]);
    expect(state.playerInfo).toMatchObject({
      casinoId: '',
      casinoIdStatus: '',
      isAccountLinked: false,
      memberLevel: '',
      isDevUser: false,
      KYCInfo: {},
    });
    // Checked apart from the object above because toBeUndefined passes both for a missing key and
    // for one set to undefined.
    expect(state.playerInfo.isKYCDone).toBeUndefined();
    expect(state.playerInfo.KYCResult).toBeUndefined();
    expect(state.notifications.unreadMessagesCount).toBe(0);
    expect(NavigationService.query).toEqual({});
    expect(nav.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  test('with a challenge in its grace period, cancels its reminder and forgets the mark of the player signing out', async () => {
    const store = await signedInStore();
    store.dispatch({ type: ActionTypes.SET_CHALLENGES_INFO, payload: [{ challenge_id: 77 }] });
    // The grace period alone is enough to count the challenge as running.
    store.dispatch({ type: ActionTypes.IS_IN_GRACEFUL_PERIOD, payload: true });
    const cancel = jest.spyOn(notificationHelper, 'cancelInvalidNotifications');
    await end(road, store);
    // The numeric id 77 goes through JSON.stringify and arrives as the string '77'. A single call
    // shows that the idle spin-and-win event was passed over.
    expect(cancel.mock.calls).toEqual([[{ id: '77' }]]);
    const state = store.getState();
    expect(state.challengesInfo).toMatchObject({ isActive: false, isInGracefulPeriod: false });
    // The spin-and-win mark stays: no event of that kind was running.
    expect(state.notifications.notificationsSent).toEqual({ p1: ['spinAndWin'], p2: ['challenges'] });
  });

  test('with no event running, cancels no reminder', async () => {
    const store = await signedInStore();
    const cancel = jest.spyOn(notificationHelper, 'cancelInvalidNotifications');
    await end(road, store);
    expect(cancel).not.toHaveBeenCalled();
    // Marks are removed only along with a running event's reminder, so here both stay, even though
    // the session has ended.
    expect(store.getState().notifications.notificationsSent.p1).toEqual(['challenges', 'spinAndWin']);
  });
});
