import { levelBonusActions, playerCurrencyActions, readInteger, xpActions } from '@/core/player';
import { store } from '@/core/store';

import { MalformedAnswerError } from './MalformedAnswerError';
import { ServerResponseCurrencyKeys } from './responseKeys';

// A server list, or the same list sent as a record keyed "0", "1", ...
export type Positional = Readonly<Record<string, unknown>> | readonly unknown[];

// Position 7 of an envelope, with the server's field names.
export type ProgressionInfo = {
  level: number;
  xp: number | string;
  xpneeded: number;
  maxbet: number | string;
  nextLevelMaxbet: number;
  nextLevelCoins: number;
  coins: number;
};

type Balances = { coins: number; premium: number | string; loyalty: number };

const PROGRESSION_FIELDS = ['level', 'xp', 'xpneeded', 'maxbet', 'nextLevelMaxbet', 'nextLevelCoins', 'coins'] as const;

export const isPositional = (value: unknown): value is Positional => typeof value === 'object' && value !== null;

export const at = (source: Positional, position: number): unknown =>
  Object.prototype.hasOwnProperty.call(source, position) ? (source as Record<number, unknown>)[position] : undefined;

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

function readBalances(value: unknown): Balances | undefined {
  if (isMissing(value)) return undefined;
  if (!isPositional(value)) throw new MalformedAnswerError('The balance list of the answer is not a list');
  const coins = readInteger(at(value, ServerResponseCurrencyKeys.COINS));
  const premium = at(value, ServerResponseCurrencyKeys.PREMIUM);
  const loyalty = readInteger(at(value, ServerResponseCurrencyKeys.LOYALTY));
  if (Number.isNaN(coins) || Number.isNaN(loyalty) || readNumber(premium) === undefined) {
    throw new MalformedAnswerError('The balance list of the answer holds no readable balances');
  }
  return { coins, premium: premium as number | string, loyalty };
}

function readProgression(value: unknown): ProgressionInfo | undefined {
  if (isMissing(value)) return undefined;
  if (!isPositional(value) || Array.isArray(value)) {
    throw new MalformedAnswerError('The progression of the answer is not a record');
  }
  const record = value as Readonly<Record<string, unknown>>;
  const unreadable = PROGRESSION_FIELDS.filter((field) => readNumber(record[field]) === undefined);
  if (unreadable.length > 0) {
    throw new MalformedAnswerError(`The progression of the answer has no readable ${unreadable.join(', ')}`);
  }
  const numeric = (field: (typeof PROGRESSION_FIELDS)[number]) => readNumber(record[field]) as number;
  return {
    level: numeric('level'),
    xp: record.xp as number | string,
    xpneeded: numeric('xpneeded'),
    maxbet: record.maxbet as number | string,
    nextLevelMaxbet: numeric('nextLevelMaxbet'),
    nextLevelCoins: numeric('nextLevelCoins'),
    coins: numeric('coins'),
  };
}

/**
 * Writes an envelope's balances and progression into the store. Both are checked before anything
 * is written, so a malformed envelope fails whole and changes nothing. A missing part ends the
 * writing there: without balances nothing is written, without progression only the balances.
 */
export function writeExtras(balanceList: unknown, progressionInfo: unknown): void {
  const balances = readBalances(balanceList);
  const progression = readProgression(progressionInfo);
  if (!balances) return;
  const { dispatch } = store;
  dispatch(playerCurrencyActions.setCoin(balances.coins));
  dispatch(playerCurrencyActions.setPremium(balances.premium));
  dispatch(playerCurrencyActions.setLoyalty(balances.loyalty));
  if (!progression) return;
  dispatch(playerCurrencyActions.setLevel(progression.level));
  dispatch(playerCurrencyActions.setXp(progression.xp));
  dispatch(xpActions.setXpRequired(progression.xpneeded));
  dispatch(playerCurrencyActions.setMaxBet(progression.maxbet));
  dispatch(levelBonusActions.setNextLevelMaxBet(progression.nextLevelMaxbet));
  dispatch(levelBonusActions.setNextLevelBonusCoins(progression.nextLevelCoins));
  dispatch(levelBonusActions.setCurrentLevelBonusCoins(progression.coins));
}
