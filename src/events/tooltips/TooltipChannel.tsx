/*
 * Turns the tooltip record in the store into a drawn flyout. A record marked clickable is wrapped
 * in a button; any other is returned as the bare flyout. The title normally goes in as the
 * flyout's child in capitals, which makes the basic variant leave out its own subtitle.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize } from '@/ui/theme';

import { TooltipFlyout } from './TooltipFlyout';

const selectTooltip = (state: RootState) => state.tooltip;

/** The lobby's one tooltip: the stored record while the flag is up, gone at once when it drops. */
export function TooltipChannel() {
  const { shouldShowTooltip, tooltipDetails } = useSelector(selectTooltip);
  const record = tooltipDetails.tooltipDetails;
  if (!shouldShowTooltip || !record) return null;
  // The names taken out here need a default, a new prop name or handling in this component; what
  // is left in fields goes to the flyout as it is.
  const { title, gameImageStyle, containerStyle = {}, disableChildren, clickAbleTooltip, ...fields } = record;
  const flyout = (
    <TooltipFlyout
      visible
      {...fields}
      displayText={title}
      imageStyle={gameImageStyle ?? {}}
      containerStyle={containerStyle}
      tipStyle={record.tipStyle ?? {}}
      titleStyle={record.titleStyle ?? {}}
      subTitleStyle={record.subTitleStyle ?? {}}
      dividerStyle={record.dividerStyle ?? {}}
    >
      {disableChildren ? undefined : <AppText style={styles.title}>{(title ?? '').toUpperCase()}</AppText>}
    </TooltipFlyout>
  );
  if (!clickAbleTooltip) return flyout;
  // Width and height are those of the container, so the pressable area follows the box; a record
  // without them leaves both undefined.
  const place = {
    top: byDevice(responsiveSize(42), responsiveSize(53)),
    left: record.left ?? '8%',
    width: containerStyle.width,
    height: containerStyle.height,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={record.actionHandler}
      style={[styles.button, place]}
    >
      <View style={{ top: record.top ?? 0 }}>{flyout}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: colorTheme.palette.common[1], fontWeight: '700', textAlign: 'center' },
  button: { position: 'absolute', zIndex: 1000 },
});
