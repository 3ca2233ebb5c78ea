/*
 * Draws the missions widget in the top bar from the current mission in the store and the loaded
 * missions pictures. It computes no progress itself: the tracker hook moves `clientProgress` while
 * the widget is mounted, and the tooltip hook supplies the tap handler and raises the completed
 * tooltip. Text and fill follow `clientProgress`, but the collect overlay looks at
 * `serverProgress`, so it appears only once the server has reported the completion.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { counterTypes } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { CountdownTimer } from '../../countdown/CountdownTimer';
import type { MissionsProgressBarProps } from '../../trackers/eventTrackers';
import { useMissionProgressTracker } from './useMissionProgressTracker';
import { useMissionWidgetTooltips } from './useMissionWidgetTooltips';

const FILL_MAX_PERCENT = 98.5;
const TRACK_LEFT = 15;
/**
 * Taken from the widget's width for both the fill track and the percentage row, so the text stays
 * centred on the track: 140 - 26 = 114 on a phone, 220 - 26 = 194 on a tablet.
 */
const TRACK_NARROWER_BY = 26;

const selectMission = (state: RootState) => state.missions.currentMission;
const selectSlots = (state: RootState) => state.assetsPackage.assets.missionsFeature;

type Slots = RootState['assetsPackage']['assets']['missionsFeature'];
/**
 * A text slot is wrapped as a `uri`; another value is passed on as it is. With no slots loaded, or
 * without this slot, the result is `undefined` and the image has no source, while the widget keeps
 * its layout.
 */
const picture = (slots: Slots, slot: string): ImageSourcePropType | undefined => {
  const source = slots?.[slot];
  if (source === undefined) return undefined;
  return typeof source === 'string' ? { uri: source } : source;
};

/** The running mission in the top bar: its percentage, the time left, and a tap that explains or opens it. */
export function MissionsProgressBar({ navigation }: MissionsProgressBarProps) {
  useMissionProgressTracker();
  const { onMissionProgressPressHandler } = useMissionWidgetTooltips(navigation);
  // `endTimestamp` is multiplied by 1000 before it goes to the countdown; when it is `null` no
  // countdown is drawn.
  const mission = useSelector(selectMission);
  const slots = useSelector(selectSlots);
  const { MissionsProgress } = useTheme();
  const size = deviceInfo.isTablet() ? { width: 220, height: 50 } : { width: 140, height: 30 };
  // Cut off, not rounded, so 99.7 reads 99% and the label does not claim 100% early.
  const whole = Math.trunc(mission.clientProgress);
  // The width is held between 0 and 98.5 % of the track: 40 gives `40%`, 100 gives `98.5%`, and a
  // negative value gives `0%`. The label uses the value without this limit.
  const fill = `${Math.min(Math.max(mission.clientProgress, 0), FILL_MAX_PERCENT)}%` as const;
  // Later children are drawn over earlier ones, so the order matters: base, fill, percentage,
  // icon, timer, and last the collect picture, which covers the whole bar.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Mission ${whole}%`}
      onPress={onMissionProgressPressHandler}
      style={[styles.widget, size]}
      testID="missions-progress-bar"
    >
      <Image source={picture(slots, 'TOP_BAR_BASE')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={[styles.track, { left: TRACK_LEFT, width: size.width - TRACK_NARROWER_BY }]}>
        <View style={[styles.fillRow, { width: fill }]}>
          <Image source={picture(slots, 'TOP_BAR_FILL')} resizeMode="stretch" style={styles.fill} />
          <Image
            source={picture(slots, 'TOP_BAR_SIDE')}
            resizeMode="stretch"
            style={{ width: size.height / 3, height: '100%' }}
          />
        </View>
      </View>
      <View style={[styles.track, styles.percentRow, { left: TRACK_LEFT, width: size.width - TRACK_NARROWER_BY }]}>
        <AppText style={{ ...styles.percent, fontSize: size.height * 0.45 }}>{`${whole}%`}</AppText>
      </View>
      <Image
        source={picture(slots, 'TOP_BAR_ICON')}
        resizeMode="contain"
        style={[styles.icon, { width: size.height, height: size.height }]}
      />
      <Image source={picture(slots, 'TOP_BAR_TIMER')} resizeMode="stretch" style={styles.timerBacking} />
      {mission.endTimestamp !== null ? (
        <CountdownTimer
          until={mission.endTimestamp * 1000}
          counterType={counterTypes.MISSION_CARD}
          inNavBar
          style={MissionsProgress.TimeText}
        />
      ) : null}
      {mission.serverProgress === 100 ? (
        <Image
          source={picture(slots, 'TOP_BAR_COLLECT')}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="missions-collect"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `percentRow` follows `track` in its style list, so its `overflow: 'visible'` wins and large
 * digits are not clipped. `timerBacking` has a bottom of -60% and a height of 60%, which hangs it
 * directly under the widget.
 */
const styles = StyleSheet.create({
  widget: { justifyContent: 'center' },
  track: { position: 'absolute', top: '20%', bottom: '20%', justifyContent: 'center', overflow: 'hidden' },
  fillRow: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  fill: { flex: 1, height: '100%' },
  percentRow: { overflow: 'visible', alignItems: 'center' },
  percent: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: '#000',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
  icon: { position: 'absolute', left: -8 },
  timerBacking: { position: 'absolute', right: 0, bottom: '-60%', width: '45%', height: '60%' },
});
