import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import shield from '@/shared/assets/gh/images/Top_Bar_Assets/XP_Shield.png';
import { GradientText } from '@/ui/text';
import { responsiveSize as r } from '@/ui/theme';

import { LevelUpRewardFlyout } from '../levelUp/LevelUpRewardFlyout';
import { InsetProgressBar } from './InsetProgressBar';
import { levelLabel } from './levelBarModel';
import type { LevelBarProps } from './levelBarTypes';
import { RewardFlyout } from './RewardFlyout';
import { type LevelBarBag, useLevelBarController } from './useLevelBarController';

export const LEVEL_BAR_TEXTS = { nextReward: 'NEXT LEVEL-UP REWARD' } as const;

// The fill moves in steps a bar can draw (a thousandth of its width), so XP too small to see
// redraws nothing.
const fillOf = (percent: number) => Math.round(percent * 10) / 10;

type ViewArgs = { bag: LevelBarBag; props: LevelBarProps };

export function LevelBarView({ bag, props }: ViewArgs) {
  const label = levelLabel(bag.level, bag.max, bag.percent, bag.showPercentage);
  const atTop = bag.max !== undefined && bag.level >= bag.max;
  const onPress = () => {
    props.onPress();
    if (!atTop) bag.changeTooltipType();
  };
  return (
    <View style={[styles.holder, props.style]} testID="level-bar">
      <Pressable accessibilityRole="button" accessibilityLabel={`Level ${label}`} onPress={onPress} style={styles.bar}>
        <Fill percent={fillOf(bag.percent)} />
        <Shield />
        <Label label={label} />
      </Pressable>
      {bag.tooltipType === 'xpBar' ? (
        <RewardFlyout
          testID="next-level-reward"
          title={LEVEL_BAR_TEXTS.nextReward}
          coins={bag.nextLevelBonusCoins}
          maxBet={bag.nextLevelMaxBet}
        />
      ) : null}
      {bag.isLevellingUp ? <LevelUpRewardFlyout navigation={props.navigation} /> : null}
    </View>
  );
}

// What the view draws of the bag: a wager that changes none of it (the XP alone) redraws nothing.
function drawsSame(a: ViewArgs, b: ViewArgs): boolean {
  const [x, y] = [a.bag, b.bag];
  return (
    levelLabel(x.level, x.max, x.percent, x.showPercentage) === levelLabel(y.level, y.max, y.percent, y.showPercentage) &&
    fillOf(x.percent) === fillOf(y.percent) &&
    x.level === y.level &&
    x.max === y.max &&
    x.isLevellingUp === y.isLevellingUp &&
    x.tooltipType === y.tooltipType &&
    x.changeTooltipType === y.changeTooltipType &&
    x.nextLevelBonusCoins === y.nextLevelBonusCoins &&
    x.nextLevelMaxBet === y.nextLevelMaxBet &&
    (Object.keys({ ...a.props, ...b.props }) as (keyof LevelBarProps)[]).every((key) => a.props[key] === b.props[key])
  );
}

const ShownLevelBar = memo(LevelBarView, drawsSame);

const Fill = memo(function Fill({ percent }: { percent: number }) {
  return (
    <View style={styles.barFill}>
      <InsetProgressBar percentage={percent} fillColor="purple" />
    </View>
  );
});

// Each wager moves the bar; the shield and a level shown without its percentage stay drawn as they are.
const Shield = memo(function Shield() {
  return <Image source={shield} resizeMode="contain" style={styles.shield} />;
});

const Label = memo(function Label({ label }: { label: string }) {
  return (
    <View style={styles.label} pointerEvents="none">
      <GradientText style={styles.labelText}>{label}</GradientText>
    </View>
  );
});

/** The top bar's XP bar: progress to the next level, the level, and the level-up flyout. */
export function LevelBar(props: LevelBarProps) {
  return <ShownLevelBar bag={useLevelBarController(props)} props={props} />;
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: '100%', justifyContent: 'center' },
  bar: { width: '100%', height: '100%', justifyContent: 'center' },
  barFill: { position: 'absolute', left: '12%', right: 0, height: '60%' },
  shield: { position: 'absolute', left: 0, height: '100%', aspectRatio: 60 / 66 },
  label: { position: 'absolute', left: '12%', right: 0, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: r(14), fontWeight: '600' },
});
