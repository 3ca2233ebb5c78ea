/*
 * Answers yes-or-no questions about missions and rewards, and picks the current mission out of a
 * list. Small private checks on status, type, game ids and deadline are combined into the exported
 * object. Missing or null statuses, types and rewards simply give false.
 */
import type { MissionRecord } from './missionRecords';
import { MISSIONS_REWARD_BUNDLE_TYPE, MISSIONS_STATES, MISSIONS_TYPES } from './missionTables';

type State = string | null | undefined;
type Reward = { rewardBundleType?: string } | null | undefined;

const COMPLETE_STATES: readonly State[] = [MISSIONS_STATES.REWARD, MISSIONS_STATES.COMPLETED, MISSIONS_STATES.FINISHED];

const hasExplorerType = (type: State) => type === MISSIONS_TYPES.EXPLORER;
const hasRunningState = (state: State) => state === MISSIONS_STATES.RUNNING;
const hasRewardState = (state: State) => state === MISSIONS_STATES.REWARD;
/**
 * A value that isn't an array counts as no games, as does an empty list.
 */
const hasGameIds = (ids: readonly unknown[] | null | undefined) => Array.isArray(ids) && ids.length > 0;
const hasRunningStatus = (mission: MissionRecord) =>
  hasRunningState(mission.missionStatus) && hasExplorerType(mission.missionType);

// A mission counts only until its deadline, by the device clock.
const notEnded = (mission: MissionRecord, nowMs: number) =>
  typeof mission.endTimestamp === 'number' && mission.endTimestamp * 1000 >= nowMs;

export const missionPredicates = {
  hasExplorerType,
  hasMasterType: (type: State) => type === MISSIONS_TYPES.MASTER,
  hasReadyState: (state: State) => state === MISSIONS_STATES.READY,
  hasRunningState,
  hasRewardState,
  hasSomeCompleteState: (state: State) => COMPLETE_STATES.includes(state),
  hasGameIds,
  hasRunningStatus,
  hasGameIdsAndRunningStatus: (mission: MissionRecord) =>
    hasRunningStatus(mission) && hasGameIds(mission.counter?.params?.gameIds),
  hasMysteryRewardType: (reward: Reward) => reward?.rewardBundleType === MISSIONS_REWARD_BUNDLE_TYPE.MYSTERY_GIFT,
  hasTimedBounsRewardType: (reward: Reward) => reward?.rewardBundleType === MISSIONS_REWARD_BUNDLE_TYPE.TIMED_BONUS_MULTIPLIER,
  // List order decides, not the status: a REWARD mission ahead of a RUNNING one is current. A
  // mission without a deadline never qualifies. nowMs is in milliseconds, while the records keep
  // seconds.
  currentRunningMission: (list: readonly MissionRecord[], nowMs = Date.now()): MissionRecord | undefined =>
    list.find(
      (mission) =>
        (hasRunningState(mission.missionStatus) || hasRewardState(mission.missionStatus)) &&
        hasExplorerType(mission.missionType) &&
        notEnded(mission, nowMs),
    ),
  hasSomeRewardState: (list: readonly MissionRecord[]) => list.some((mission) => hasRewardState(mission.missionStatus)),
  // True when a reward waits anywhere, or when several missions exist and none after the first
  // runs. The first one's own run doesn't count: RUNNING then LOCKED gives true, COMPLETED then
  // RUNNING gives false.
  activateBottomBarAnimation: (list: readonly MissionRecord[]) =>
    list.some((mission) => hasRewardState(mission.missionStatus)) ||
    (list.length > 1 && !list.slice(1).some((mission) => hasRunningState(mission.missionStatus))),
};
