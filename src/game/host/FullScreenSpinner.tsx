import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorTheme } from '@/ui/theme';

// Above everything on the game screen until the page has loaded.
export function FullScreenSpinner() {
  return (
    <View style={styles.layer} testID="full-screen-spinner">
      <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
});
