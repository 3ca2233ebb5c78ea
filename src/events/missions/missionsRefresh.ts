import { missionPredicates } from './missionPredicates';
import type { MissionRecord, MissionsFeatureRecord } from './missionRecords';

// An answer whose earliest end has already passed would otherwise be fetched again at once, for ever.
export const MIN_REFRESH_AFTER_ANSWER_MS = 5000;
const AFTER_END_MS = 1000;

/**
 * How long the missions screen waits before it asks again: until a second after the earliest end of
 * the feature or of a mission not yet complete, and never sooner than a few seconds after the answer
 * it has. Undefined when nothing ends.
 */
export function missionsRefreshDelay(
  feature: MissionsFeatureRecord,
  missions: readonly MissionRecord[],
  now: number,
  answeredAt: number,
): number | undefined {
  const ends = [
    ...(feature.endTimestamp ? [feature.endTimestamp] : []),
    ...missions
      .filter((mission) => !missionPredicates.hasSomeCompleteState(mission.missionStatus))
      .flatMap((mission) => (typeof mission.endTimestamp === 'number' ? [mission.endTimestamp] : [])),
  ];
  if (ends.length === 0) return undefined;
  const due = Math.min(...ends) * 1000 - now + AFTER_END_MS;
  return Math.max(due, answeredAt + MIN_REFRESH_AFTER_ANSWER_MS - now);
}
