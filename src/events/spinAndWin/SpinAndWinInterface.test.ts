/*
 * Checks the spin-and-win progress check, the claim and the ending of events on sign-out, using a
 * real store and a loopback server. Tests first put an event in place with `running`, queue a
 * server answer, then compare the slice, the sent reminders, the analytics events and the calls to
 * `cancelled`. Cases without an answer point the API at a dead root and mark the device offline.
 * The store, server answers and recorders are renewed before each test, so no test leans on
 * another.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints, MalformedAnswerError } from '@/core/request';
import * as storeModule from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { notificationHelper } from '@/messages';
import { sendPushNotification } from '@/messages/notifications/notificationReducer';
import { createSignedInTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { isInGracefulPeriod, setChallengesInfo } from '../challenges/challengesReducer';
import { endEventsOnSignOut } from '../eventReminders/eventReminders';
import { CheckSpinAndWinProgress, SpinAndWinInterface } from './SpinAndWinInterface';
import { isSpinAndWinActive, setSpinAndWinInfo } from './spinAndWinReducer';

createSignedInTestStore(5);
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
let deadRoot: string;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
/**
 * Wraps the feature's own answer under '0' and the balances under '3'; the default balances serve
 * tests that do not look at them.
 */
const answer = (endpoint: string, own: unknown, balances = { '0': 1000, '1': 0, '2': 1500 }) =>
  server.reply(endpoint, { body: JSON.stringify({ '0': own, '3': balances }) });
const cancelled = jest.fn();

beforeAll(async () => {
  server = await startLoopbackServer();
  deadRoot = await startDeadRoot();
  notificationHelper.cancelInvalidNotifications = cancelled;
});
afterAll(() => server.close());

