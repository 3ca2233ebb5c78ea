/*
 * Turns a mission record into plain data for its card: picture slot names, formatted reward texts
 * and the foot text, with the bar's pictures worked out separately. buildMissionCard branches
 * first on the master type, whose pictures are constant, and otherwise combines the status, the
 * game ids or counter type, and the reward read by rewardTexts. The functions share only constant
 * tables and keep no state between calls. Missing fields fall back to 0, an empty text or no
 * picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { CdnImagePaths } from '@/core/config';

import { missionPredicates } from '../missionPredicates';
import type { MissionCounter, MissionRecord, MissionReward } from '../missionRecords';
import { ICONS, MISSIONS_REWARD_BUNDLE_TYPE, MISSIONS_STATES, MISSIONS_TEXTS } from '../missionTables';

type Picture = ImageSourcePropType;

// A slot name of the missions pictures, or a picture of its own (the game's square picture, the coin).
export type CardPicture = { slot: string } | { source: Picture };

export interface MissionCardModel {
  /**
   * Set for the master card only, which in turn has no Text.
   */
  MasterPrizeCard?: string;
  BackgroundCard: string;
  FrameCard: string;
  BottomCard: string;
  /**
   * Undefined when the mission has no games and its counter type has no entry in the table below.
   */
  Image: CardPicture | undefined;
  Text?: string;
  RewardType: string;
  RewardCoinImage?: Picture;
  RewardValue?: string;
  Description: string;
}

/**
 * Keyed by the counter type. Wins and wagers share the coin and differ only in the text. A type
 * missing here leaves the card without a text and, unless it has games, without a picture.
 */
const PICTURES_BY_COUNTER: Record<string, { image: string; text: string }> = {
  SPIN_X_TIMES: { image: 'FREE_SPINS_IMAGE', text: 'SPIN_TEXT' },
  SPIN_X_TIMES_Y_GAMES: { image: 'FREE_SPINS_IMAGE', text: 'SPIN_TEXT' },
  WIN_X_TIMES: { image: 'COIN_IMAGE', text: 'WIN_TEXT' },
  WIN_X_TIMES_Y_GAMES: { image: 'COIN_IMAGE', text: 'WIN_TEXT' },
  WIN_X_AMOUNT: { image: 'COIN_IMAGE', text: 'WIN_TEXT' },
  WIN_X_AMOUNT_Y_GAMES: { image: 'COIN_IMAGE', text: 'WIN_TEXT' },
  WAGE_X_AMOUNT: { image: 'COIN_IMAGE', text: 'BET_TEXT' },
  COLLECT_BONUS_X_TIMES: { image: 'COLLECT_BONUS_IMAGE', text: 'COLLECT_BONUS_TEXT' },
  COMPLETE_MISSION_X_TIMES: { image: 'COLLECT_BONUS_IMAGE', text: 'COLLECT_BONUS_TEXT' },
};

/**
 * Reward values may arrive as text, so '2500' becomes 2500; blank text, NaN, infinity and anything
 * else that isn't a number become 0, which keeps NaN off the card.
 */
const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The high digit limit keeps fractions that the default of three digits would round away.
 */
export const withThousands = (value: number): string => value.toLocaleString('en-US', { maximumFractionDigits: 20 });

/**
 * Must stay sorted from largest to smallest: shortValue takes the first unit that fits, so with K
 * in front 2,500,000,000 would read 2500000K.
 */
const SHORT_UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** 1500 reads 1.5K, 1,234,567 reads 1.234567M: divided by the largest unit not above it, unrounded. */
export function shortValue(value: number): string {
  // The size is compared without its sign, so -1500 reads -1.5K; under 1000 nothing matches and
  // the number is printed bare.
  const unit = SHORT_UNITS.find(([size]) => Math.abs(value) >= size);
  return unit ? `${value / unit[0]}${unit[1]}` : String(value);
}

/** Whole hours with "h" from an hour on, else whole minutes with "m". */
export const durationText = (seconds: number): string =>
  seconds >= 3600 ? `${Math.floor(seconds / 3600)}h` : `${Math.floor(seconds / 60)}m`;

type Item = { rewardType?: string; rewardValue?: unknown; rewardDurationSeconds?: number };

/**
 * Only the first item is read, and an empty list counts as 0. For a mystery gift the kind passed
 * in is the type of the item inside, so one switch serves both.
 */
function rewardOfKind(kind: string | undefined, items: readonly Item[]): { icon?: Picture; value?: string } {
  const [first] = items;
  const value = numberOf(first?.rewardValue);
  switch (kind) {
    case MISSIONS_REWARD_BUNDLE_TYPE.COINS:
      return { icon: ICONS.COINS, value: withThousands(value) };
    case MISSIONS_REWARD_BUNDLE_TYPE.LOYALTY_POINTS:
      return { icon: ICONS.LOYALTY, value: withThousands(value) };
    // The XP amount isn't shown, only that there is some: 1500 coins read 1.5K + XP.
    case MISSIONS_REWARD_BUNDLE_TYPE.COINS_AND_XP_POINTS:
      return { icon: ICONS.COINS, value: `${shortValue(value)} + XP` };
    case MISSIONS_REWARD_BUNDLE_TYPE.XP_MULTIPLIER:
      return { value: `${durationText(numberOf(first?.rewardDurationSeconds))} of x${value} XP` };
    case MISSIONS_REWARD_BUNDLE_TYPE.TIMED_BONUS_MULTIPLIER:
      return { value: `${durationText(numberOf(first?.rewardDurationSeconds))} of x${value} Timed Bonus` };
    // An unknown kind adds nothing, so the card has its label alone.
    default:
      return {};
  }
}

