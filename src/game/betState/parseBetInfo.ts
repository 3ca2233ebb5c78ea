import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';

import type { GameStore } from '../gameStore';
import { setBetInfo } from './betInfoReducer';

// The open game's bet settings from its launch record. Fields the app does not read stay as the
// server sent them.
export type BetInfo = Record<string, unknown> & {
  lines?: unknown;
  index?: unknown;
  increments?: unknown;
  defaultBet?: unknown;
  bonusXPThreshold?: unknown;
  bonusXPMultiplier?: unknown;
  bonusXP?: { wagerNeeded: number; multiplier: unknown };
};

// "100:200:500" gives [100, 200, 500]; a level that is no number is left out.
function betLevels(increments: unknown): number[] | undefined {
  const levels = typeof increments === 'string' ? increments.split(':') : Array.isArray(increments) ? increments : undefined;
  return levels?.map(readInteger).filter(Number.isFinite);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function parseBetInfo(received: unknown): BetInfo | undefined {
  if (!isJsonRecord(received)) return undefined;
  const betInfo: BetInfo = { ...received };
  const levels = betLevels(received.increments);
  if (levels) {
    betInfo.increments = levels;
    betInfo.lines = readInteger(received.lines);
    betInfo.index = readInteger(received.index);
  }
  if (isSet(received.bonusXPThreshold) && isSet(received.bonusXPMultiplier)) {
    betInfo.bonusXP = {
      wagerNeeded: Number.parseFloat(String(received.bonusXPThreshold)),
      multiplier: received.bonusXPMultiplier,
    };
  }
  return betInfo;
}

// Stores the launch record's bet settings and returns them for the adapter; an absent record
// leaves the store as it was.
export function storeBetInfo(store: GameStore, received: unknown): BetInfo | undefined {
  const betInfo = parseBetInfo(received);
  if (betInfo) store.dispatch(setBetInfo(betInfo));
  return betInfo;
}
