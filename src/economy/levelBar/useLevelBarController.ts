/*
 * Gathers what the level bar shows from the store and from local state, and returns it as one bag
 * of props. A change of XP while a game is open switches the label to the percentage, and a change
 * of level raises `isLevellingUp` for ten seconds. The first is worked out while rendering, the
 * second in an effect with timers that are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { truncateFormat } from '@/core/utils/truncate';

import { LEVELLING_UP_MS, levelPercent } from './levelBarModel';
import type { LevelBarProps } from './levelBarTypes';

const XP_TOOLTIP = 'xpBar';

const selectLevelBar = (state: RootState) => ({
  level: Number(state.level.value) || 0,
  max: state.level.max,
  xp: Number(state.xp.value) || 0,
  xpRequired: state.xpInfo.xpRequired,
  nextLevelBonusCoins: Number(state.nextLevelBonusCoins.value) || 0,
  nextLevelMaxBet: Number(state.nextLevelMaxBet.value) || 0,
  gameId: state.gameInfo.gameId,
});

/**
 * The selector builds a new object on each run, so its fields are compared one by one; by
 * reference, every store update would render the bar again.
 */
const sameValues = <T extends object>(a: T, b: T) => (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));

interface PercentShown {
  xp: number;
  gameId: string;
  /**
   * Undefined until the XP or the game first changes; the hook returns that as false.
   */
  showPercentage: boolean | undefined;
}

export function useLevelBarController({ changeTooltipType, tooltipType }: LevelBarProps) {
  const bar = useSelector(selectLevelBar, sameValues);
  const [isLevellingUp, setLevellingUp] = useState(false);
  // Follows the XP and the game while rendering, so a wager draws the percentage in the same
  // commit as its XP rather than in a second one after it.
  const [shown, setShown] = useState<PercentShown>({ xp: bar.xp, gameId: bar.gameId, showPercentage: undefined });
  let { showPercentage } = shown;
  if (shown.xp !== bar.xp || shown.gameId !== bar.gameId) {
    // Entering another game with the XP unchanged turns the percentage off, and so does an XP
    // change outside a game.
    showPercentage = bar.gameId !== '' && shown.xp !== bar.xp;
    // React renders again at once with these values, which now match the store's, so the condition
    // fails and the update does not loop.
    setShown({ xp: bar.xp, gameId: bar.gameId, showPercentage });
  }
  // Starts at the level found on mount, so mounting does not count as a level change.
  const seenLevel = useRef(bar.level);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (seenLevel.current === bar.level) return;
    seenLevel.current = bar.level;
    setLevellingUp(true);
    // Each change sets its own timer; the first to fire ends the period.
    timers.current.push(setTimeout(() => setLevellingUp(false), LEVELLING_UP_MS));
  }, [bar.level]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toggleTooltip = useCallback(
    () => changeTooltipType(tooltipType === XP_TOOLTIP ? null : XP_TOOLTIP),
    [changeTooltipType, tooltipType],
  );

  return {
    level: bar.level,
    max: bar.max,
    percent: levelPercent(bar.xp, bar.xpRequired),
    showPercentage: Boolean(showPercentage),
    isLevellingUp,
    nextLevelBonusCoins: truncateFormat(bar.nextLevelBonusCoins),
    nextLevelMaxBet: truncateFormat(bar.nextLevelMaxBet),
    xp: bar.xp,
    xpRequired: bar.xpRequired,
    tooltipType,
    changeTooltipType: toggleTooltip,
  };
}

export type LevelBarBag = ReturnType<typeof useLevelBarController>;
