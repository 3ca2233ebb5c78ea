import { levelBonusActions, playerCurrencyActions, readInteger, xpActions } from '@/core/player';

import { ServerResponseCurrencyKeys } from './envelopeKeys';
import { MalformedAnswerError } from './MalformedAnswerError';
import { requestContext } from './requestContext';

// A server list, or the same list sent as a record keyed "0", "1", ...
export type Positional = Readonly<Record<string, unknown>> | readonly unknown[];

// Position 7 of an envelope, with the server's field names. A field the server leaves out or sends
// as null (a top-level player has no next level) is absent here and keeps its stored value.
export type ProgressionInfo = Partial<{
  level: number;
  xp: number | string;
  xpneeded: number;
  maxbet: number | string;
  nextLevelMaxbet: number;
  nextLevelCoins: number;
  coins: number;
}>;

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
  const given = PROGRESSION_FIELDS.filter((field) => !isMissing(record[field]));
  const unreadable = given.filter((field) => readNumber(record[field]) === undefined);
  if (unreadable.length > 0) {
    throw new MalformedAnswerError(`The progression of the answer has no readable ${unreadable.join(', ')}`);
  }
  // The two fields the store keeps as sent; the others as numbers.
  const kept = (field: (typeof PROGRESSION_FIELDS)[number]) =>
    field === 'xp' || field === 'maxbet' ? record[field] : readNumber(record[field]);
  return Object.fromEntries(given.map((field) => [field, kept(field)])) as ProgressionInfo;
}

/**
 * Writes an envelope's balances and progression into the store. Both are checked before anything
 * is written, so a malformed envelope fails whole and changes nothing. A missing part ends the
 * writing there: without balances nothing is written, without progression only the balances; a
 * missing progression field leaves its value as it is.
 */
export function writeExtras(balanceList: unknown, progressionInfo: unknown): void {
  const balances = readBalances(balanceList);
  const progression = readProgression(progressionInfo);
  if (!balances) return;
  const { dispatch } = requestContext();
  dispatch(playerCurrencyActions.setCoin(balances.coins));
  dispatch(playerCurrencyActions.setPremium(balances.premium));
  dispatch(playerCurrencyActions.setLoyalty(balances.loyalty));
  if (!progression) return;
  const { level, xp, xpneeded, maxbet, nextLevelMaxbet, nextLevelCoins, coins } = progression;
  if (level !== undefined) dispatch(playerCurrencyActions.setLevel(level));
  if (xp !== undefined) dispatch(playerCurrencyActions.setXp(xp));
  if (xpneeded !== undefined) dispatch(xpActions.setXpRequired(xpneeded));
  if (maxbet !== undefined) dispatch(playerCurrencyActions.setMaxBet(maxbet));
  if (nextLevelMaxbet !== undefined) dispatch(levelBonusActions.setNextLevelMaxBet(nextLevelMaxbet));
  if (nextLevelCoins !== undefined) dispatch(levelBonusActions.setNextLevelBonusCoins(nextLevelCoins));
  if (coins !== undefined) dispatch(levelBonusActions.setCurrentLevelBonusCoins(coins));
}
