/*
 * Checks the functions that turn a mission record into what a card and its bar show. The tests
 * feed a record from the mission fixture, or a bare reward, status or number, and compare the
 * picture slot names and texts that come back; nothing is rendered. The cases follow the branches
 * of the model: explorer against master, games against no games, hidden against revealed gifts,
 * and the edges where a number or duration changes its unit.
 */
import { mission } from '../missionFixtures';
import { ICONS } from '../missionTables';
import {
  buildMissionCard,
  durationText,
  fillPercent,
  generateLayoutProgressbar,
  rewardTexts,
  shortValue,
} from './missionCardModel';

describe('the card pictures', () => {
  // The status drives two separate choices: only RUNNING turns background and frame blue, and only
  // REWARD turns the foot green, so LOCKED takes the fallback of both.
  test.each([
    ['RUNNING', 'CARD_BLUE', 'CARD_BLUE_FRAME', 'CARD_ORANGE'],
    ['LOCKED', 'CARD_PURPLE', 'CARD_PURPLE_FRAME', 'CARD_ORANGE'],
    ['REWARD', 'CARD_PURPLE', 'CARD_PURPLE_FRAME', 'CARD_GREEN'],
  ])('a %s explorer card is %s in %s over %s', (missionStatus, background, frame, bottom) => {
    const model = buildMissionCard(mission({ missionStatus }));
    expect([model.BackgroundCard, model.FrameCard, model.BottomCard]).toEqual([background, frame, bottom]);
  });

  test.each([
    ['SPIN_X_TIMES', 'FREE_SPINS_IMAGE', 'SPIN_TEXT'],
    ['WIN_X_AMOUNT_Y_GAMES', 'COIN_IMAGE', 'WIN_TEXT'],
    ['WAGE_X_AMOUNT', 'COIN_IMAGE', 'BET_TEXT'],
    ['COMPLETE_MISSION_X_TIMES', 'COLLECT_BONUS_IMAGE', 'COLLECT_BONUS_TEXT'],
  ])('without games, %s shows %s and %s', (counterType, image, text) => {
    // Null game ids make the fixture's params null, which sends the picture to the counter type;
    // the counter is spread so that only its type changes.
    const base = mission({ gameIds: null });
    const model = buildMissionCard({ ...base, counter: { ...base.counter, counterType } });
    expect(model.Image).toEqual({ slot: image });
    expect(model.Text).toBe(text);
  });

  test('with games the picture is the first game square picture', () => {
    // Position decides, not the smaller number: 31 is taken and 9 ignored.
    const model = buildMissionCard(mission({ gameIds: [31, 9] }));
    expect(model.Image).toEqual({ source: { uri: expect.stringMatching(/\/games\/1x1\/31\.png$/) } });
  });

  test('the master card has its own frame and the goal as its foot, even with its reward waiting', () => {
    // REWARD would empty the foot of an explorer card, so this status proves that the master
    // branch returns before that rule is reached.
    const base = mission({ missionType: 'MASTER', missionStatus: 'REWARD' });
    const model = buildMissionCard({
      ...base,
      reward: { rewardBundleType: 'COINS', rewardItems: [{ rewardType: 'COINS', rewardValue: 1234567 }] },
    });
    expect(model).toMatchObject({
      MasterPrizeCard: 'MASTER_PRIZE',
      BackgroundCard: 'CARD_PURPLE',
      Image: { slot: 'MASTER_PRIZE_IMAGE' },
      RewardValue: '1,234,567',
      RewardCoinImage: ICONS.COINS,
      Description: 'Spin 50 times',
    });
    // toMatchObject ignores fields it isn't given, so the missing text needs a check of its own.
    expect(model.Text).toBeUndefined();
  });

  test('a waiting reward leaves the foot empty', () => {
    expect(buildMissionCard(mission({ missionStatus: 'REWARD' })).Description).toBe('');
    expect(buildMissionCard(mission({ missionStatus: 'LOCKED' })).Description).toBe('Spin 50 times');
  });
});

