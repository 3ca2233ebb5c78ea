/*
 * Turns the stored offers into the list that is shown: filter by category and property, sort by
 * the named rules, then replace each price with grouped text. Values may arrive as numbers or as
 * texts, so the filters, the numeric sort rules and the price text all read them through the same
 * number parser. The rules are tried in sequence until one decides a pair. The stored array is not
 * changed, and price formatting has to come last because the sort needs numeric prices.
 */
import type { RewardOffer, RewardSortingRule } from './rewardCenterReducer';

export const OFFER_SORTING_RULES = {
  LOYALTY_POINTS_ASCENDING: 'lpts_asc',
  LOYALTY_POINTS_DESCENDING: 'lpts_desc',
  REWARD_NAME_ASCENDING: 'rname_asc',
  END_TIME_ASCENDING: 'endtime_asc',
  END_TIME_DESCENDING: 'endtime_desc',
  REMAINING_REDEEMS_ASCENDING: 'remainingredeems_asc',
  REMAINING_REDEEMS_DESCENDING: 'remainingredeems_desc',
} as const;

// A number, or a text that spells one; anything else is not a number.
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number() turns a blank text into 0, so blanks are caught first; otherwise a missing price
  // would sort as free.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

// An end time is seconds since 1970 (milliseconds when that large), or a date text such as
// "2026-03-05 18:00:00" read as UTC.
export function endTimeOf(value: unknown): number | undefined {
  const seconds = numberOf(value);
  // The limit is 1e11: 1798761600 is below it and becomes 1798761600000, while 1798761600000 is
  // above it and is returned unchanged.
  if (seconds !== undefined) return seconds > 1e11 ? seconds : seconds * 1000;
  if (typeof value !== 'string') return undefined;
  // "2027-01-01 00:00:00" becomes "2027-01-01T00:00:00Z". Without the Z, the time would be read in
  // the device's own zone.
  const text = /^\d{4}-\d{2}-\d{2} \d/.test(value) ? `${value.replace(' ', 'T')}Z` : value;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * An unreadable filter, -1 and 0 all mean no filtering, so 0 can't be used to select an id.
 */
const isFilterOff = (filter: unknown) => {
  const read = numberOf(filter);
  return read === undefined || read === -1 || read === 0;
};

/**
 * Both sides are parsed, so 7 matches '7'. With an active filter, an offer whose id can't be read
 * is dropped, since undefined never equals a number.
 */
const matches = (filter: unknown, value: unknown) => isFilterOff(filter) || numberOf(value) === numberOf(filter);

export const filterOffers = (offers: readonly RewardOffer[], activeFilter: unknown, activeProperty: unknown): RewardOffer[] =>
  offers.filter((offer) => matches(activeFilter, offer.rc_id) && matches(activeProperty, offer.propertyId));

// Decides a pair: negative, positive or 0 when equal; undefined ends the walk without a decision.
type Rule = (a: RewardOffer, b: RewardOffer) => number | undefined;

// An offer without a usable value comes after those with one, in either direction.
const byValue =
  (read: (offer: RewardOffer) => number | undefined, direction: 1 | -1): Rule =>
  (a, b) => {
    const x = read(a);
    const y = read(b);
    // This exit comes before direction is applied, which is why missing values stay last in
    // falling order too.
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    // With direction -1, the pair 5 and 9 gives -1 * -1 = 1, which puts 9 first.
    return x === y ? 0 : (x < y ? -1 : 1) * direction;
  };

const byName: Rule = (a, b) => {
  const x = String(a.rname ?? '');
  const y = String(b.rname ?? '');
  return x === y ? 0 : x < y ? -1 : 1;
};

const RULES: Record<string, Rule> = {
  [OFFER_SORTING_RULES.LOYALTY_POINTS_ASCENDING]: byValue((offer) => numberOf(offer.lpts), 1),
  [OFFER_SORTING_RULES.LOYALTY_POINTS_DESCENDING]: byValue((offer) => numberOf(offer.lpts), -1),
  [OFFER_SORTING_RULES.REWARD_NAME_ASCENDING]: byName,
  [OFFER_SORTING_RULES.END_TIME_ASCENDING]: byValue((offer) => endTimeOf(offer.endtime), 1),
  [OFFER_SORTING_RULES.END_TIME_DESCENDING]: byValue((offer) => endTimeOf(offer.endtime), -1),
  [OFFER_SORTING_RULES.REMAINING_REDEEMS_ASCENDING]: byValue((offer) => numberOf(offer.remainingredeems), 1),
  [OFFER_SORTING_RULES.REMAINING_REDEEMS_DESCENDING]: byValue((offer) => numberOf(offer.remainingredeems), -1),
};

export function compareOffers(rules: readonly RewardSortingRule[]): (a: RewardOffer, b: RewardOffer) => number {
  return (a, b) => {
    for (const { name } of rules) {
      // Only the table's own keys count, so a name such as 'constructor' isn't picked up from the
      // object's prototype.
      const rule = Object.prototype.hasOwnProperty.call(RULES, name) ? RULES[name] : undefined;
      const decided = rule?.(a, b);
      // An unknown name ends the comparison as a tie, and the rules after it aren't tried.
      if (decided === undefined) return 0;
      if (decided !== 0) return decided;
    }
    return 0;
  };
}

// Array.prototype.sort is stable, and it runs on a copy.
export const sortOffers = (offers: readonly RewardOffer[], rules: readonly RewardSortingRule[]): RewardOffer[] =>
  [...offers].sort(compareOffers(rules));

// Whole points, decimals dropped, groups of three split by ",".
export function pointsText(value: unknown): string {
  const read = numberOf(value);
  if (read === undefined) return '';
  const whole = Math.trunc(read);
  // A comma goes wherever a multiple of three digits remains up to the end, so 1234567 gives
  // 1,234,567. \B keeps one from landing before the first digit of 123.
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const shownOffers = (
  offers: readonly RewardOffer[],
  rules: readonly RewardSortingRule[],
  activeFilter: unknown,
  activeProperty: unknown,
): RewardOffer[] =>
  sortOffers(filterOffers(offers, activeFilter, activeProperty), rules).map((offer) => ({
    ...offer,
    lpts: pointsText(offer.lpts),
  }));
