import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';

export interface RouteStandInProps {
  name: string;
}

// What a route shows until its own screen is built: its name, as the screen's heading.
export function RouteStandIn({ name }: RouteStandInProps) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header">{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
