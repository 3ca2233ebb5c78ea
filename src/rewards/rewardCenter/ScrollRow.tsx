import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';

// A sideways row whose scroll bar shows; the bar takes the edition's colours where the platform lets it.
export function ScrollRow({ children, label }: { children: ReactNode; label: string }) {
  const { ScrollViewWithCustomBar } = useTheme();
  const bar = ScrollViewWithCustomBar.ScrollBar as { barColor?: string; barBackground?: string };
  return (
    <ScrollView
      horizontal
      accessibilityLabel={label}
      showsHorizontalScrollIndicator
      persistentScrollbar
      indicatorStyle="white"
      style={[styles.row, { scrollbarColor: `${bar.barColor ?? 'auto'} ${bar.barBackground ?? 'auto'}` } as object]}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, marginBottom: 10 },
  content: { alignItems: 'stretch', paddingBottom: 6 },
});
