/*
 * Drives the game round saga through the shared store: a test dispatches what a game announces,
 * then reads the resulting state, the analytics events and the fake sound's plays. Each test
 * begins with a new test store, an empty event list and an opened game. The two server checks are
 * spied on and mostly given a ready answer; the failing challenge check goes over the loopback
 * server instead. Timed effects run on fake timers, and after each advance `settle` must run so
 * the saga can resume from its delay.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { playerInfoActions } from '@/core/player';
import { Endpoints } from '@/core/request';
import { store } from '@/core/store';
import { gameBet, gameFtueEnded, gameFtueSkipped, gameFtueStep, gameOpened, gameWager, gameWin } from '@/game';
import { createFakeSoundPlayer, type FakeSoundPlayer } from '@/platform/sound/fake';
import { createTestStore } from '@/testing';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';
import { preloadMusic } from '@/ui/sound/audioSlice';

import * as challengeCheck from '../challenges/ChallengeInterface';
import { hasSeenRewardPicker, isChallengeActive, setChallengesInfo, setCurrentProgess } from '../challenges/challengesReducer';
import { setOnboardingFtueStep } from '../onboarding/currentOnboardingReducer';
import * as spinAndWinCheck from '../spinAndWin/SpinAndWinInterface';
import { isSpinAndWinActive, setSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with `mock`. The
 * address sits in an object read at each call, because the server's root is known only once it has
 * started.
 */
const mockApiRoot = { value: '' };
jest.mock('@/core/request/apiRoot', () => ({ API_ROOT: () => mockApiRoot.value }));

runOverNodeFetch();

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];

const state = () => store.getState();
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
// Lets settled promises run their continuations.
const settle = async () => {
  // Uses microtasks alone, so it also works while timers are faked. It does not wait for a real
  // network answer; a test that needs one awaits that promise first.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Goes straight to the wager count, past the bet record: `currentBet` and `lastKnownBet` are not
 * written on this path.
 */
const wager = (bet: number | null) => store.dispatch(gameWager({ bet }));

/**
 * Returns the same fakes it hands to the store, so a test can read their `plays` afterwards.
 */
function preloadSounds(): Record<string, FakeSoundPlayer> {
  const players = { featureCompletion: createFakeSoundPlayer('featureCompletion') };
  store.dispatch(preloadMusic(players));
  store.dispatch(playerInfoActions.setSoundSettings({ soundEffects: true, music: false }));
  return players;
}

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(() => {
  createTestStore();
  server.reset();
  mockApiRoot.value = server.root;
  events = [];
  // The callback reads the `events` binding at each send, so it fills the array made for the
  // current test.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  store.dispatch(gameOpened());
});

// Runs after a failed test too, so faked timers and spied checks do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bet record', () => {
  test('keeps the bet before a changed one and marks the action as a spin', () => {
    // The second 100 writes no bet, as both records hold it already. The 250 first moves 100 to
    // `lastKnownBet`, then replaces it as the current bet.
    [100, 100, 250].forEach((bet) => store.dispatch(gameBet({ bet })));
    expect(state().challengesInfo).toMatchObject({ currentBet: 250, lastKnownBet: 100, currentAction: 'spin' });
    expect(state().spinAndWin).toMatchObject({ currentBet: 250, lastKnownBet: 100 });
  });

  test('a bet given as a wager is recorded, then counted towards the running events; one without is recorded only', () => {
    store.dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 1000, status: 'inprogress' }]));
    store.dispatch(setCurrentProgess(400));
    store.dispatch(isChallengeActive(true));
    store.dispatch(setSpinAndWinInfo({ id: 'sw1', progress: 2, progressRequired: 10 }));
    store.dispatch(isSpinAndWinActive(true));
    // One action does both jobs: the bet is recorded, then 400 + 250 gives 650 of 1000, or 65
    // percent, and the spin count goes from 2 to 3.
    store.dispatch(gameBet({ bet: 250, wager: 250 }));
    expect(state().challengesInfo).toMatchObject({ currentBet: 250, progress: 650, accumulatedProgress: 65 });
    expect(state().spinAndWin).toMatchObject({ currentBet: 250, progress: 3 });
    // A table game's bet, then a bet that is not an amount: a spin of the spin-and-win event only.
    store.dispatch(gameBet({ bet: 100 }));
    // The saga compares the wager with undefined, so null still reaches the count. There the
    // challenge skips it while spin-and-win adds one, from 3 to 4; the bet before it had no wager
    // and added nothing.
    store.dispatch(gameBet({ bet: 100, wager: null }));
    expect(state().challengesInfo).toMatchObject({ currentBet: 100, lastKnownBet: 250, progress: 650 });
    expect(state().spinAndWin.progress).toBe(4);
  });
});

