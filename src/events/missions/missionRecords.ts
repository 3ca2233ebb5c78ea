import { MISSIONS_REWARD_BUNDLE_TYPE } from './missionTables';

// The missions server's records. Every field may be missing (the schemas allow it, and with
// skipped validation errors an answer is used as it came), so readers go through the helpers below.
export interface MissionsFeatureRecord {
  assetsPackageId?: string;
  missionsFeatureId?: number;
  missionsGameplayStatus?: string | null;
  isTutorialComplete?: boolean | null;
  startTimestamp?: number | null;
  endTimestamp?: number | null;
}

export interface MissionCounter {
  counterType?: string;
  goal?: number;
  value?: number;
  percentage?: number;
  params?: { gameIds?: number[] } | null;
  goalMessage?: string;
}

export interface MissionInnerRewardItem {
  rewardType?: string;
  rewardValue?: number;
}

export interface MissionRewardItem {
  rewardType: string;
  rewardValue?: number | string | { rewardItems?: MissionInnerRewardItem[] };
  isRevealed?: boolean;
  rewardDeliveryType?: string;
  rewardDurationSeconds?: number;
}

export interface MissionReward {
  rewardBundleType?: string;
  rewardItems?: MissionRewardItem[];
}

export interface MissionRecord {
  missionId?: number;
  missionType?: string;
  missionStatus?: string;
  counter?: MissionCounter;
  reward?: MissionReward;
  startTimestamp?: number;
  endTimestamp?: number;
}

export interface MissionsStateAnswer {
  missionsFeatureState?: { missionsFeature?: MissionsFeatureRecord; missions?: MissionRecord[] };
  reward?: MissionReward | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Taken once the schema check has passed (or was told to let the answer through); the readers
// below still check each part they use.
export const asMissionsAnswer = (answer: unknown): MissionsStateAnswer =>
  isRecord(answer) ? (answer as MissionsStateAnswer) : {};

export const missionsOf = (answer: MissionsStateAnswer): MissionRecord[] => {
  const missions = answer.missionsFeatureState?.missions;
  return Array.isArray(missions) ? missions.filter(isRecord) : [];
};

export const missionsFeatureOf = (answer: MissionsStateAnswer): MissionsFeatureRecord => {
  const feature = answer.missionsFeatureState?.missionsFeature;
  return isRecord(feature) ? feature : {};
};

/** The mission's game: the first of its counter's game ids, null without one. */
export function missionGameIdOf(mission: MissionRecord): number | null {
  const ids = mission.counter?.params?.gameIds;
  const first = Array.isArray(ids) ? ids[0] : undefined;
  return typeof first === 'number' ? first : null;
}

const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

// What a reward is worth, read by its bundle type; a mystery gift is read as its content's kind.
export interface ReadReward {
  kind: string | undefined;
  mystery: boolean;
  revealed: boolean;
  coins: number;
  loyalty: number;
  xp: number;
  factor: number;
  durationSeconds: number;
}

type Item = Record<string, unknown>;

function readItems(kind: string | undefined, items: readonly Item[]): Omit<ReadReward, 'mystery' | 'revealed'> {
  const [first, second] = items;
  const read = { kind, coins: 0, loyalty: 0, xp: 0, factor: 0, durationSeconds: 0 };
  switch (kind) {
    case MISSIONS_REWARD_BUNDLE_TYPE.COINS:
      return { ...read, coins: amount(first?.rewardValue) };
    case MISSIONS_REWARD_BUNDLE_TYPE.LOYALTY_POINTS:
      return { ...read, loyalty: amount(first?.rewardValue) };
    case MISSIONS_REWARD_BUNDLE_TYPE.COINS_AND_XP_POINTS:
      return { ...read, coins: amount(first?.rewardValue), xp: amount(second?.rewardValue) };
    case MISSIONS_REWARD_BUNDLE_TYPE.XP_MULTIPLIER:
    case MISSIONS_REWARD_BUNDLE_TYPE.TIMED_BONUS_MULTIPLIER:
      return { ...read, factor: amount(first?.rewardValue), durationSeconds: amount(first?.rewardDurationSeconds) };
    default:
      return read;
  }
}

const itemsOf = (value: unknown): Item[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function readMissionReward(reward: MissionReward | null | undefined): ReadReward {
  const items = itemsOf(reward?.rewardItems);
  if (reward?.rewardBundleType !== MISSIONS_REWARD_BUNDLE_TYPE.MYSTERY_GIFT) {
    return { ...readItems(reward?.rewardBundleType, items), mystery: false, revealed: true };
  }
  const [gift] = items;
  const inner = itemsOf(isRecord(gift?.rewardValue) ? gift.rewardValue.rewardItems : undefined);
  const kind = inner[0]?.rewardType;
  return { ...readItems(typeof kind === 'string' ? kind : undefined, inner), mystery: true, revealed: gift?.isRevealed === true };
}