describe('the reward texts', () => {
  // The cast lets a case give just the item fields its bundle reads, such as coins without an XP
  // item beside them.
  const items = (rewardBundleType: string, ...rewardItems: object[]) => ({ rewardBundleType, rewardItems: rewardItems as never });
  test.each([
    [
      'coins',
      items('COINS', { rewardType: 'COINS', rewardValue: 1234567 }),
      { type: 'WIN', icon: ICONS.COINS, value: '1,234,567' },
    ],
    [
      'loyalty',
      items('LOYALTY_POINTS', { rewardType: 'LOYALTY_POINTS', rewardValue: '2500' }),
      { type: 'WIN', icon: ICONS.LOYALTY, value: '2,500' },
    ],
    [
      'coins and XP',
      items('COINS_+_XP_POINTS', { rewardType: 'COINS', rewardValue: 1500 }),
      { type: 'WIN', icon: ICONS.COINS, value: '1.5K + XP' },
    ],
    [
      'XP multiplier',
      items('XP_MULTIPLIER', { rewardType: 'XP_MULTIPLIER', rewardValue: 3, rewardDurationSeconds: 1800 }),
      { type: 'WIN', value: '30m of x3 XP' },
    ],
    [
      'timed bonus',
      items('TIMED_BONUS_MULTIPLIER', { rewardType: 'TIMED_BONUS_MULTIPLIER', rewardValue: 2, rewardDurationSeconds: 7200 }),
      { type: 'WIN', value: '2h of x2 Timed Bonus' },
    ],
    [
      'hidden mystery gift',
      items('MYSTERY_GIFT', {
        rewardType: 'MYSTERY_GIFT',
        isRevealed: false,
        rewardValue: { rewardItems: [{ rewardType: 'COINS', rewardValue: 900 }] },
      }),
      { type: 'MYSTERY REWARD' },
    ],
    [
      'revealed mystery gift',
      items('MYSTERY_GIFT', {
        rewardType: 'MYSTERY_GIFT',
        isRevealed: true,
        rewardValue: { rewardItems: [{ rewardType: 'LOYALTY_POINTS', rewardValue: 1200 }] },
      }),
      { type: 'WIN', icon: ICONS.LOYALTY, value: '1,200' },
    ],
  ])('%s', (_name, reward, expected) => {
    expect(rewardTexts(reward)).toEqual(expected);
  });

  // 999 stays below the smallest unit and 1000 is exactly on it, so the pair proves that the
  // boundary is inclusive.
  test.each([
    [999, '999'],
    [1000, '1K'],
    [1234567, '1.234567M'],
    [2_500_000_000, '2.5B'],
    [3e12, '3T'],
  ])('%p reads %p shortened', (value, text) => expect(shortValue(value)).toBe(text));

  // Both units round down: 3599 / 60 is 59.98 and gives 59m, 9000 / 3600 is 2.5 and gives 2h.
  test.each([
    [3599, '59m'],
    [3600, '1h'],
    [9000, '2h'],
  ])('%p seconds read %p', (seconds, text) => expect(durationText(seconds)).toBe(text));
});

describe('the bar', () => {
  // Matching is partial, so the READY row only checks its icon. LOCKED appears twice because the
  // master flag takes away its base while shadow and icon stay.
  test.each([
    ['LOCKED', false, { base: 'BAR_BASE_PURPLE', shadow: 'BAR_SHADOW', icon: 'BAR_LOCKED_ICON' }],
    ['READY', false, { icon: 'BAR_PLAY_ICON' }],
    ['REWARD', false, { base: 'BAR_COLLECT_BUTTON', shadow: 'BAR_SHADOW' }],
    ['FINISHED', false, { base: 'BAR_BASE_PURPLE', shadow: 'BAR_SHADOW' }],
    ['RUNNING', true, { base: 'BAR_BASE_PURPLE', shadow: 'BAR_SHADOW' }],
    ['LOCKED', true, { base: undefined, shadow: 'BAR_SHADOW', icon: 'BAR_LOCKED_ICON' }],
  ])('%s (master %p)', (state, master, expected) => {
    expect(generateLayoutProgressbar(state, master)).toMatchObject(expected);
  });

  test('a running bar has its fill, the end cap mirrored by the view', () => {
    // Full equality here also rules out an icon on a running bar.
    expect(generateLayoutProgressbar('RUNNING', false)).toEqual({
      base: 'BAR_BASE_BLUE',
      shadow: 'BAR_SHADOW',
      fill: { start: 'BAR_FILL_SIDE', middle: 'BAR_FILL', end: 'BAR_FILL_SIDE' },
    });
  });

  // Progress 10 would give -5 without the floor, and full progress stops at 85.
  test.each([
    [40, 25],
    [10, 0],
    [100, 85],
  ])('at %p the fill takes %p of the track', (progress, percent) => expect(fillPercent(progress)).toBe(percent));
});
