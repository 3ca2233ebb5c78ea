// What the pixel checks measure: stand-in frames and buttons at two sizes each, and gradient text on
// black, once with the edition's own stops and once with stops of the caller's.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import backingPicture from '@/shared/assets/gh/extras/Test_Patterns/Modal_Backing_9Slice.png';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { GradientText, type GradientTextStyle } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { StretchButton } from './StretchButton';

const { common, primary } = colorTheme.palette;

/**
 * The first style names no colour stops and the second names both. The test ID is also the React
 * key, so it must differ between entries.
 */
const GRADIENTS: readonly { testID: string; style: GradientTextStyle }[] = [
  { testID: 'gradient-default', style: { fontSize: 48, fontWeight: '800' } },
  { testID: 'gradient-stops', style: { fontSize: 48, fontWeight: '800', colorStop1: common[1], colorStop2: primary[16] } },
];

/**
 * Both frames share one picture, one set of metrics and one asset scale, so the size is all that
 * differs between the 100 by 180 and the 260 by 300 frame.
 */
function Frame({ testID, width, height }: { testID: string; width: number; height: number }) {
  return (
    <NineSliceImage
      source={backingPicture}
      ibw={modalBackingImageMetrics}
      manualAssetScale={0.5}
      style={{ width, height }}
      asComponentProps={{ testID }}
    />
  );
}

/**
 * The button row is the widest part: 160 + 20 + 320 is 500 px, and the page's padding of 20 on
 * both sides makes 540. A narrower window would not show the large button whole.
 */
export function KitView() {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Frame testID="frame-small" width={100} height={180} />
        <Frame testID="frame-large" width={260} height={300} />
      </View>
      <View style={styles.row}>
        <StretchButton testID="button-small" label="PLAY" width={160} height={44} />
        <StretchButton testID="button-large" label="CONTINUE" width={320} height={72} />
      </View>
      {GRADIENTS.map(({ testID, style }) => (
        <View key={testID} testID={testID} style={styles.gradientBox}>
          <GradientText style={style}>GOLDEN WIN</GradientText>
        </View>
      ))}
    </View>
  );
}

/**
 * The gradient test IDs sit on gradientBox, so an element found by one covers the full 400 px of
 * background and the 12 px above and below the text, not the letters alone.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 20, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  gradientBox: { width: 400, alignItems: 'center', backgroundColor: common[0], paddingVertical: 12 },
});
