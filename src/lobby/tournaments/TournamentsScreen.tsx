/*
 * Draws the room's name and one frame picture twice, side by side: once with full nine-slice
 * metrics and once with only dimensions and optical insets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import framePicture from '@/shared/assets/gh/images/NewsItem_Frame_9Slice.png';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';

import { RoomName } from '../rooms/GameRoom';

const optical = { top: 0, left: 24, right: 24, bottom: 43 };
/**
 * The cuts are insets on a 182 by 182 picture: 51 from left and right leave a middle column of 80,
 * and 25 from the top with 76 from the bottom a middle row of 81.
 */
const newsItemFrameSlice: NineSliceMetrics = {
  dimensions: { width: 182, height: 182 },
  optical,
  nine: { top: 25, left: 51, right: 51, bottom: 76 },
  content: { top: 8, left: 32, right: 32, bottom: 56 },
};
const newsItemFrameSliceSimple: NineSliceMetrics = { dimensions: { width: 182, height: 182 }, optical };

// The tournaments room is a placeholder: two empty news frames.
export function TournamentsScreen() {
  return (
    <View style={styles.row}>
      <RoomName name={Routes.Tournaments} />
      <NineSliceImage source={framePicture} ibw={newsItemFrameSlice} style={styles.frame} />
      <NineSliceImage source={framePicture} ibw={newsItemFrameSliceSimple} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  frame: { flex: 1, height: '100%' },
});
