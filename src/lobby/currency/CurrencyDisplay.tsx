import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';

import { BarTooltips } from './tooltipKinds';
import { type CurrencyDisplayProps, useCurrencyDisplayController } from './useCurrencyDisplayController';

const UNIT = { [BarTooltips.COINS]: 'coins', [BarTooltips.LOYALTY]: 'loyalty points' } as const;

// A reader hears the figure the player sees, then what it counts.
export function counterName(currencyType: CurrencyDisplayProps['currencyType'], shown: string | null): string {
  const unit = UNIT[currencyType];
  return shown ? `${shown} ${unit}` : unit.charAt(0).toUpperCase() + unit.slice(1);
}

const ICON_LEFT = deviceInfo.isTablet() ? -30 : -18;
// How far the icon reaches out to the left of the counter: whatever sits there keeps that clear.
export const COUNTER_ICON_OVERHANG = -ICON_LEFT;
const ICON_GAP = 4;
const INSET_PADDING = 10;

/** The coin or loyalty counter of the top bar. */
export function CurrencyDisplay(props: CurrencyDisplayProps) {
  const { displayText, onClickHandler } = useCurrencyDisplayController(props);
  const iconStyle = [styles.icon, { left: props.imageOnly ? 0 : ICON_LEFT }];
  // The icon's size follows the bar's height: the figure starts where the icon ends, so it is never
  // drawn under it.
  const [iconEnd, setIconEnd] = useState(0);
  const onIconLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setIconEnd(layout.x + layout.width);
  const textStart = { paddingLeft: Math.max(INSET_PADDING, iconEnd + ICON_GAP) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={counterName(props.currencyType, props.imageOnly ? null : String(displayText))}
      onPress={onClickHandler}
      style={[styles.row, props.style]}
    >
      <View style={styles.inner}>
        {props.ibw ? (
          <View style={iconStyle} onLayout={onIconLayout}>
            <NineSliceImage source={props.source} ibw={props.ibw} resizeMode="contain" style={styles.fill} />
          </View>
        ) : (
          <Image source={props.source} resizeMode="contain" style={iconStyle} onLayout={onIconLayout} />
        )}
        {props.imageOnly ? null : (
          <View testID="counter-figure" style={[styles.inset, textStart]}>
            <AppText style={styles.text}>{displayText}</AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inner: { height: '65%', flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', zIndex: 1, height: '120%', aspectRatio: 1 },
  inset: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  fill: { width: '100%', height: '100%' },
  text: { fontSize: 14, fontWeight: '500', color: '#ffffff' },
});
