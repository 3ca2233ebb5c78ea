/*
 * Checks the pure helpers behind the level bar and the level-up flyout, without a store or
 * rendering. The first block covers the bar's fill and label, the second the search for an
 * unlocked game and the tooltip size for its name.
 */
import { gameUnlockedAt, unlockSubTitle, unlockTooltipSize } from '../levelUp/levelUpFlyoutModel';
import { levelLabel, levelPercent } from './levelBarModel';

describe('the level bar', () => {
  // 4990 of 5000 is 99.8 and 5000 of 5000 is 100, and both are capped at 99; 10 of 0 gives
  // Infinity, which falls back to 0.
  it.each([
    [4990, 5000, 99],
    [5000, 5000, 99],
    [2500, 5000, 50],
    [10, 0, 0],
  ])('XP %p of %p fills %p%', (xp, required, percent) => {
    expect(levelPercent(xp, required)).toBe(percent);
  });

  it.each([
    [12, 100, 42.7, true, '42%'],
    [12, 100, 42.7, false, '12'],
    [100, 100, 10, false, 'Max'],
    [5, undefined, 10, false, '5'],
  ])('level %p of %p at %p% (percent shown: %p) reads %p', (level, max, percent, showPercentage, label) => {
    expect(levelLabel(level, max, percent, showPercentage)).toBe(label);
  });
});

describe('the game a level unlocks', () => {
  // The second room has the one game at level 4, so finding nothing for 4 shows that the search
  // stops at the first room.
  const room = (games: unknown) => [
    { name: 'Slots', games },
    { name: 'Classics', games: [{ GAME_ID: '9', UNLOCK_LEVEL: 4 }] },
  ];
  const games = [
    { GAME_ID: '101', GAME_NAME: 'Harbour Lights', UNLOCK_LEVEL: '1' },
    { GAME_ID: '108', GAME_NAME: 'Fruit Parade', UNLOCK_LEVEL: '2' },
    { GAME_ID: '111', GAME_NAME: 'Frosty Sevens', UNLOCK_LEVEL: 2 },
  ];

  it('is the first of the first slots room at that level, as numbers or texts alike, from a list or a keyed record', () => {
    expect(gameUnlockedAt(room(games), 2)?.GAME_ID).toBe('108');
    expect(gameUnlockedAt(room({ ...games }), '2')?.GAME_ID).toBe('108');
    expect(gameUnlockedAt(room(games), 4)).toBeUndefined();
    expect(gameUnlockedAt([], 2)).toBeUndefined();
  });

  // The names are 14, 21 and 25 characters long, one for each size step; 25 is the shortest that
  // gets the smallest font.
  it.each([
    ['Harbour Lights', 'HARBOUR LIGHTS', 14, 240],
    ['Twenty Two Characters', 'TWENTY TWO CHARACTERS', 11, 270],
    ['A Name Of Twenty-Five Chs', 'A NAME OF TWENTY-FIVE CHS', 10, 280],
    [undefined, '-', 14, 240],
  ])('the name %p is announced as %p in size %p, box %p', (name, subTitle, nameFont, boxWidth) => {
    const shown = unlockSubTitle({ GAME_ID: '1', GAME_NAME: name });
    expect(shown).toBe(subTitle);
    expect(unlockTooltipSize(shown)).toEqual({ nameFont, boxWidth });
  });
});
