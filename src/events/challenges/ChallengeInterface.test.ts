/*
 * Exercises the progress check, the grace timeout and the reward claim through a local server, a
 * test store and, where time matters, fake timers. The tests look at what was posted, what the
 * call returned and what changed in the store. The grace timeout is shared by the whole process,
 * so it is cancelled after each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints, GENERIC_FAILURE, MalformedAnswerError } from '@/core/request';
import * as storeModule from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { notificationHelper } from '@/messages';
import { sendPushNotification } from '@/messages/notifications/notificationReducer';
import { createSignedInTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { ChallengeInterface, CheckChallengeProgress } from './ChallengeInterface';
import { addCurrentProgess, isInGracefulPeriod, setChallengesInfo, setCurrentProgess } from './challengesReducer';

createSignedInTestStore(5);
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
let deadRoot: string;
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
/**
 * The endpoint's own answer sits under '0'; the 1200 in the other part comes back as the coin
 * balance in the first test.
 */
const envelope = (own: unknown) => ({ '0': own, '3': { '0': 1200, '1': 0, '2': 30 } });
const answer = (endpoint: string, own: unknown) => server.reply(endpoint, { body: JSON.stringify(envelope(own)) });
/**
 * Form-encoded values decode to strings, so the number 31 is expected as '31'. With no request
 * received this is an empty object.
 */
const lastBody = () => Object.fromEntries(new URLSearchParams(server.received.at(-1)?.body ?? ''));
const cancelled = jest.fn();
/**
 * Changes both the connection flag and the API root; the claim tests change the root alone to get
 * a transport failure instead.
 */
const goOffline = () => {
  dispatch(deviceActions.setIsConnected(false));
  setApiRoot(deadRoot);
};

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
  AppHelper.installSendEvent(() => undefined);
});
afterEach(() => {
  // Zero seconds cancels the pending timeout and returns before the flag is touched. This runs
  // before real timers come back, because a timeout made on the fake clock has to be cleared
  // there.
  ChallengeInterface.isActive(storeModule.store, 0, '');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Unclaimed with 60 seconds left, so storing it raises the grace flag. The end time of 1 is long
 * past, but CheckChallengeProgress does not read it.
 */
const record = { challenge_id: 31, status: 'unclaimed', progress: 900, progressrequired: 800, sectillexp: 60, endtime: 1 };

describe('CheckChallengeProgress', () => {
  it('posts the id, stores the fresh record and status, and returns the whole answer', async () => {
    answer(Endpoints.UPDATE_CHALLENGE_STATUS, { success: true, status: 'unclaimed', challenge: record });
    await expect(CheckChallengeProgress(storeModule.store, 31)).resolves.toEqual({
      success: true,
      status: 'unclaimed',
      challenge: record,
    });
    expect(lastBody()).toMatchObject({ chal_id: '31' });
    expect(state().challengesInfo).toMatchObject({ response: record, status: 'unclaimed', isInGracefulPeriod: true });
    // The balances of the envelope are stored first.
    expect(state().coin.value).toBe(1200);
  });

  it.each([
    ['a refusal', { success: false, error: 'Gone' }, '[Check-Challenge-Progress-response] Gone'],
    ['an answer without a record', { success: true }, MalformedAnswerError],
  ])('fails on %s and changes nothing', async (_case, own, failure) => {
    answer(Endpoints.UPDATE_CHALLENGE_STATUS, own);
    const before = state().challengesInfo;
    await expect(CheckChallengeProgress(storeModule.store, 31)).rejects.toThrow(failure);
    // Compared by identity: both failures are thrown before the function writes to the challenge
    // slice, so the very same object must remain.
    expect(state().challengesInfo).toBe(before);
  });

  it('fails without changing anything when no answer comes', async () => {
    goOffline();
    const before = state().challengesInfo;
    await expect(CheckChallengeProgress(storeModule.store, 31)).rejects.toThrow(MalformedAnswerError);
    expect(state().challengesInfo).toBe(before);
  });
});

describe('the grace timeout', () => {
  // The three functions named here stay real, so that promises and pending I/O can proceed while
  // the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('lowers the grace flag when the seconds left run out; a later call replaces the timeout', () => {
    // The text '10' arms 10000 ms. The second call comes at 9000 and arms 20000, so at 28999, well
    // past the first deadline, the flag is still up, and at 29000 it falls.
    ChallengeInterface.isActive(storeModule.store, '10', 'unclaimed');
    expect(state().challengesInfo.isInGracefulPeriod).toBe(true);
    jest.advanceTimersByTime(9000);
    ChallengeInterface.isActive(storeModule.store, 20, 'unclaimed');
    jest.advanceTimersByTime(19999);
    expect(state().challengesInfo.isInGracefulPeriod).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state().challengesInfo.isInGracefulPeriod).toBe(false);
  });

  // In the last row 2147484 * 1000 ms no longer fits the signed 32 bits of a timer, which would
  // then fire almost at once.
  it.each([
    ['a running challenge', 60, 'inprogress'],
    ['no time left', 0, 'unclaimed'],
    ['a delay that reaches MAX_INT', 2147484, 'unclaimed'],
  ])('leaves the flag alone for %s, cancelling a pending timeout', (_case, seconds, status) => {
    ChallengeInterface.isActive(storeModule.store, seconds, status);
    expect(state().challengesInfo.isInGracefulPeriod).toBe(false);
    // Raises the flag for 5 seconds; the row's call then cancels that timeout without lowering the
    // flag, so it is still up after 10 seconds.
    ChallengeInterface.isActive(storeModule.store, 5, 'unclaimed');
    ChallengeInterface.isActive(storeModule.store, seconds, status);
    jest.advanceTimersByTime(10000);
    expect(state().challengesInfo.isInGracefulPeriod).toBe(true);
  });
});

