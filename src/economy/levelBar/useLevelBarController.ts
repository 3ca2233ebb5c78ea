import { useEffect, useRef, useState } from 'react';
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

const sameValues = <T extends object>(a: T, b: T) => (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));

export function useLevelBarController({ changeTooltipType, tooltipType }: LevelBarProps) {
  const bar = useSelector(selectLevelBar, sameValues);
  const [isLevellingUp, setLevellingUp] = useState(false);
  const [showPercentage, setShowPercentage] = useState(false);
  const seen = useRef({ xp: bar.xp, gameId: bar.gameId, level: bar.level });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const before = seen.current;
    if (before.xp !== bar.xp || before.gameId !== bar.gameId) setShowPercentage(bar.gameId !== '' && before.xp !== bar.xp);
    seen.current = { ...seen.current, xp: bar.xp, gameId: bar.gameId };
  }, [bar.xp, bar.gameId]);

  useEffect(() => {
    if (seen.current.level === bar.level) return;
    seen.current = { ...seen.current, level: bar.level };
    setLevellingUp(true);
    // Each change sets its own timer; the first to fire ends the period.
    timers.current.push(setTimeout(() => setLevellingUp(false), LEVELLING_UP_MS));
  }, [bar.level]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return {
    level: bar.level,
    max: bar.max,
    percent: levelPercent(bar.xp, bar.xpRequired),
    showPercentage,
    isLevellingUp,
    nextLevelBonusCoins: truncateFormat(bar.nextLevelBonusCoins),
    nextLevelMaxBet: truncateFormat(bar.nextLevelMaxBet),
    xp: bar.xp,
    xpRequired: bar.xpRequired,
    tooltipType,
    changeTooltipType: () => changeTooltipType(tooltipType === XP_TOOLTIP ? null : XP_TOOLTIP),
  };
}

export type LevelBarBag = ReturnType<typeof useLevelBarController>;
