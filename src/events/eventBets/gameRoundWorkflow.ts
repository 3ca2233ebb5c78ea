import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { type RootState, store } from '@/core/store';
import { gameBet, gameFtueEnded, gameFtueSkipped, gameFtueStep, gameOpened, gameWager, gameWin } from '@/game';
import { SoundManager } from '@/ui/sound/SoundManager';

import { type ChallengeProgressAnswer, CheckChallengeProgress } from '../challenges/ChallengeInterface';
import { addCurrentProgess, currentAction, hasSeenRewardPicker, setAccumulatedProgress } from '../challenges/challengesReducer';
import { clearOnboarding, setOnboardingFtueStep, setOnboardingHighlightedPosition } from '../onboarding/currentOnboardingReducer';
import { CheckSpinAndWinProgress, type SpinAndWinProgress } from '../spinAndWin/SpinAndWinInterface';
import { addSpinAndWinProgress } from '../spinAndWin/spinAndWinReducer';
import { shouldShowTooltip, showFeatureCompleteTooltip, tooltipDetails } from '../tooltips/tooltipReducer';
import type { TooltipDetails } from '../tooltips/tooltipTypes';
import { currentBetAmount, isSpinning, lastKnownBetAmount } from './eventBetActions';

const SPIN_EFFECT_MS = 1000;
const SPIN_AND_WIN_CHECK_MS = 1000;
const FTUE_TOOLTIP_SHOWN_MS = 5000;
const FTUE_TOOLTIP_OUT_MS = 800;

const wholeOrZero = (value: unknown) => readInteger(value) || 0;
const challengeOf = (state: RootState) => state.challengesInfo;
const spinAndWinOf = (state: RootState) => state.spinAndWin;

// Only while the loaded challenge is short of its requirement; none loaded means no effect.
function challengeShortOfRequirement({ progress, response }: RootState['challengesInfo']): boolean {
  const required = Number(response?.progressrequired);
  return required > 0 && wholeOrZero(progress) < required;
}

/**
 * What a running game means for the challenge, the spin-and-win event and the first-spin
 * tutorial: the game announces its bets, wagers, wins and tutorial steps; this keeps the events'
 * records, asks the server when a goal is reached, and runs the effects' timers. The server checks
 * store their answers and start their grace timers outside the saga, so they are given the store.
 */