describe('challenge progress', () => {
  const startChallenge = (progress: number, status = 'inprogress') => {
    store.dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 1000, status }]));
    store.dispatch(setCurrentProgess(progress));
    store.dispatch(isChallengeActive(true));
  };

  test('a wager short of the requirement adds its bet and the percentage only', () => {
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress');
    startChallenge(400);
    wager(100);
    expect(state().challengesInfo).toMatchObject({ progress: 500, accumulatedProgress: 50 });
    expect(check).not.toHaveBeenCalled();
  });

  test('nothing happens while no challenge is active, nor for a bet that is not an amount', () => {
    store.dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 1000, status: 'inprogress' }]));
    const before = state().challengesInfo;
    wager(5000);
    store.dispatch(isChallengeActive(true));
    const active = state().challengesInfo;
    wager(null);
    expect(before.progress).toBe('');
    // `toBe` compares the object itself, so this shows that the null bet caused no write to the
    // record, not merely that its values are equal.
    expect(state().challengesInfo).toBe(active);
  });

  test('meeting the requirement checks with the server; an unclaimed answer completes the meter once a game', async () => {
    const { featureCompletion } = preloadSounds();
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress').mockResolvedValue({ status: 'unclaimed' });
    startChallenge(900);
    // 900 + 100 is exactly 1000, and the comparison is "at least", so this wager already triggers
    // the check.
    wager(100);
    await settle();
    expect(check).toHaveBeenCalledWith(store, 'c9');
    expect(state().challengesInfo).toMatchObject({ accumulatedProgress: 100, hasSeenRewardPicker: true, isSpinning: true });
    expect(state().tooltip).toMatchObject({ featureComplete: true, shouldShowTooltip: true });
    expect(featureCompletion?.plays).toEqual([1]);

    startChallenge(900);
    // The first completion set this flag, which alone would hold back another check. Clearing it
    // lets the second check run, so the single event below is due to the once-a-game rule.
    store.dispatch(hasSeenRewardPicker(false));
    wager(100);
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(eventsOf('CHALLENGE_METER_COMPLETED')).toEqual([{ id: 'c9', progress_required: 1000 }]);

    // Opening a game resets the saga's sent mark, so the next completion may send the event again.
    store.dispatch(gameOpened());
    startChallenge(900);
    store.dispatch(hasSeenRewardPicker(false));
    wager(100);
    await settle();
    expect(eventsOf('CHALLENGE_METER_COMPLETED')).toHaveLength(2);
  });

  test('a requirement of 0 is met by the first wager: checked, completed, and stored as 100 percent', async () => {
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress').mockResolvedValue({ status: 'unclaimed' });
    // No progress is set, and an empty one counts as 0. The wager brings it to 100, which is at
    // least 0; the percentage is fixed at 100 because dividing by the requirement would give
    // Infinity.
    store.dispatch(setChallengesInfo([{ challenge_id: 'c0', progressrequired: 0, status: 'inprogress' }]));
    store.dispatch(isChallengeActive(true));
    wager(100);
    await settle();
    expect(check).toHaveBeenCalledWith(store, 'c0');
    expect(state().challengesInfo).toMatchObject({ accumulatedProgress: 100, hasSeenRewardPicker: true });
    expect(state().tooltip).toMatchObject({ featureComplete: true, shouldShowTooltip: true });
    expect(eventsOf('CHALLENGE_METER_COMPLETED')).toEqual([{ id: 'c0', progress_required: 0 }]);
  });

  test('an answer still in progress raises the tooltip without completing the meter', async () => {
    jest.spyOn(challengeCheck, 'CheckChallengeProgress').mockResolvedValue({ status: 'inprogress' });
    startChallenge(950);
    wager(100);
    await settle();
    // 950 + 100 is 1050 of 1000, stored as 105: the percentage is not capped. The picker flag
    // stays false because only an unclaimed answer sets it.
    expect(state().challengesInfo).toMatchObject({ accumulatedProgress: 105, hasSeenRewardPicker: false });
    expect(state().tooltip.shouldShowTooltip).toBe(true);
    expect(eventsOf('CHALLENGE_METER_COMPLETED')).toEqual([]);
  });

  test('a failed check stops after the spin effect, storing nothing more', async () => {
    server.reply(Endpoints.UPDATE_CHALLENGE_STATUS, { status: 500, body: '{}' });
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress');
    startChallenge(900);
    wager(200);
    // The spy calls the real check, so its promise settles when the server's 500 arrives. The
    // rejection is swallowed here only for the test's own wait; the saga catches it separately.
    await (check.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    await settle();
    // The spin effect starts before the check and the percentage is stored after it, hence a
    // spinning meter still at 0.
    expect(state().challengesInfo).toMatchObject({ accumulatedProgress: 0, isSpinning: true, hasSeenRewardPicker: false });
    expect(state().tooltip.shouldShowTooltip).toBe(false);
    expect(eventsOf('CHALLENGE_METER_COMPLETED')).toEqual([]);
  });

  // Both rows reach 900 + 200 = 1100 of 1000, so only the flag or the status can be what prevents
  // the check.
  test.each([
    ['once the reward picker has been seen', 'inprogress', true],
    ['for a record that is no longer in progress', 'unclaimed', false],
  ])('no check is made %s', (_case, status, seen) => {
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress');
    startChallenge(900, status);
    store.dispatch(hasSeenRewardPicker(seen));
    wager(200);
    expect(check).not.toHaveBeenCalled();
    // 1100 / 1000 * 100 is slightly above 110 in floating point, so an exact match would fail.
    expect(state().challengesInfo.accumulatedProgress).toBeCloseTo(110);
  });
});

