import { AppHelper } from '@/core/analytics/AppHelper';
import { type ErrorCode, ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import type { BonusLinkMessage } from '@/core/links/pendingMessage';
import {
  Endpoints,
  MalformedAnswerError,
  type MappedResponse,
  mapResponseKeys,
  RequestHelper,
  toSortedArray,
} from '@/core/request';
import { DailyBonusResponseKeys, SpinnerItemKeys, TimedBonusKeys } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';

import { ownFieldsJson, readRewardAmount } from '../rewardAmount';

// "ERROR_CREATED" codes of refusals the server states in its answer.
const BONUS_LINK_REFUSED_CODE = 15;
const DAILY_SPIN_REFUSED_CODE = 31;

export type SpinnerItem = { CURRENCY: unknown; AMOUNT: number; ORDER: unknown };
export type LoginStreakDay = { coins: number; loyalty: number };
export type StreakEntry = ServerRecord & { amount?: unknown };
export type MemberTier = ServerRecord & {
  tier_name?: unknown;
  daily_bonus_boost_percentage?: unknown;
  points_required?: unknown;
};

export type DailyBonusData = Omit<
  MappedResponse<typeof DailyBonusResponseKeys>,
  'SPINNER_ITEMS' | 'LOGIN_STREAK_COINS_LIST' | 'LOGIN_STREAK_LOYALTY_LIST' | 'MEMBER_TIERS'
> & {
  SPINNER_ITEMS: SpinnerItem[];
  LOGIN_STREAK_COINS_LIST: StreakEntry[];
  LOGIN_STREAK_LOYALTY_LIST: StreakEntry[];
  MEMBER_TIERS: MemberTier[];
  LOGIN_STREAK_BONUS_LIST: LoginStreakDay[];
};

export type DailyBonusClaimReply = ServerRecord & {
  success?: unknown;
  error?: unknown;
  login_streak_coins_list?: unknown;
  login_streak_loyalty_list?: unknown;
  // Today's index into the streak lists, from 0.
  current_reward_day_index?: unknown;
  login_streak_day?: unknown;
};

// The call part of a timed-bonus claim: `timeLeft` still in seconds, `rewardAmount` the coins granted;
// a refusal names its reason in `error`.
export type TimedBonusReply = ServerRecord & {
  success?: unknown;
  error?: unknown;
  timeLeft?: unknown;
  timeInterval?: unknown;
  rewardAmount?: unknown;
  rewardCurrency?: unknown;
};

// `redeem` is {currency "coins" or "loyalty", amount} when granted.
export type BonusLinkReply = ServerRecord & { success?: unknown; redeem?: unknown; error?: unknown };

// Every operation reports what fails inside it, then fails with the same.
async function reportingFailure<T>(code: ErrorCode, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: ownFieldsJson(failure), code });
    throw failure;
  }
}

// The call part when it is a record; nothing when none came; anything else cannot be read.
function callPart(answer: unknown, operation: string): ServerRecord | undefined {
  if (answer === undefined || answer === null || answer === false) return undefined;
  if (!isJsonRecord(answer)) throw new MalformedAnswerError(`The ${operation} answer is not a record`);
  return answer;
}

function spinnerItem(entry: unknown): SpinnerItem {
  const { CURRENCY, AMOUNT, ORDER } = mapResponseKeys(entry, SpinnerItemKeys);
  return { CURRENCY, AMOUNT: readRewardAmount(AMOUNT, 'A wheel amount'), ORDER };
}

const streakAmount = (entry: unknown, what: string) => readRewardAmount(isJsonRecord(entry) ? entry.amount : entry, what);

// One day per day of the coins list; a day the loyalty list does not reach pays no loyalty points.
const streakDays = (coinsList: unknown[], loyaltyList: unknown[]): LoginStreakDay[] =>
  coinsList.map((entry, day) => ({
    coins: streakAmount(entry, 'A streak coins amount'),
    loyalty: day < loyaltyList.length ? streakAmount(loyaltyList[day], 'A streak loyalty amount') : 0,
  }));

function dailyBonusData(answer: ServerRecord): DailyBonusData {
  const mapped = mapResponseKeys(answer, DailyBonusResponseKeys);
  const coinsList = toSortedArray(mapped.LOGIN_STREAK_COINS_LIST);
  const loyaltyList = toSortedArray(mapped.LOGIN_STREAK_LOYALTY_LIST);
  return {
    ...mapped,
    SPINNER_ITEMS: toSortedArray(mapped.SPINNER_ITEMS).map(spinnerItem),
    LOGIN_STREAK_COINS_LIST: coinsList as StreakEntry[],
    LOGIN_STREAK_LOYALTY_LIST: loyaltyList as StreakEntry[],
    MEMBER_TIERS: toSortedArray(mapped.MEMBER_TIERS) as MemberTier[],
    LOGIN_STREAK_BONUS_LIST: streakDays(coinsList, loyaltyList),
  };
}

