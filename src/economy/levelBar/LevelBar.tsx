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

export function LevelBarView({ bag, props }: { bag: LevelBarBag; props: LevelBarProps }) {
  const label = levelLabel(bag.level, bag.max, bag.percent, bag.showPercentage);
  const atTop = bag.max !== undefined && bag.level >= bag.max;
  const onPress = () => {
    props.onPress();
    if (!atTop) bag.changeTooltipType();
  };
  return (
    <View style={[styles.holder, props.style]} testID="level-bar">
      <Pressable accessibilityRole="button" accessibilityLabel={`Level ${label}`} onPress={onPress} style={styles.bar}>
        <View style={styles.barFill}>
          <InsetProgressBar percentage={bag.percent} fillColor="purple" />
        </View>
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
  return <LevelBarView bag={useLevelBarController(props)} props={props} />;
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: '100%', justifyContent: 'center' },
  bar: { width: '100%', height: '100%', justifyContent: 'center' },
  barFill: { position: 'absolute', left: '12%', right: 0, height: '60%' },
  shield: { position: 'absolute', left: 0, height: '100%', aspectRatio: 60 / 66 },
  label: { position: 'absolute', left: '12%', right: 0, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: r(14), fontWeight: '600' },
});
