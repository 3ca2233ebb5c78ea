/*
 * Checks that readMissionReward and applyMissionReward agree on what a reward holds, and that the
 * mission predicates choose the right missions. Each reward case goes through both functions: the
 * first gives the amounts, the second the list of credit actions, compared as text. The predicate
 * tests use records from the fixture, varying status, type, deadline and games.
 */
import { applyMissionReward } from './applyMissionReward';
import { mission, nowSeconds } from './missionFixtures';
import { missionPredicates } from './missionPredicates';
import { type MissionReward, readMissionReward } from './missionRecords';

/**
 * The outer item carries the revealed flag; the item inside names the kind and amount that are
 * read. Hiding changes only the flag, since the 700 coins of a hidden gift are still credited.
 */
const gift = (isRevealed: boolean, rewardType: string, rewardValue: number): MissionReward => ({
  rewardBundleType: 'MYSTERY_GIFT',
  rewardItems: [{ rewardType: 'MYSTERY_GIFT', isRevealed, rewardValue: { rewardItems: [{ rewardType, rewardValue }] } }],
});

describe('reading a reward by its bundle type', () => {
  // A row holds the reward, the fields expected from reading it, and the credits it should lead
  // to, in order.
  test.each<[string, MissionReward, object, string[]]>([
    [
      'coins',
      { rewardBundleType: 'COINS', rewardItems: [{ rewardType: 'COINS', rewardValue: 500 }] },
      { coins: 500 },
      ['ADD_COINS 500'],
    ],
    [
      'loyalty points given as text',
      { rewardBundleType: 'LOYALTY_POINTS', rewardItems: [{ rewardType: 'LOYALTY_POINTS', rewardValue: '40' }] },
      { loyalty: 40 },
      ['ADD_LOYALTY 40'],
    ],
    [
      'coins then XP',
      {
        rewardBundleType: 'COINS_+_XP_POINTS',
        rewardItems: [
          { rewardType: 'COINS', rewardValue: 900 },
          { rewardType: 'XP_POINTS', rewardValue: 30 },
        ],
      },
      { coins: 900, xp: 30 },
      ['ADD_COINS 900', 'ADD_XP 30'],
    ],
    [
      'an XP multiplier, credited by the server only',
      {
        rewardBundleType: 'XP_MULTIPLIER',
        rewardItems: [{ rewardType: 'XP_MULTIPLIER', rewardValue: 2, rewardDurationSeconds: 600 }],
      },
      { factor: 2, durationSeconds: 600, coins: 0 },
      [],
    ],
    [
      'a hidden mystery gift of coins',
      gift(false, 'COINS', 700),
      { mystery: true, revealed: false, kind: 'COINS', coins: 700 },
      ['ADD_COINS 700'],
    ],
    ['a revealed gift of loyalty', gift(true, 'LOYALTY_POINTS', 15), { revealed: true, loyalty: 15 }, ['ADD_LOYALTY 15']],
    [
      'an unknown bundle',
      { rewardBundleType: 'TROPHY', rewardItems: [{ rewardType: 'COINS', rewardValue: 5 }] },
      { coins: 0 },
      [],
    ],
    ['a gift without content', { rewardBundleType: 'MYSTERY_GIFT', rewardItems: [] }, { kind: undefined, revealed: false }, []],
  ])('%s', (_case, reward, read, credits) => {
    // A partial match: fields a row leaves out aren't checked, while the credits below must match
    // exactly, order included.
    expect(readMissionReward(reward)).toMatchObject(read);
    expect(applyMissionReward(reward).map(({ type, payload }) => `${type} ${payload}`)).toEqual(credits);
  });
});

describe('mission predicates', () => {
  const { currentRunningMission, activateBottomBarAnimation, hasSomeCompleteState, hasGameIdsAndRunningStatus } =
    missionPredicates;

  test('the current mission is the first live explorer that runs or waits for its claim', () => {
    // The first three each miss one condition: the type, the status, then the deadline by one
    // second.
    const list = [
      mission({ missionId: 1, missionType: 'MASTER' }),
      mission({ missionId: 2, missionStatus: 'READY' }),
      mission({ missionId: 3, endTimestamp: nowSeconds() - 1 }),
      mission({ missionId: 4, missionStatus: 'REWARD' }),
      mission({ missionId: 5 }),
    ];
    // Mission 4 only waits for its claim, yet it wins because it stands before the running 5.
    expect(currentRunningMission(list)?.missionId).toBe(4);
    expect(currentRunningMission(list.slice(0, 3))).toBeUndefined();
  });

  // In the second row the running mission is the first one, which the search for a later run
  // skips; the last row gives false because its list has just one mission.
  test.each([
    ['a mission waits for its claim', ['LOCKED', 'REWARD'], true],
    ['no mission after the first runs', ['RUNNING', 'LOCKED', 'READY'], true],
    ['a later mission runs', ['COMPLETED', 'RUNNING'], false],
    ['a single mission', ['READY'], false],
  ])('the bottom bar bounces when %s', (_case, states, bounces) => {
    expect(activateBottomBarAnimation(states.map((missionStatus) => mission({ missionStatus })))).toBe(bounces);
  });

  test('complete states and the running mission with a game', () => {
    // The predicate is handed to map directly; it reads just its first argument, so the index
    // passed along has no effect.
    expect(['REWARD', 'COMPLETED', 'FINISHED', 'RUNNING', undefined].map(hasSomeCompleteState)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(hasGameIdsAndRunningStatus(mission())).toBe(true);
    expect(hasGameIdsAndRunningStatus(mission({ gameIds: [] }))).toBe(false);
    expect(hasGameIdsAndRunningStatus(mission({ missionType: 'MASTER' }))).toBe(false);
  });
});