async function readDailyBonus(): Promise<DailyBonusData | false> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_DAILY_BONUS }, true);
  if (isJsonRecord(answer) && answer.success === false) throw `[Check-Daily-Bonus-response] ${String(answer.error)}`;
  if (answer === false || (isJsonRecord(answer) && Object.keys(answer).length === 0)) return false;
  if (!isJsonRecord(answer)) throw '[Check-Daily-Bonus-response] - no answer';
  return dailyBonusData(answer);
}

// The day's wheel, or false when no daily bonus is due.
const getDailyBonus = (): Promise<DailyBonusData | false> => reportingFailure(ErrorCodes.GET_DAILY_BONUS_FAIL, readDailyBonus);

const claimDailyBonus = (): Promise<DailyBonusClaimReply | undefined> =>
  reportingFailure(ErrorCodes.CLAIM_DAILY_BONUS_FAIL, async () => {
    const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.CLAIM_DAILY_BONUS }, true);
    const reply = callPart(answer, 'daily-bonus claim');
    if (reply?.success === false) {
      AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
        description: `Failed to claim daily spin, ${String(reply.error)}`,
        code: DAILY_SPIN_REFUSED_CODE,
      });
      throw `[Claim-Daily-Bonus-response] ${String(reply.error)}`;
    }
    return reply;
  });

// The balances read here already include what the same answer's envelope granted.
type ReadState = () => RootState;

// A refusal the server states is returned to the caller, without an event.
const claimTimedBonus = (getState: ReadState): Promise<TimedBonusReply | undefined> =>
  reportingFailure(ErrorCodes.CLAIM_TIMED_BONUS_FAIL, async () => {
    const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.CLAIM_TIMED_BONUS }, true);
    const reply = callPart(answer, 'timed-bonus claim');
    if (reply?.success === true) {
      const coins = readRewardAmount(reply[TimedBonusKeys.AMOUNT], 'The timed-bonus reward');
      AppHelper.sendEvent(EVENT_TYPES.TIMED_BONUS_CLAIMED, {
        coins: String(coins),
        balance_before: String(getState().coin.value - coins),
      });
    }
    return reply;
  });

const redeemed = (reply: BonusLinkReply, currency: string): unknown =>
  isJsonRecord(reply.redeem) && reply.redeem.currency === currency ? reply.redeem.amount : '';

const granted = (amount: unknown) => (amount === '' ? 0 : readRewardAmount(amount, 'The bonus-link reward'));

function reportClaim(reply: BonusLinkReply, id: string, getState: ReadState): void {
  if (reply.success === false) {
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `The bonus link ${id} could not be claimed`,
      code: BONUS_LINK_REFUSED_CODE,
    });
  }
  if (reply.success !== true) return;
  const coins = redeemed(reply, 'coins');
  const loyaltyPoints = redeemed(reply, 'loyalty');
  const { coin, loyalty } = getState();
  AppHelper.sendEvent(EVENT_TYPES.BONUS_LINK_CLAIMED, {
    coins,
    loyalty_points: loyaltyPoints,
    balance_before: String(coin.value - granted(coins)),
    loyalty_points_before: String(loyalty.value - granted(loyaltyPoints)),
    id,
  });
}

// Claims a bonus link; nothing when the server sent no call part.
const submitBonusableLink = (message: BonusLinkMessage, getState: ReadState): Promise<BonusLinkReply | undefined> =>
  reportingFailure(ErrorCodes.SUBMIT_BONUSABLE_LINK_FAIL, async () => {
    const answer: unknown = await RequestHelper.apiPost(
      { endpoint: Endpoints.SUBMIT_BONUSABLE_LINK, body: { blink_id: message.id, blink_hash: message.hash } },
      true,
    );
    const reply = callPart(answer, 'bonus-link');
    if (reply) reportClaim(reply, message.id, getState);
    return reply;
  });

// The call part as received; the caller tests its `success`.
const collectWelcomeBonus = (): Promise<unknown> =>
  reportingFailure(ErrorCodes.COLLECT_WELCOME_BONUS_FAIL, () =>
    RequestHelper.apiPost({ endpoint: Endpoints.COLLECT_WELCOME_BONUS }, true),
  );

export const BonusInterface = { getDailyBonus, claimDailyBonus, claimTimedBonus, submitBonusableLink, collectWelcomeBonus };
