import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

export interface RouteStandInProps {
  name: string;
}

// What a route shows until its own screen is built: its name, as the screen's heading.
export function RouteStandIn({ name }: RouteStandInProps) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {name}
      </AppText>
    </View>
  );
}

// Light on a dark outline, readable over any background picture.
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: 22,
    fontWeight: '600',
    color: colorTheme.palette.common[1],
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
