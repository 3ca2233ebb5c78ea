/*
 * Builds mission records and server answers for tests. Timestamps are taken from the clock at each
 * call, so a default mission began an hour ago and is still live whenever the tests run.
 */
import type { MissionRecord, MissionsStateAnswer } from './missionRecords';

const HOUR = 3600;
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A mission record with its counter; by default a running explorer that ends in a day. */
export function mission(fields: Partial<MissionRecord> & { percentage?: number; gameIds?: number[] | null } = {}): MissionRecord {
  // percentage and gameIds belong inside the counter, so they're taken out before the rest is
  // spread over the record. A counter passed in fields replaces the built one whole, and both
  // options then have no effect.
  const { percentage = 40, gameIds = [7, 9], ...rest } = fields;
  return {
    missionId: 11,
    missionType: 'EXPLORER',
    missionStatus: 'RUNNING',
    counter: {
      counterType: 'SPIN_X_TIMES_Y_GAMES',
      goal: 50,
      value: 20,
      percentage,
      params: gameIds === null ? null : { gameIds },
      goalMessage: 'Spin 50 times',
    },
    reward: { rewardBundleType: 'COINS', rewardItems: [{ rewardType: 'COINS', rewardValue: 2500 }] },
    startTimestamp: nowSeconds() - HOUR,
    endTimestamp: nowSeconds() + 24 * HOUR,
    ...rest,
  };
}

export function missionsAnswer(missions: MissionRecord[], extra: Partial<MissionsStateAnswer> = {}): MissionsStateAnswer {
  return {
    missionsFeatureState: {
      missionsFeature: {
        assetsPackageId: 'pkg-3',
        missionsFeatureId: 1,
        missionsGameplayStatus: 'RUNNING',
        isTutorialComplete: true,
        startTimestamp: null,
        endTimestamp: nowSeconds() + 7 * 24 * HOUR,
      },
      missions,
    },
    ...extra,
  };
}