describe('the challenge spin effect of a win', () => {
  // The challenge is not made active: a win looks only at the progress, here 400 of 1000, and at
  // the picker flag.
  beforeEach(() => {
    store.dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 1000, status: 'inprogress' }]));
    store.dispatch(setCurrentProgess(400));
  });

  test('lasts until a second after the last win', async () => {
    jest.useFakeTimers();
    store.dispatch(gameWin());
    jest.advanceTimersByTime(600);
    await settle();
    store.dispatch(gameWin());
    // The second win at 600 ms cancels the first timer, due at 1000, and starts one due at 1600.
    // This advance reaches 1599.
    jest.advanceTimersByTime(999);
    await settle();
    expect(state().challengesInfo).toMatchObject({ isSpinning: true, currentAction: 'win' });
    jest.advanceTimersByTime(1);
    await settle();
    expect(state().challengesInfo.isSpinning).toBe(false);
  });

  // The rows stop at different guards: the first passes the requirement test and ends inside the
  // spin effect, the second fails the test itself, since 1000 is not below 1000.
  test.each([
    ['once the reward picker has been seen', () => store.dispatch(hasSeenRewardPicker(true))],
    ['once the requirement is met', () => store.dispatch(setCurrentProgess(1000))],
  ])('is not shown %s', (_case, arrange) => {
    arrange();
    const before = state().challengesInfo;
    store.dispatch(gameWin());
    expect(state().challengesInfo).toBe(before);
  });
});

