import type { CounterType } from '@/core/utils';
import { counterTypes } from '@/core/utils';
import { sneakPeekEnded } from '@/game';
import { removePushNotification } from '@/messages';

import { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish, hideTimerOnFinish } from '../campaign/lobbyTimers';
import { CheckChallengeProgress } from '../challenges/ChallengeInterface';
import { isChallengeActive } from '../challenges/challengesReducer';
import type { EventStore } from '../eventStore';
import { CheckSpinAndWinProgress } from '../spinAndWin/SpinAndWinInterface';
import { isSpinAndWinActive } from '../spinAndWin/spinAndWinReducer';

export interface ExpiryInput {
  counterType: CounterType | undefined;
  // The end counted down to, in ms since the epoch.
  until: number | undefined;
  hideOnFinish: boolean;
  endTimerCallback?: () => void;
}

// Per countdown: the sneak peek's end is acted on once, though the ended countdown keeps redrawing.
export interface ExpiryMemo {
  sneakPeekDone: boolean;
}

const IN_PROGRESS = 'inprogress';

// The checks run without a handler of their own: a failed one leaves the event as this step left it.
const quietly = (check: Promise<unknown>) => void check.catch(() => undefined);

function endEvent(store: EventStore, counterType: CounterType | undefined): void {
  const state = store.getState();
  const playerId = state.playerId.playerId;
  if (counterType === counterTypes.CHALLENGE) {
    if (state.challengesInfo.response?.status === IN_PROGRESS) store.dispatch(isChallengeActive(false));
    store.dispatch(removePushNotification(playerId, 'challenges'));
  }
  if (counterType === counterTypes.SPINANDWIN) {
    if (state.spinAndWin.status === IN_PROGRESS) store.dispatch(isSpinAndWinActive(false));
    store.dispatch(removePushNotification(playerId, 'spinAndWin'));
  }
}

function checkOnce(store: EventStore, counterType: CounterType | undefined): void {
  const { navState, challengesInfo, spinAndWin } = store.getState();
  if (counterType === counterTypes.CHALLENGE && !navState.hideChallengeTimer) {
    store.dispatch(hideChallengeTimerOnFinish(true));
    const challengeId = challengesInfo.response?.challenge_id;
    const inGrace = challengesInfo.isActive && challengesInfo.isInGracefulPeriod;
    if (!inGrace && challengeId !== undefined && challengeId !== null && challengeId !== '') {
      quietly(CheckChallengeProgress(store, challengeId));
    }
  }
  if (counterType === counterTypes.SPINANDWIN && !navState.hideSpinAndWinTimer) {
    store.dispatch(hideSpinAndWinTimerOnFinish(true));
    if (!(spinAndWin.isActive && spinAndWin.isInGracefulPeriod)) quietly(CheckSpinAndWinProgress(store, false));
  }
}

/** What an ended countdown does on a redraw; the hide flags keep each event's check to one. */
export function runExpiryStep(store: EventStore, input: ExpiryInput, memo: ExpiryMemo): void {
  endEvent(store, input.counterType);
  if (input.counterType === counterTypes.SNEAK_PEEK && !memo.sneakPeekDone) {
    memo.sneakPeekDone = true;
    input.endTimerCallback?.();
    // The lobby owns the game lists: told of the end, it asks for them again.
    store.dispatch(sneakPeekEnded({ endsAt: input.until ?? 0 }));
  }
  if (input.hideOnFinish) return;
  checkOnce(store, input.counterType);
  if (!store.getState().navState.hideTimer) store.dispatch(hideTimerOnFinish(true));
}