const itemsOf = (value: unknown): Item[] =>
  Array.isArray(value) ? value.filter((item): item is Item => typeof item === 'object' && item !== null) : [];

/** The card's reward label, icon and value. */
export function rewardTexts(reward: MissionReward | undefined): { type: string; icon?: Picture; value?: string } {
  const items = itemsOf(reward?.rewardItems);
  if (reward?.rewardBundleType !== MISSIONS_REWARD_BUNDLE_TYPE.MYSTERY_GIFT) {
    return { type: MISSIONS_TEXTS.WIN_TEXT, ...rewardOfKind(reward?.rewardBundleType, items) };
  }
  const [gift] = items;
  // Hidden unless the flag is exactly true, so a missing flag also keeps the content off the card.
  if (gift?.rewardValue === undefined || (gift as { isRevealed?: boolean }).isRevealed !== true) {
    return { type: MISSIONS_TEXTS.MYSTERY_REWARD };
  }
  const inner = itemsOf((gift.rewardValue as { rewardItems?: unknown }).rewardItems);
  return { type: MISSIONS_TEXTS.WIN_TEXT, ...rewardOfKind(inner[0]?.rewardType, inner) };
}

/** The foot text: the counter's goal, nothing while the reward waits. */
export const generateDescription = (state: string | undefined, counter: MissionCounter | undefined): string =>
  state === MISSIONS_STATES.REWARD ? '' : (counter?.goalMessage ?? '');

function missionImage(mission: MissionRecord): CardPicture | undefined {
  const ids = mission.counter?.params?.gameIds;
  // Games win over the counter type. The predicate returns a plain boolean and doesn't narrow the
  // type, hence the assertion on ids, which holds because the list was just found non-empty.
  if (missionPredicates.hasGameIds(ids)) return { source: { uri: `${CdnImagePaths.SLOT_ICON_MOBILE}${ids![0]}.png` } };
  const byCounter = PICTURES_BY_COUNTER[mission.counter?.counterType ?? ''];
  return byCounter ? { slot: byCounter.image } : undefined;
}

export function buildMissionCard(mission: MissionRecord): MissionCardModel {
  const state = mission.missionStatus;
  // Returning here keeps the status out of the master card: its foot stays orange and keeps the
  // goal text even with a reward waiting.
  if (missionPredicates.hasMasterType(mission.missionType)) {
    const first = itemsOf(mission.reward?.rewardItems)[0];
    return {
      MasterPrizeCard: 'MASTER_PRIZE',
      BackgroundCard: 'CARD_PURPLE',
      FrameCard: 'CARD_PURPLE_FRAME',
      BottomCard: 'CARD_ORANGE',
      Image: { slot: 'MASTER_PRIZE_IMAGE' },
      RewardType: MISSIONS_TEXTS.WIN_TEXT,
      RewardCoinImage: ICONS.COINS,
      RewardValue: withThousands(numberOf(first?.rewardValue)),
      Description: mission.counter?.goalMessage ?? '',
    };
  }
  // Any type but master gets here, a missing one included, and any status but RUNNING is drawn
  // purple.
  const running = missionPredicates.hasRunningState(state);
  const reward = rewardTexts(mission.reward);
  return {
    BackgroundCard: running ? 'CARD_BLUE' : 'CARD_PURPLE',
    FrameCard: running ? 'CARD_BLUE_FRAME' : 'CARD_PURPLE_FRAME',
    BottomCard: missionPredicates.hasRewardState(state) ? 'CARD_GREEN' : 'CARD_ORANGE',
    Image: missionImage(mission),
    Text: PICTURES_BY_COUNTER[mission.counter?.counterType ?? '']?.text,
    RewardType: reward.type,
    RewardCoinImage: reward.icon,
    RewardValue: reward.value,
    Description: generateDescription(state, mission.counter),
  };
}

export interface ProgressBarLayout {
  base?: string;
  shadow?: string;
  icon?: string;
  fill?: { start: string; middle: string; end: string };
}

/** The bar's pictures by the mission's state; the master card has its base only while running. */
export function generateLayoutProgressbar(state: string | undefined, master: boolean): ProgressBarLayout {
  const shadow = 'BAR_SHADOW';
  // Used for LOCKED, COMPLETED and FINISHED, so those states leave the master bar without a base.
  const purple = master ? undefined : 'BAR_BASE_PURPLE';
  switch (state) {
    case MISSIONS_STATES.LOCKED:
      return { base: purple, shadow, icon: 'BAR_LOCKED_ICON' };
    case MISSIONS_STATES.READY:
      return { icon: 'BAR_PLAY_ICON' };
    case MISSIONS_STATES.RUNNING:
      return {
        base: master ? 'BAR_BASE_PURPLE' : 'BAR_BASE_BLUE',
        shadow,
        fill: { start: 'BAR_FILL_SIDE', middle: 'BAR_FILL', end: 'BAR_FILL_SIDE' },
      };
    case MISSIONS_STATES.REWARD:
      return { base: master ? undefined : 'BAR_COLLECT_BUTTON', shadow };
    case MISSIONS_STATES.COMPLETED:
    case MISSIONS_STATES.FINISHED:
      return { base: purple, shadow };
    // An unknown or missing status gives no bar pictures at all.
    default:
      return {};
  }
}

/** The fill's share of the track: 15 under the progress, never below zero. */
export const fillPercent = (progress: number): number => Math.max(progress - 15, 0);