describe('spin-and-win progress', () => {
  const startSpinAndWin = (progress: number) => {
    store.dispatch(setSpinAndWinInfo({ id: 'sw1', progress, progressRequired: 10 }));
    store.dispatch(isSpinAndWinActive(true));
  };
  // The saga compares only the two counts to decide completion; 10 of 10 passes.
  const completed = { progress: 10, progressRequired: 10, rewards: [], status: 'unclaimed', rewardIndex: 0 };

  test('a spin short of the requirement counts one, whatever its bet', () => {
    startSpinAndWin(5);
    wager(100);
    wager(null);
    expect(state().spinAndWin.progress).toBe(7);
  });

  test('the spin that meets the requirement is not counted; the server is asked a second later', async () => {
    jest.useFakeTimers();
    const { featureCompletion } = preloadSounds();
    const check = jest.spyOn(spinAndWinCheck, 'CheckSpinAndWinProgress').mockResolvedValue(completed);
    startSpinAndWin(9);
    wager(100);
    jest.advanceTimersByTime(999);
    await settle();
    expect(check).not.toHaveBeenCalled();
    // 9 + 1 would reach 10, so the spin is left out of the local count and stays out, since the
    // mocked check stores nothing.
    expect(state().spinAndWin.progress).toBe(9);
    jest.advanceTimersByTime(1);
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(eventsOf('SPIN_AND_WIN_COMPLETED')).toEqual([{ id: 'sw1', progress_required: 10 }]);
    expect(state().tooltip).toMatchObject({ featureComplete: true, shouldShowTooltip: true });
    expect(featureCompletion?.plays).toEqual([1]);
  });

  test('a check that finishes cancels one scheduled after it, not one already asking', async () => {
    jest.useFakeTimers();
    const check = jest.spyOn(spinAndWinCheck, 'CheckSpinAndWinProgress').mockResolvedValue(completed);
    startSpinAndWin(9);
    wager(100);
    jest.advanceTimersByTime(500);
    wager(100);
    // The first check, scheduled at 0 ms, fires now. On finishing it cancels the second, due at
    // 1500 ms, so the further second below brings no call.
    jest.advanceTimersByTime(500);
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(check).toHaveBeenCalledTimes(1);

    let answer: (value: typeof completed) => void = () => undefined;
    // Holds one check open until `answer` is called; later calls fall back to the ready answer.
    // The next check can then be scheduled, asked and finished while this one is still waiting,
    // which must not cancel it.
    check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    wager(100);
    jest.advanceTimersByTime(1000);
    await settle();
    wager(100);
    jest.advanceTimersByTime(1000);
    await settle();
    answer(completed);
    await settle();
    // One call from the first half, the held one, and the one that overtook it.
    expect(check).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a count still short', { ...completed, progress: 9 }],
    ['a failed check', undefined],
  ])('%s completes nothing', async (_case, answer) => {
    jest.useFakeTimers();
    const check = jest.spyOn(spinAndWinCheck, 'CheckSpinAndWinProgress');
    if (answer) check.mockResolvedValue(answer);
    else check.mockRejectedValue(new Error('no answer'));
    startSpinAndWin(9);
    wager(100);
    jest.advanceTimersByTime(1000);
    await settle();
    // Shows that the check was really made, so the missing event and tooltip follow from its
    // answer.
    expect(check).toHaveBeenCalledTimes(1);
    expect(eventsOf('SPIN_AND_WIN_COMPLETED')).toEqual([]);
    expect(state().tooltip.shouldShowTooltip).toBe(false);
  });

  test.each([
    ['the requirement already met', 10, true],
    ['no active event', 3, false],
  ])('nothing happens with %s', async (_case, progress, active) => {
    jest.useFakeTimers();
    const check = jest.spyOn(spinAndWinCheck, 'CheckSpinAndWinProgress');
    startSpinAndWin(progress);
    // `startSpinAndWin` always activates the event, so the row's value has to be set after it.
    store.dispatch(isSpinAndWinActive(active));
    const before = state().spinAndWin;
    wager(100);
    // Twice the check's delay: a check scheduled by mistake would have fired by now.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(state().spinAndWin).toBe(before);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the first-spin tutorial', () => {
  test('a step with a rectangle moves the step and draws the spotlight', () => {
    const rect = { x: 10, y: 20, width: 80, height: 80, transparent: true, isCircle: true };
    const tooltip = { message: 'PLAY YOUR FIRST SPIN!', position: 'left' };
    store.dispatch(gameFtueStep({ step: 3, rect, tooltip }));
    expect(state().currentOnboarding).toMatchObject({ ftueStep: 3, position: rect, tooltip: { ...tooltip, customStyles: null } });
    store.dispatch(gameFtueStep({ step: 4, rect, tooltip: null }));
    expect(state().currentOnboarding).toMatchObject({ ftueStep: 4, position: rect, tooltip: { message: null } });
    // Without a rectangle the saga writes only the step, so the spotlight of step 4 must be
    // cleared by that write.
    store.dispatch(gameFtueStep({ step: 5, rect: null, tooltip: null }));
    expect(state().currentOnboarding).toMatchObject({ ftueStep: 5, position: null });
  });

  test('ending it clears the onboarding and shows the level-up tooltip for five seconds', async () => {
    jest.useFakeTimers();
    const popUpFrame = { width: 420, height: 200, top: '17%', left: '10%' } as const;
    store.dispatch(setOnboardingFtueStep(3));
    store.dispatch(gameFtueEnded({ popUpFrame }));
    expect(state().currentOnboarding.ftueStep).toBeNull();
    const shown = { title: 'LEVEL UP TO GET', popUpType: 'ftue', showDivider: true, containerStyle: popUpFrame };
    expect(state().tooltip).toMatchObject({
      shouldShowTooltip: true,
      tooltipDetails: { tooltipDetails: { ...shown, animationState: 'in' } },
    });
    jest.advanceTimersByTime(5000);
    // The 800 ms closing delay is scheduled only once the saga resumes here. Advancing 5800 ms in
    // one go would leave the tooltip open.
    await settle();
    expect(state().tooltip.tooltipDetails).toEqual({
      tooltipDetails: expect.objectContaining({ ...shown, animationState: 'out' }),
    });
    jest.advanceTimersByTime(799);
    await settle();
    expect(state().tooltip.shouldShowTooltip).toBe(true);
    jest.advanceTimersByTime(1);
    await settle();
    expect(state().tooltip.shouldShowTooltip).toBe(false);
  });

  test('skipping it on the game screen clears the onboarding', () => {
    store.dispatch(setOnboardingFtueStep(2));
    store.dispatch(gameFtueSkipped());
    expect(state().currentOnboarding.ftueStep).toBeNull();
  });
});
