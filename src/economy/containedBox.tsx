import React, { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

export type BoxSize = { width: number; height: number };

// The largest box of the picture's proportions inside the space.
export function containedSize(space: BoxSize, aspect: number): BoxSize {
  const width = Math.min(space.width, space.height * aspect);
  return { width, height: width / aspect };
}

/**
 * Fills the space it is given and draws its content in the largest box of `aspect` (width to
 * height) that fits there, centred: a pop-up drawn in its picture's proportions stays whole on any
 * screen. Until the space is measured, the window stands for it.
 */
export function ContainedBox({
  aspect,
  style,
  children,
}: {
  aspect: number;
  style?: ViewStyle;
  children: (box: BoxSize) => ReactNode;
}) {
  const window = useWindowDimensions();
  const [space, setSpace] = useState<BoxSize | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSpace((seen) =>
      seen?.width === layout.width && seen.height === layout.height ? seen : { width: layout.width, height: layout.height },
    );
  return (
    <View style={[styles.space, style]} onLayout={onLayout}>
      {children(containedSize(space ?? window, aspect))}
    </View>
  );
}

const styles = StyleSheet.create({ space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
