import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type Dimension = number | `${number}%`;

// An event's explanation pop-up: the picture carries the whole explanation, and the frame's close
// button closes it.
export function EventInfoPicture({
  picture,
  label,
  width,
  height,
}: {
  picture: ImageSourcePropType;
  label: string;
  width: Dimension;
  height: Dimension;
}) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Image source={picture} resizeMode="contain" accessibilityRole="image" accessibilityLabel={label} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
