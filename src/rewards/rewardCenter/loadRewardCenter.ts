/*
 * Gathers what the rewards centre needs to open: the base address for pictures, then the init
 * answer with its offers, categories, properties, sorting rules and profile. The address is
 * fetched first, because offer pictures are completed with it. Lists may come as arrays or as
 * keyed records and are read through one helper that throws when a list is absent. The result is
 * returned to the caller, and nothing is written to the store here.
 */
import { cdnAddress } from '@/core/config/cdnAddress';
import { Endpoints, RequestHelper } from '@/core/request';

import { keyedValues } from './keyedList';
import { rewardCenterApi } from './rewardCenterApi';
import type {
  RewardCategory,
  RewardCenterCore,
  RewardOffer,
  RewardProfile,
  RewardPropertyOption,
  RewardSortingRule,
} from './rewardCenterReducer';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The expiry date as "DD MMM YYYY". The server sends "YYYY-MM-DD" (a time may follow), read as the
 * calendar date it names; other date texts are read by the platform, in UTC. Unreadable: "".
 */
export function expiryDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  const calendar = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text);
  let year: number;
  let month: number;
  let day: number;
  if (calendar) {
    [year, month, day] = [Number(calendar[1]), Number(calendar[2]) - 1, Number(calendar[3])];
    // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, the month no longer agrees,
    // and the result is "". "0000-00-00" fails the same way.
    const check = new Date(Date.UTC(year, month, day));
    if (check.getUTCMonth() !== month || check.getUTCDate() !== day) return '';
  } else {
    const time = Date.parse(text);
    if (text === '' || Number.isNaN(time)) return '';
    const date = new Date(time);
    [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  }
  // The month is counted from zero: "2027-03-05" gives day 5 and index 2, hence "05 Mar 2027".
  return `${String(day).padStart(2, '0')} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}

/**
 * An empty list is accepted, while a missing one throws and fails the whole load. The entries are
 * cast to T without being checked.
 */
const listOf = <T>(answer: Record<string, unknown>, field: string): T[] => {
  const values = keyedValues(answer[field]);
  if (!values) throw new Error(`[Init-Rewards-response] The answer has no ${field}`);
  return values as T[];
};

export type RewardCenterLoad = { rewardCenterBaseUrl: string; core: RewardCenterCore };

// One attempt, all or nothing: any failure rejects and nothing is stored by the caller.
export async function loadRewardCenter(): Promise<RewardCenterLoad> {
  const urls: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS });
  // An answer that is not an object ends up as undefined, so the check below covers it together
  // with a missing or empty address.
  const base = typeof urls === 'object' && urls !== null ? (urls as Record<string, unknown>).RewardsImageBaseURL : undefined;
  if (typeof base !== 'string' || base === '') throw new Error('[Get-Urls-response] No address for reward pictures');

  const answer = await rewardCenterApi.initializeRewardCenter();
  const offers = listOf<RewardOffer>(answer, 'offers').map((offer) => ({ ...offer, thumb: cdnAddress(base, offer.thumb) }));
  const filterList = listOf<RewardCategory>(answer, 'filterList');
  // The "All" choice is added here with the id -1 and stays first, ahead of the server's own
  // properties.
  const propertyList: RewardPropertyOption[] = [
    { propertyId: -1, propertyName: 'All' },
    ...listOf<RewardPropertyOption>(answer, 'propertyList'),
  ];
  const sortingRules = listOf<RewardSortingRule>(answer, 'sortingRules');
  // The profile is sent as a list and its first entry is used; an empty list gives an empty
  // profile instead of an error.
  const [first] = listOf<RewardProfile>(answer, 'profile');
  const profile: RewardProfile = first ? { ...first, loyaltyExpiryDate: expiryDateText(first.loyaltyExpiryDate) } : {};
  return { rewardCenterBaseUrl: base, core: { offers, filterList, propertyList, sortingRules, profile } };
}
