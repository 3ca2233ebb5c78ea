import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

export const RESTART_SESSION_TEXTS = { waiting: 'Restoring your session' } as const;

// The waiting view shown while a refused session is being restarted. The restart itself belongs
// to the sign-in flows, which take this view over.
export function RestartSessionView(_props: { navigation?: unknown }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={colorTheme.palette.common[1]} />
      <AppText accessibilityRole="header" style={styles.text}>
        {RESTART_SESSION_TEXTS.waiting}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: {
    fontSize: 16,
    color: colorTheme.palette.common[1],
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
