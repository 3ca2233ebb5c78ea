import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import type { BonusLinkMessage } from '@/core/links/pendingMessage';
import { readInteger } from '@/core/player';
import {
  DailyBonusResponseKeys,
  Endpoints,
  type MappedResponse,
  mapResponseKeys,
  RequestHelper,
  SpinnerItemKeys,
  toSortedArray,
} from '@/core/request';
import { store } from '@/core/store';

// The "ERROR_CREATED" code of a bonus link the server refused.
const BONUS_LINK_REFUSED_CODE = 15;

export type SpinnerItem = { CURRENCY: unknown; AMOUNT: number; ORDER: unknown };
export type LoginStreakDay = { coins: number; loyalty: number };

export type DailyBonusData = Omit<
  MappedResponse<typeof DailyBonusResponseKeys>,
  'SPINNER_ITEMS' | 'LOGIN_STREAK_COINS_LIST' | 'LOGIN_STREAK_LOYALTY_LIST' | 'MEMBER_TIERS'
> & {
  SPINNER_ITEMS: SpinnerItem[];
  LOGIN_STREAK_COINS_LIST: unknown[];
  LOGIN_STREAK_LOYALTY_LIST: unknown[];
  MEMBER_TIERS: unknown[];
  LOGIN_STREAK_BONUS_LIST: LoginStreakDay[];
};

// The call part of a bonus-link submission, as the server sends it.
export type BonusLinkReply = JsonRecord & { success?: boolean; redeem?: { currency?: string; amount?: unknown } };

const amountOf = (entry: unknown): number => readInteger(isJsonRecord(entry) ? entry.amount : undefined);

function spinnerItem(entry: unknown): SpinnerItem {
  const { CURRENCY, AMOUNT, ORDER } = mapResponseKeys(entry, SpinnerItemKeys);
  return { CURRENCY, AMOUNT: readInteger(AMOUNT), ORDER };
}

function dailyBonusData(answer: JsonRecord): DailyBonusData {
  const mapped = mapResponseKeys(answer, DailyBonusResponseKeys);
  const coinsList = toSortedArray(mapped.LOGIN_STREAK_COINS_LIST);
  const loyaltyList = toSortedArray(mapped.LOGIN_STREAK_LOYALTY_LIST);
  return {
    ...mapped,
    SPINNER_ITEMS: toSortedArray(mapped.SPINNER_ITEMS).map(spinnerItem),
    LOGIN_STREAK_COINS_LIST: coinsList,
    LOGIN_STREAK_LOYALTY_LIST: loyaltyList,
    MEMBER_TIERS: toSortedArray(mapped.MEMBER_TIERS),
    LOGIN_STREAK_BONUS_LIST: coinsList.map((entry, day) => ({ coins: amountOf(entry), loyalty: amountOf(loyaltyList[day]) })),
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
async function getDailyBonus(): Promise<DailyBonusData | false> {
  try {
    return await readDailyBonus();
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: String(failure), code: ErrorCodes.GET_DAILY_BONUS_FAIL });
    throw failure;
  }
}

const redeemed = (reply: BonusLinkReply, currency: string) => (reply.redeem?.currency === currency ? reply.redeem.amount : '');

const balanceBefore = (balance: number, granted: unknown) => String(balance - (granted === '' ? 0 : readInteger(granted)));

function reportClaim(reply: BonusLinkReply, id: string): void {
  if (reply.success !== true) {
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `The bonus link ${id} could not be claimed`,
      code: BONUS_LINK_REFUSED_CODE,
    });
    return;
  }
  const coins = redeemed(reply, 'coins');
  const loyaltyPoints = redeemed(reply, 'loyalty');
  const state = store.getState();
  AppHelper.sendEvent(EVENT_TYPES.BONUS_LINK_CLAIMED, {
    coins,
    loyalty_points: loyaltyPoints,
    balance_before: balanceBefore(state.coin.value, coins),
    loyalty_points_before: balanceBefore(state.loyalty.value, loyaltyPoints),
    id,
  });
}

// Claims a bonus link; nothing when the server sent no call part.
async function submitBonusableLink(message: BonusLinkMessage): Promise<BonusLinkReply | undefined> {
  try {
    const answer: unknown = await RequestHelper.apiPost(
      { endpoint: Endpoints.SUBMIT_BONUSABLE_LINK, body: { blink_id: message.id, blink_hash: message.hash } },
      true,
    );
    if (!isJsonRecord(answer)) return undefined;
    reportClaim(answer, message.id);
    return answer;
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
      error: String(failure),
      code: ErrorCodes.SUBMIT_BONUSABLE_LINK_FAIL,
    });
    throw failure;
  }
}

export const BonusInterface = { getDailyBonus, submitBonusableLink };