describe('ClaimChallengeReward', () => {
  const claimable = () => {
    // The record says 900 while the current progress is 1500; the claim is expected to post the
    // record's 900.
    dispatch(setChallengesInfo([{ challenge_id: 31, progress: 900, progressrequired: 800 }]));
    dispatch(setCurrentProgess(1500));
    dispatch(isInGracefulPeriod(true));
    dispatch(sendPushNotification(5, 'challenges'));
  };

  it.each([
    ['a prize', { success: true, reward: { '0': { amount: 5, win: 'yes' } } }],
    ['a refusal', { success: false, error: 'Too late' }],
  ])('on %s ends the reminder and grace, and returns the answer unjudged', async (_case, own) => {
    claimable();
    answer(Endpoints.CLAIM_CHALLENGE_REWARD, own);
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    // A refusal resolves just like a prize, whereas CheckChallengeProgress throws on one, so the
    // caller has to look at success itself.
    await expect(ChallengeInterface.ClaimChallengeReward(storeModule.store, 31)).resolves.toEqual(own);
    expect(lastBody()).toMatchObject({ chal_id: '31', progress: '900', progress_required: '800', timestamp: '1234' });
    expect(cancelled).toHaveBeenCalledWith({ id: '31' });
    expect(state().notifications.notificationsSent).toEqual({ 5: [] });
    expect(state().challengesInfo.isInGracefulPeriod).toBe(false);
  });

  it.each([
    ['offline', true],
    ['after a transport failure', false],
  ])('keeps the prize claimable when no answer comes (%s)', async (_case, offline) => {
    claimable();
    if (offline) goOffline();
    else {
      // The failure starts the reconnect probe's timer, which must not outlive the test.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      setApiRoot(deadRoot);
    }
    const claim = ChallengeInterface.ClaimChallengeReward(storeModule.store, 31);
    // Offline the claim resolves to undefined, while a failed transport rejects; a caller has to
    // handle both.
    await (offline ? expect(claim).resolves.toBeUndefined() : expect(claim).rejects.toBe(GENERIC_FAILURE));
    expect(cancelled).not.toHaveBeenCalled();
    expect(state().notifications.notificationsSent).toEqual({ 5: ['challenges'] });
    expect(state().challengesInfo.isInGracefulPeriod).toBe(true);
  });
});

it('adds a wager to progress held as text', () => {
  // Joining '1500' and 100 as text would give '1500100', so the stored text has to be read as a
  // number first.
  dispatch(setCurrentProgess('1500'));
  dispatch(addCurrentProgess(100));
  expect(state().challengesInfo.progress).toBe(1600);
});
