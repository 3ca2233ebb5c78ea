import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { playerCurrencyActions, readInteger } from '@/core/player';

import {
  hasSeenRewardPicker,
  isChallengeActive,
  isInGracefulPeriod,
  setAccumulatedProgress,
  setChallengesInfo,
  setChallengeStatus,
  setCurrentProgess,
  setRewards,
} from '../challenges/challengesReducer';
import type { EventStore } from '../eventStore';
import { isSpinAndWinActive, isSpinAndWinInGracefulPeriod } from '../spinAndWin/spinAndWinReducer';
import { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish } from './lobbyTimers';

export const EVENT_STATUS = { IN_PROGRESS: 'inprogress', UNCLAIMED: 'unclaimed' } as const;

export type EventKind = 'challenges' | 'spinAndWin';
export type ServerRecord = JsonRecord;

// The spin-and-win event as the store keeps it.
export type SpinAndWinRecord = {
  progress: unknown;
  progressRequired: unknown;
  status: unknown;
  // 0, or the date and time the event's remaining seconds run out.
  secondTillExpire: Date | 0;
  endTime: number;
  id: unknown;
};

export const isRecord = isJsonRecord;

/** A record with at least one field; anything else counts as no event. */
export const eventRecordOf = (value: unknown): ServerRecord | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? value : undefined;

// An event is skipped when its end time is unreadable, or has passed while it still runs.
export function isSkipped(endTime: unknown, status: unknown, now: number): boolean {
  if (typeof endTime !== 'number' || !Number.isInteger(endTime)) return true;
  return endTime * 1000 < now && status === EVENT_STATUS.IN_PROGRESS;
}

/** The lobby timer, active and grace flags of an event, from its seconds left and status. */
export function isActive(store: EventStore, secondsLeft: unknown, status: unknown, kind: EventKind): void {
  const seconds = readInteger(secondsLeft);
  if (!(seconds > 0)) return;
  const { dispatch } = store;
  if (status === EVENT_STATUS.IN_PROGRESS) {
    if (kind === 'challenges') {
      dispatch(hideChallengeTimerOnFinish(false));
      dispatch(isChallengeActive(true));
    } else {
      dispatch(hideSpinAndWinTimerOnFinish(false));
      dispatch(isSpinAndWinActive(true));
    }
  } else if (status === EVENT_STATUS.UNCLAIMED) {
    dispatch(playerCurrencyActions.setTimeRemaining(0, ''));
    dispatch(kind === 'challenges' ? isInGracefulPeriod(true) : isSpinAndWinInGracefulPeriod(true));
  }
}

/** Percent of the goal reached; a goal of 0 (or less) is met from the start. */
export function progressPercent(progress: unknown, required: unknown): number {
  const goal = readInteger(required);
  const done = readInteger(progress) || 0;
  if (!Number.isFinite(goal)) return 0;
  return goal > 0 ? (done / goal) * 100 : 100;
}

/** Stores a challenge that is not skipped, with its flags and its countdown. */
export function storeChallenge(store: EventStore, challenge: ServerRecord): void {
  const { dispatch } = store;
  isActive(store, challenge.sectillexp, challenge.status, 'challenges');
  dispatch(hasSeenRewardPicker(false));
  dispatch(setRewards([]));
  dispatch(setAccumulatedProgress(progressPercent(challenge.progress, challenge.progressrequired)));
  dispatch(setChallengeStatus(String(challenge.status ?? '')));
  dispatch(setChallengesInfo([challenge]));
  dispatch(setCurrentProgess(challenge.progress));
  dispatch(playerCurrencyActions.setTimeRemaining(challenge.endtime as number, 'challenges'));
}

export function spinAndWinRecordOf(event: ServerRecord, now: number): SpinAndWinRecord {
  const secondsLeft = readInteger(event.time_left_in_seconds);
  return {
    progress: event.progress,
    progressRequired: event.progress_required,
    status: event.progress_status,
    secondTillExpire: secondsLeft > 0 ? new Date(now + secondsLeft * 1000) : 0,
    endTime: event.end_time as number,
    id: event.event_id,
  };
}
