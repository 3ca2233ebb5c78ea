/*
 * Draws a horizontal progress bar from stretched pictures: an inset across the full width and,
 * when a colour is given, a fill above it. The fill sits in a clipping window whose width follows
 * the percentage. Both layers end in a cap whose width is computed from the measured height, so
 * the bar needs a layout pass before its caps have any size.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import inset from '@/shared/assets/gh/images/Event_Trackers/Bar_Inset.png';
import insetEnd from '@/shared/assets/gh/images/Event_Trackers/Bar_Inset_End.png';
import blueFill from '@/shared/assets/gh/images/Event_Trackers/Challenge_Bar_Fill.png';
import blueEnd from '@/shared/assets/gh/images/Event_Trackers/Challenge_Bar_Fill_End.png';
import purpleFill from '@/shared/assets/gh/images/Event_Trackers/EXP_Bar_Fill.png';
import purpleEnd from '@/shared/assets/gh/images/Event_Trackers/EXP_Bar_Fill_End.png';
import orangeFill from '@/shared/assets/gh/images/Event_Trackers/SpinNWin_Bar_Fill.png';
import orangeEnd from '@/shared/assets/gh/images/Event_Trackers/SpinNWin_Bar_Fill_End.png';
import type { NineSliceMetrics } from '@/ui/nineSlice';

export type BarFillColor = 'blue' | 'purple' | 'orange';

/**
 * The left inset is half the picture's width, 9 of 18 here and 8 of 16 in the fill metrics below.
 */
export const BarInsetMetrics: NineSliceMetrics = {
  dimensions: { width: 18, height: 35 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
  nine: { top: 0, left: 9, right: 0, bottom: 0 },
};
export const BarFillMetrics: NineSliceMetrics = {
  dimensions: { width: 16, height: 32 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
  nine: { top: 0, left: 8, right: 0, bottom: 0 },
};

/**
 * Body and end are kept as fixed objects, so the same colour passes the same reference to the
 * memoized pictures on every render.
 */
const FILLS: Record<BarFillColor, { body: ImageSourcePropType; end: ImageSourcePropType }> = {
  blue: { body: blueFill, end: blueEnd },
  purple: { body: purpleFill, end: purpleEnd },
  orange: { body: orangeFill, end: orangeEnd },
};

// The fill stops short of the full width so that its rounded end stays inside the inset's end cap.
const MAX_FILL_PERCENT = 98.5;

/** The fill window's width in percent of the bar: 0 for no or bad input. */
export function fillWindowPercent(percentage: number | undefined): number {
  // A missing value becomes NaN and gives 0, as do negative numbers and infinity; 50 stays 50, and
  // 100 is cut to 98.5.
  const value = Number(percentage);
  return Number.isFinite(value) && value > 0 ? Math.min(value, MAX_FILL_PERCENT) : 0;
}

export interface InsetProgressBarProps {
  percentage?: number;
  fillColor?: BarFillColor;
  style?: StyleProp<ViewStyle>;
}

export function InsetProgressBar({ percentage = 0, fillColor, style }: InsetProgressBarProps) {
  // Zero until the first layout event, which leaves the caps without width while the window
  // already has its percentage.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Keeps the cap in proportion to the height: a bar 34 high gets an inset cap 16 wide.
  const insetEndWidth = (size.height * 8) / 17;
  const windowPercent = fillWindowPercent(percentage);
  // The window's width in layout units, used as the row's minimum: 50 percent of a bar 200 wide is
  // 100. Without it the row would not stretch to the window, as it is aligned to the end and its
  // body has no width of its own.
  const windowWidth = (size.width * windowPercent) / 100;
  const fill = fillColor ? FILLS[fillColor] : undefined;
  // Matches the window style, which leaves out 4% at the top and 9% at the bottom, so 87% remains.
  // Change these together, or the cap loses its shape of half as wide as high.
  const fillHeight = size.height * 0.87;
  const fillEndWidth = fillHeight / 2;
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="inset-progress-bar">
      <Inset endWidth={insetEndWidth} />
      {fill ? (
        <View testID="inset-progress-fill" style={[styles.window, { width: `${windowPercent}%` }]}>
          <View style={[styles.fillRow, { minWidth: windowWidth }]}>
            <FillPictures fill={fill} endWidth={fillEndWidth} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// A change of progress moves the fill's window only; the pictures keep their drawing.
const Inset = memo(function Inset({ endWidth }: { endWidth: number }) {
  return (
    <View style={styles.row}>
      <Image source={inset} resizeMode="stretch" style={styles.insetBody} />
      <Image source={insetEnd} resizeMode="stretch" style={{ width: endWidth, height: '100%', marginLeft: -1 }} />
    </View>
  );
});

/**
 * Takes no percentage, and its cap width depends on the height alone, so a progress change leaves
 * both props equal and the memo skips the render.
 */
const FillPictures = memo(function FillPictures({
  fill,
  endWidth,
}: {
  fill: { body: ImageSourcePropType; end: ImageSourcePropType };
  endWidth: number;
}) {
  return (
    <>
      <Image source={fill.body} resizeMode="stretch" style={styles.fillBody} />
      <Image source={fill.end} resizeMode="stretch" style={{ width: endWidth, height: '100%', marginLeft: -1 }} />
    </>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', height: '100%' },
  row: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  insetBody: { flex: 1, height: '100%' },
  window: { position: 'absolute', left: 0, top: '4%', bottom: '9%', overflow: 'hidden', alignItems: 'flex-end' },
  fillRow: { height: '100%', flexDirection: 'row', alignSelf: 'flex-end' },
  fillBody: { flex: 1, height: '100%' },
});