export function* gameRoundWatcher() {
  // Per opened game: the meter-completed event goes once.
  let meterCompletedSent = false;
  // Repeated effects keep it on until a second after the last one.
  let spinEffectEnd: Task | undefined;
  // The latest scheduled spin-and-win check, while it still waits.
  let waitingCheck: { task?: Task } | undefined;

  // A bet both records hold already is not written again: each write is a pass of every reducer.
  // A bet that also counts as a wager is recorded first, then counted.
  function* recordBet({ payload }: ReturnType<typeof gameBet>) {
    const { bet } = payload;
    const { currentBet: previous, currentAction: action }: RootState['challengesInfo'] = yield select(challengeOf);
    const { currentBet: spinAndWinBet }: RootState['spinAndWin'] = yield select(spinAndWinOf);
    if (previous !== bet && previous !== 0) yield put(lastKnownBetAmount(previous));
    if (previous !== bet || spinAndWinBet !== bet) yield put(currentBetAmount(bet));
    if (action !== 'spin') yield put(currentAction('spin'));
    if (payload.wager !== undefined) yield call(countWager, payload.wager);
  }

  function* spinEffect() {
    const { hasSeenRewardPicker: seen }: RootState['challengesInfo'] = yield select(challengeOf);
    if (seen) return;
    yield put(currentAction('win'));
    yield put(isSpinning(true));
    if (spinEffectEnd) yield cancel(spinEffectEnd);
    // Detached, so the step that raised the effect goes on at once.
    spinEffectEnd = yield spawn(function* endSpinEffect() {
      yield delay(SPIN_EFFECT_MS);
      yield put(isSpinning(false));
    });
  }

  function* challengeProgress(bet: number) {
    const { isActive, progress, response, hasSeenRewardPicker: seen }: RootState['challengesInfo'] = yield select(challengeOf);
    if (!isActive) return;
    const record = isJsonRecord(response) ? response : {};
    const required = record.progressrequired == null ? Number.NaN : Number(record.progressrequired);
    const reached = wholeOrZero(progress) + bet;
    yield put(addCurrentProgess(bet));
    // A record without a requirement has no percentage to show; a requirement of 0 is met at once.
    if (!(required >= 0)) return;
    const percent = required === 0 ? 100 : (reached / required) * 100;
    if (!(reached >= required && record.status === 'inprogress' && !seen)) {
      yield put(setAccumulatedProgress(percent));
      return;
    }
    yield call(spinEffect);
    let answer: ChallengeProgressAnswer;
    try {
      answer = yield call(CheckChallengeProgress, store, record.challenge_id);
    } catch {
      return;
    }
    yield put(setAccumulatedProgress(percent));
    yield put(showFeatureCompleteTooltip(true));
    yield put(shouldShowTooltip(true));
    if (answer.status !== 'unclaimed') return;
    if (!meterCompletedSent) {
      meterCompletedSent = true;
      AppHelper.sendEvent(EVENT_TYPES.CHALLENGE_METER_COMPLETED, { id: record.challenge_id, progress_required: required });
    }
    SoundManager.playSfx('featureCompletion', true, 1);
    yield put(hasSeenRewardPicker(true));
  }

  function* checkSpinAndWinLater(scheduled: { task?: Task }) {
    yield delay(SPIN_AND_WIN_CHECK_MS);
    if (waitingCheck === scheduled) waitingCheck = undefined;
    try {
      const result: SpinAndWinProgress = yield call(CheckSpinAndWinProgress, store);
      if (Number(result.progress) >= Number(result.progressRequired)) {
        SoundManager.playSfx('featureCompletion', true, 1);
        const { id }: RootState['spinAndWin'] = yield select(spinAndWinOf);
        AppHelper.sendEvent(EVENT_TYPES.SPIN_AND_WIN_COMPLETED, { id, progress_required: result.progressRequired });
        yield put(showFeatureCompleteTooltip(true));
        yield put(shouldShowTooltip(true));
      }
    } catch {
      // The next wager or the lobby asks again.
    } finally {
      // A check that finishes also cancels one scheduled after it that has not fired yet.
      if (waitingCheck?.task) yield cancel(waitingCheck.task);
      waitingCheck = undefined;
    }
  }

  // The spin that would reach the requirement is not counted here: a second later the server's
  // count is taken instead.
  function* spinAndWinProgress() {
    const { isActive, progressRequired, progress }: RootState['spinAndWin'] = yield select(spinAndWinOf);
    const required = Number(progressRequired);
    if (!isActive || !(Number(progress) < required)) return;
    if (Number(progress) + 1 < required) {
      yield put(addSpinAndWinProgress(1));
      return;
    }
    const scheduled: { task?: Task } = {};
    waitingCheck = scheduled;
    scheduled.task = yield fork(checkSpinAndWinLater, scheduled);
  }

  // Only a running event is given a task of its own.
  function* countWager(bet: number | null) {
    const challenge: RootState['challengesInfo'] = yield select(challengeOf);
    const spinAndWin: RootState['spinAndWin'] = yield select(spinAndWinOf);
    if (bet !== null && challenge.isActive) yield fork(challengeProgress, bet);
    if (spinAndWin.isActive) yield fork(spinAndWinProgress);
  }

  function* countWin() {
    const challenge: RootState['challengesInfo'] = yield select(challengeOf);
    if (challengeShortOfRequirement(challenge)) yield call(spinEffect);
  }

  function* ftueStep({ payload: { step, rect, tooltip } }: ReturnType<typeof gameFtueStep>) {
    yield put(setOnboardingFtueStep(step));
    if (rect) yield put(setOnboardingHighlightedPosition(rect, tooltip ?? undefined));
  }

  // "LEVEL UP TO GET" beside the XP bar for five seconds.
  function* ftueEnded({ payload: { popUpFrame } }: ReturnType<typeof gameFtueEnded>) {
    yield put(clearOnboarding());
    const details: TooltipDetails = {
      // No picture and no content of its own: the flyout draws the title alone.
      title: 'LEVEL UP TO GET',
      animationState: 'in',
      showDivider: true,
      popUpType: 'ftue',
      containerStyle: popUpFrame,
    };
    yield put(tooltipDetails(details));
    yield put(shouldShowTooltip(true));
    yield delay(FTUE_TOOLTIP_SHOWN_MS);
    yield put(tooltipDetails({ ...details, animationState: 'out' }));
    yield delay(FTUE_TOOLTIP_OUT_MS);
    yield put(shouldShowTooltip(false));
  }

  yield takeEvery(gameOpened.type, () => {
    meterCompletedSent = false;
  });
  yield takeEvery(gameBet.type, recordBet);
  yield takeEvery(gameWager.type, ({ payload: { bet } }: ReturnType<typeof gameWager>) => countWager(bet));
  yield takeEvery(gameWin.type, countWin);
  yield takeEvery(gameFtueStep.type, ftueStep);
  yield takeEvery(gameFtueEnded.type, ftueEnded);
  yield takeEvery(gameFtueSkipped.type, function* skipFtue() {
    yield put(clearOnboarding());
  });
}