beforeEach(() => {
  createSignedInTestStore(5);
  server.reset();
  cancelled.mockReset();
  setApiRoot(server.root);
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves three traces that ending the event must clear or keep: the active flag, the id 'sw-1' and
 * a reminder noted as sent under 5. The 'old' reward is there to be replaced by a check.
 */
const running = () => {
  dispatch(setSpinAndWinInfo({ id: 'sw-1', progressRequired: 10, rewards: ['old'] }));
  dispatch(isSpinAndWinActive(true));
  dispatch(sendPushNotification(5, 'spinAndWin'));
};

/**
 * Items 0 and 2 share currency and amount, so a prize of 2000 coins fits two slices and the search
 * has to settle on the first. Amounts and orders are strings, as the check must turn them into
 * numbers.
 */
const ITEMS = {
  '1': { currency: 'loyalty', amount: '500', order: '1', colour: 'red' },
  '0': { currency: 'coins', amount: '2000', order: '0' },
  '2': { currency: 'coins', amount: '2000', order: '2' },
};
/**
 * By default the event is complete, unclaimed and has 300 seconds left, which is what raises the
 * grace flag; tests override only the fields they are about.
 */
const check = (fields: Record<string, unknown>) => ({
  success: true,
  progress: 10,
  progress_required: 10,
  progress_status: 'unclaimed',
  time_left_in_seconds: 300,
  items_list: ITEMS,
  ...fields,
});

describe('CheckSpinAndWinProgress', () => {
  it('builds the wheel in shuffled order, finds the first slice of the prize and raises the grace flag', async () => {
    running();
    // Math.random 0 moves each last slice to the front: [0, 1, 2] becomes [1, 2, 0].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    answer(Endpoints.GET_SPIN_AND_WIN, check({ item_won: { currency: 'coins', amount: 2000 } }));

    const summary = await CheckSpinAndWinProgress(storeModule.store);

    // In this order the 2000 coin slices stand at positions 1 and 2, so the expected rewardIndex
    // below is 1, counted after the shuffle and not taken from ORDER.
    expect(summary.rewards.map(({ ORDER }) => ORDER)).toEqual([1, 2, 0]);
    // Fields the check does not know ride along unchanged, while '500' and '1' become numbers
    // under the upper-case names.
    expect(summary.rewards[0]).toEqual({ colour: 'red', __sort_key: 1, AMOUNT: 500, CURRENCY: 'loyalty', ORDER: 1 });
    expect(summary).toMatchObject({ progress: 10, progressRequired: 10, status: 'unclaimed', rewardIndex: 1 });
    // The summary has no id, so finding 'sw-1' here proves that the new progress is merged into
    // the slice and does not replace it.
    expect(state().spinAndWin).toMatchObject({ ...summary, id: 'sw-1', isActive: true, isInGracefulPeriod: true });
  });

  it('gives -1 when no prize has been drawn', async () => {
    answer(Endpoints.GET_SPIN_AND_WIN, check({}));
    await expect(CheckSpinAndWinProgress(storeModule.store)).resolves.toMatchObject({ rewardIndex: -1 });
  });

  // The columns are keepEvent, the flags expected afterwards, the reminders still noted as sent,
  // and how often the cancel hook is called.
  it.each([
    [true, { isActive: true, isInGracefulPeriod: false }, { 5: ['spinAndWin'] }, 0],
    [false, { isActive: false, isInGracefulPeriod: false }, { 5: [] }, 1],
  ])('with keepEvent %p, an event still in progress ends or stays', async (keepEvent, flags, sent, cancels) => {
    running();
    // The status is not unclaimed, so the 300 seconds left raise no grace flag, and keepEvent
    // alone decides whether the event ends.
    answer(Endpoints.GET_SPIN_AND_WIN, check({ progress: 9, progress_status: 'inprogress' }));
    await CheckSpinAndWinProgress(storeModule.store, keepEvent);
    expect(state().spinAndWin).toMatchObject({ ...flags, progress: 9, status: 'inprogress' });
    expect(state().notifications.notificationsSent).toEqual(sent);
    expect(cancelled).toHaveBeenCalledTimes(cancels);
  });

  // Both failures throw before the check dispatches anything. A refusal carries the tag and the
  // server's error text, while a missing answer is told by its error class.
  it.each([
    ['a refusal', { success: false, error: 'Closed' }, '[Check-SpinAndWin-Progress-response] Closed'],
    ['no answer', undefined, MalformedAnswerError],
  ])('fails on %s and leaves the slice alone', async (_case, own, failure) => {
    running();
    if (own) answer(Endpoints.GET_SPIN_AND_WIN, own);
    else {
      dispatch(deviceActions.setIsConnected(false));
      setApiRoot(deadRoot);
    }
    const before = state().spinAndWin;
    await expect(CheckSpinAndWinProgress(storeModule.store, false)).rejects.toThrow(failure);
    // toBe compares identity, so even a dispatch that wrote equal values into a new object would
    // fail here.
    expect(state().spinAndWin).toBe(before);
  });
});

describe('ClaimSpinAndWin', () => {
  it('reports the prize against the balances before it and ends the event', async () => {
    running();
    answer(Endpoints.CLAIM_SPIN_AND_WIN, { success: true, item_won: { currency: 'loyalty', amount: 500 } });

    await SpinAndWinInterface.ClaimSpinAndWin(storeModule.store);

    // A loyalty prize fills loyalty_points and leaves coins empty. Both balances are reported as
    // strings and as they stood before the prize.
    expect(events.filter(({ type }) => type === 'SPIN_AND_WIN_REWARD_CLAIMED').map(({ data }) => data)).toEqual([
      {
        id: 'sw-1',
        progress_required: 10,
        loyalty_points_before: '1000',
        loyalty_points: 500,
        balance_before: '1000',
        coins: '',
      },
    ]);
    expect(cancelled).toHaveBeenCalledWith({ id: 'sw-1' });
    expect(state().notifications.notificationsSent).toEqual({ 5: [] });
    expect(state().spinAndWin).toMatchObject({ isActive: false, isInGracefulPeriod: false });
  });

  it('on a refusal reports code 18, throws the message and keeps the event', async () => {
    running();
    answer(Endpoints.CLAIM_SPIN_AND_WIN, { success: false, message: 'Already claimed' });
    // The anchors demand the server's bare message, with no tag in front as the progress check
    // has.
    await expect(SpinAndWinInterface.ClaimSpinAndWin(storeModule.store)).rejects.toThrow(/^Already claimed$/);
    expect(events.filter(({ type }) => type === 'ERROR_CREATED').map(({ data }) => data)).toEqual([
      { description: "Can't collect Spin & Win prize, reason : Already claimed", code: 18 },
    ]);
    expect(state().spinAndWin.isActive).toBe(true);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('keeps the event claimable when no answer comes', async () => {
    running();
    dispatch(deviceActions.setIsConnected(false));
    setApiRoot(deadRoot);
    await expect(SpinAndWinInterface.ClaimSpinAndWin(storeModule.store)).rejects.toThrow();
    expect(state().spinAndWin.isActive).toBe(true);
    // The reminder stays noted as sent along with the active flag, so a lost connection costs the
    // player nothing and the claim can be tried again.
    expect(state().notifications.notificationsSent).toEqual({ 5: ['spinAndWin'] });
  });
});

// Spin and win is active here while the challenges wait in grace, so both ways of being unfinished
// are covered by one sign-out.
it('signing out ends both events that run or wait in grace, with their reminders', () => {
  running();
  dispatch(setChallengesInfo([{ challenge_id: 12 }]));
  dispatch(isInGracefulPeriod(true));
  dispatch(sendPushNotification(5, 'challenges'));

  endEventsOnSignOut(storeModule.store);

  expect(state().spinAndWin).toMatchObject({ isActive: false, isInGracefulPeriod: false });
  expect(state().challengesInfo).toMatchObject({ isActive: false, isInGracefulPeriod: false });
  // Challenges end first, and their numeric id 12 reaches the cancel hook as the string '12'.
  expect(cancelled.mock.calls).toEqual([[{ id: '12' }], [{ id: 'sw-1' }]]);
  expect(state().notifications.notificationsSent).toEqual({ 5: [] });
});
