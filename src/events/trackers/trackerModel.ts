import { Routes } from '@/core/navigation/routes';
import { readInteger } from '@/core/player';
import { eventGraceTimeInMs } from '@/core/utils';

import { EVENT_STATUS } from '../campaign/eventRecords';

type EventFlags = { isActive: boolean; isInGracefulPeriod: boolean };

export const isRunningOrInGrace = (event: EventFlags) => event.isActive || event.isInGracefulPeriod;

/** The challenge's shown percent: the whole part of its progress, at most 100. */
export function challengePercent(accumulatedProgress: unknown): number {
  const value = Math.trunc(Number(accumulatedProgress));
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}

/** The spin-and-win bar's fill, not rounded, at most 100. */
export function spinAndWinPercent(progress: unknown, progressRequired: unknown): number {
  const value = (Number(progress) / Number(progressRequired)) * 100;
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}

/** The spin-and-win progress text's size: smaller as the requirement gets longer. */
export function progressTextSize(progressRequired: unknown): number {
  const required = Number(progressRequired);
  if (Number.isNaN(required) || (required >= 0 && required < 100)) return 13.5;
  if (required < 0 || required >= 100000) return 7;
  if (required >= 10000) return 8;
  if (required >= 1000) return 10;
  return 12;
}

/** An end time to count down to: a whole number above 0, else 0. */
export const badgeEnd = (endDate: number) => (Number.isInteger(endDate) && endDate > 0 ? endDate : 0);

/** The challenge's end in ms, from its record's `endtime` in seconds. */
export const challengeEndOf = (response: Record<string, unknown> | undefined) => Number(response?.endtime) * 1000;

/** The spin-and-win event's end in ms, from its `endTime` in seconds. */
export const spinAndWinEndOf = (endTime: unknown) => readInteger(endTime) * 1000;

/** Ms from `now` until the event's grace period ends; undefined when the end is unknown. */
export function graceEndDelay(endMs: number, now: number): number | undefined {
  if (!Number.isFinite(endMs) || endMs <= 0) return undefined;
  return Math.max(endMs + eventGraceTimeInMs - now, 0);
}

export const isChallengePrizeReady = (challenge: EventFlags & { status: string }) =>
  isRunningOrInGrace(challenge) && challenge.status === EVENT_STATUS.UNCLAIMED;

export const isSpinAndWinPrizeReady = (spinAndWin: EventFlags & { progress: unknown; progressRequired?: unknown }) =>
  isRunningOrInGrace(spinAndWin) &&
  spinAndWin.progressRequired != null &&
  Number(spinAndWin.progress) >= Number(spinAndWin.progressRequired);

// The modals a tracker opens: its grace end closes these only.
export const CHALLENGE_MODALS = [Routes.ChallengesRewardPicker, Routes.ChallengesOnboarding] as const;
export const SPIN_AND_WIN_MODALS = [Routes.SpinAndWinProgressComplete, Routes.SpinAndWinInfo] as const;
