import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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

/** The coin or loyalty counter of the top bar. */
export function CurrencyDisplay(props: CurrencyDisplayProps) {
  const { displayText, onClickHandler } = useCurrencyDisplayController(props);
  const iconStyle = [styles.icon, { left: props.imageOnly ? 0 : ICON_LEFT }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={counterName(props.currencyType, props.imageOnly ? null : String(displayText))}
      onPress={onClickHandler}
      style={[styles.row, props.style]}
    >
      <View style={styles.inner}>
        {props.ibw ? (
          <NineSliceImage source={props.source} ibw={props.ibw} resizeMode="contain" style={iconStyle} />
        ) : (
          <Image source={props.source} resizeMode="contain" style={iconStyle} />
        )}
        {props.imageOnly ? null : (
          <View style={styles.inset}>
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
    paddingLeft: 10,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  text: { marginLeft: '10%', fontSize: 14, fontWeight: '500', color: '#ffffff' },
});
